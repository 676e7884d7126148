/** The query of a return page: what the outside service sent back. */
export const SIGN_IN_RETURN_PARAMS = {
  code: { value: null },
  error: { value: null },
  state: { value: null },
};
