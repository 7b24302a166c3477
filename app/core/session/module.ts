/** The session's state module, under the store namespace `Auth`. */
export {
  reducerName,
  initialState,
  reducer,
  setCredential,
  loginRequest,
  loginError,
  logoutRequest,
  registerRequest,
  registerError,
  registerSuccess,
  getCredential,
  token,
  getUserId,
  isAuthenticated,
} from './auth';
export type { AuthState, CredentialPayload, RegisteredUser, WithAuth } from './auth';
export { login, register } from './signIn';
export type { RegisterParams } from './signIn';
export { authenticateWithApple, getAuthInfoAppleSignIn, requestFacebookConnect } from './social';
export type { AppleSignInResult } from './social';
export { logout } from './logout';
export { listeners, _onExpiry, _onLogout, takeUnseenExpiry } from './listeners';
export { i18nMessage, i18nNS } from './texts';
