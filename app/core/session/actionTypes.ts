/** The sign-out action: every module reset at sign-out answers it. */
export const LOGOUT_REQUEST = '@app/auth/logoutRequest';
/** A new credential: the sign-in listeners of other modules answer it. */
export const SET_CREDENTIAL = '@app/auth/setCredential';
export const LOGIN_REQUEST = '@app/auth/loginRequest';
export const LOGIN_ERROR = '@app/auth/loginError';
export const REGISTER_REQUEST = '@app/auth/registerRequest';
export const REGISTER_ERROR = '@app/auth/registerError';
export const REGISTER_SUCCESS = '@app/auth/registerSuccess';
