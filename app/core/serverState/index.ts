/**
 * What the server-state queries and mutations share: the credentials they send and are keyed by, the handling of an
 * answer's status, the JSON request, the key rule, the one error handler (sign-out on an expired token) and the
 * cache itself (`createQueryClient`).
 */
export { credentialsOf, hasUser, useCredentials, useSelector } from './credentials';
export type { Credentials, CredentialsState } from './credentials';
export { currentCredentials, setCurrentCredentialsReader } from './currentCredentials';
export type { CurrentCredentialsReader } from './currentCredentials';
export {
  handleGetResponse,
  handleResponseStatus,
  isExpiredToken,
  QueryErrors,
  ResponseStatusError,
  shouldRetry,
} from './responseStatus';
export type { ServerAnswer } from './responseStatus';
export { jsonRequest, NotSignedInError, requestTokenOf } from './request';
export type { JSONRequestOptions } from './request';
export { sharedQueryKey, userQueryKey } from './queryKey';
export {
  handleServerStateError,
  INVALID_TOKEN_TOAST,
  routeServerStateError,
  serverStateMeta,
  setServerStateToast,
  useOnError,
} from './onError';
export type { ErrorHandlerStore, ServerStateErrorHandler, ServerStateMeta, ShowServerStateToast } from './onError';
export { i18nMessage, i18nNS } from './texts';
export { createQueryClient } from './queryClient';
