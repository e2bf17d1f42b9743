// Secure store, except the sign-in code verifier, which lives in the plain store.
export const KEY_ACCESS_TOKEN = 'access_token';
export const KEY_REFRESH_TOKEN = 'refresh_token';
export const KEY_ACCESS_TOKEN_EXPIRE_TIME = 'access_token_expire_time';
export const KEY_SIGN_IN_CODE_VERIFIER = 'sign_in_code_verifier';
