// The action types come first: modules that this one reads (the preferences) read them while they load.
export * from './actionTypes';
export { AuthCredential } from './AuthCredential';
export type { AuthorizedCredential, AuthorizedFields, UnauthorizedCredential } from './AuthCredential';
export { EXPIRED_SESSION_TOAST_KEY, LogoutReason, RegistrationType } from './constants';
export * as Auth from './module';
export { token, getUserId, isAuthenticated, getCredential, setCredential, logoutRequest } from './auth';
export type { AuthState, WithAuth } from './auth';
export { endExpiredSession, environment, errorHandler } from './environment';
export { authStorage, secureAuthStorage } from './authStorage';
export type { AppleSignInResult } from './social';
export type { RegisterParams } from './signIn';
export { genericErrorText } from './texts';
export { messageOf } from './credential';
