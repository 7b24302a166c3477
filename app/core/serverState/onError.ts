import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { crashReporter } from '../../platform/crashReporter';
import i18n from '../i18n';
import { redactSecret } from '../rest';
import type { StoreDispatch } from '../services';
import { Auth, EXPIRED_SESSION_TOAST_KEY, LogoutReason, type WithAuth } from '../session';
import { NotSignedInError, requestTokenOf } from './request';
import { isExpiredToken } from './responseStatus';
import { i18nMessage } from './texts';

/** The error handler that a query or a mutation gives to the cache (through `serverStateMeta`). */
export type ServerStateErrorHandler = (error: unknown) => void;

/** What the store gives the handler. */
export interface ErrorHandlerStore<S extends WithAuth = WithAuth> {
  dispatch: StoreDispatch<S>;
  getState: () => S;
}

export const INVALID_TOKEN_TOAST = Object.freeze({
  type: 'errorToast',
  placement: 'top',
  duration: 2000,
  // The app-wide listener says the same at the same sign-out: the two share one place on the screen.
  key: EXPIRED_SESSION_TOAST_KEY,
} as const);

/** Shows a toast of the error road (the session-expired one): its text and where and how it shows. */
export type ShowServerStateToast = (text: string, options: typeof INVALID_TOKEN_TOAST) => void;

// The toast host is the design system's, above the kernel: the composition root hands its `show` over. Until it does
// (a test without the root tree), the road shows no toast.
let showToast: ShowServerStateToast = () => {};

/** Sets how the error road shows its toast: the composition root gives the app's toast host. */
export function setServerStateToast(show: ShowServerStateToast): void {
  showToast = show;
}

/**
 * The one handling of every server-state failure. An expired sign-in ends the session with "INVALID_TOKEN" and shows
 * the session-expired toast, but only when the token that the failed request carried is still the current one: a
 * late 401 of an earlier session, or of a session the user ended himself, changes nothing. The first of several 401s
 * of one session ends it, so its toast shows once (the later ones find no token). Every other failure goes to the
 * crash reporter, without the token; a request refused for want of a user is not a fault and is not reported.
 */
export function handleServerStateError<S extends WithAuth>(error: unknown, { dispatch, getState }: ErrorHandlerStore<S>) {
  const current = Auth.token(getState()) ?? '';
  const carried = requestTokenOf(error);
  if (isExpiredToken(error)) {
    if (current === '' || (carried !== undefined && carried !== current)) return;
    void dispatch(Auth.logout(LogoutReason.InvalidToken));
    showToast(i18n.t(i18nMessage.invalidToken), INVALID_TOKEN_TOAST);
    return;
  }
  if (error instanceof NotSignedInError) return;
  crashReporter.captureException(redactSecret(error, current, carried));
}

/** The error handler of the store that the caller renders in. */
export function useOnError(): ServerStateErrorHandler {
  const store = useStore<WithAuth>();
  return useCallback(
    (error: unknown) =>
      handleServerStateError(error, { dispatch: store.dispatch as StoreDispatch<WithAuth>, getState: store.getState }),
    [store],
  );
}

/** The `meta` of a query or mutation: the cache hands its failures to `onError` (see `routeServerStateError`). */
export interface ServerStateMeta extends Record<string, unknown> {
  readonly onError: ServerStateErrorHandler;
}

export const serverStateMeta = (onError: ServerStateErrorHandler): ServerStateMeta => ({ onError });

/**
 * The cache-wide failure hook: each failed query (once, after its retries) and each failed mutation reaches the
 * handler its `meta` names. One without a handler has no store to sign out of: its failure goes to the crash reporter.
 */
export function routeServerStateError(error: unknown, meta: Record<string, unknown> | undefined): void {
  const onError = meta?.onError;
  if (typeof onError === 'function') {
    (onError as ServerStateErrorHandler)(error);
    return;
  }
  if (!(error instanceof NotSignedInError)) crashReporter.captureException(error);
}
