/**
 * The device storage keys of the stored sign-in. Kept free of Angular so that
 * the browser tests import them too.
 */
export const TOKEN_NAME = 'kput';
export const TOKEN_TIME = 'kpte';
export const TOKEN_TYPE = 'kptt';
