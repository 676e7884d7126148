/**
 * The device storage keys of the stored sign-in. Kept free of Angular so that
 * the browser tests import them too.
 */
export const TOKEN_NAME = 'kput';
export const TOKEN_TIME = 'kpte';
export const TOKEN_TYPE = 'kptt';
/** The one-time `state` values of the outside-service sign-ins under way; sign-out removes them. */
export const SIGN_IN_STATE_KEY = 'kpsis';
