import { Network } from '../network';
import { carriedTokenOf, createEnvironment, QueryError, type EnvironmentName, type RequestEnvironment } from '../rest';
import type { StoreDispatch } from '../services';
import { token, type WithAuth } from './auth';
import { LogoutReason } from './constants';
import { logout } from './logout';

type Slices = Record<string, unknown>;

// The request environment also reads the connectivity and preference slices when the store has them.
const has = (state: unknown, slice: string): boolean =>
  typeof state === 'object' && state !== null && (state as Slices)[slice] !== undefined;

/** Reads the server environment that the environment preference names, from a state that has the preference slice. */
export type EnvironmentNameReader = (state: unknown) => EnvironmentName;

// The preferences sit above the session (they sync per account), so the composition root hands their reader over.
let readEnvironmentName: EnvironmentNameReader | undefined;

/** Sets how a request reads the server environment from the state: the composition root gives the preference's. */
export function setEnvironmentNameReader(read: EnvironmentNameReader | undefined): void {
  readEnvironmentName = read;
}

/** The server environment that the environment preference names; production where there is no preference slice. */
function environmentName(state: unknown): EnvironmentName {
  return has(state, 'preference') && readEnvironmentName !== undefined ? readEnvironmentName(state) : 'prod';
}

function simulatedAddress(state: unknown): string | null {
  return has(state, 'network') ? Network.getSimulatedIP(state as Parameters<typeof Network.getSimulatedIP>[0]) : null;
}

/**
 * The app's error handler. An expired token ends the session with "INVALID_TOKEN" and the request resolves with
 * nothing; every other failure is thrown on. Given the state, the sign-out happens only when the token that the
 * failed request carried is still the current one: a late 401 of an earlier session changes nothing.
 */
export function errorHandler<S extends WithAuth>(dispatch: StoreDispatch<S>, getState?: () => S) {
  return (error: unknown): undefined => {
    if (!(error instanceof QueryError) || error.message !== QueryError.Message.ExpiredToken) throw error;
    endExpiredSession(dispatch, getState, carriedTokenOf(error));
    return undefined;
  };
}

/**
 * The expired-session road of a request that the server refused with a 401: the session ends with "INVALID_TOKEN"
 * when `carried`, the token that request sent (null for none), is still the current one. Unknown (undefined), or
 * without the state to compare with, the session ends; signed out already, the sign-out does nothing.
 */
export function endExpiredSession<S extends WithAuth>(
  dispatch: StoreDispatch<S>,
  getState: (() => S) | undefined,
  carried: string | null | undefined,
): void {
  if (getState !== undefined && carried !== undefined && carried !== token(getState())) return;
  void dispatch(logout(LogoutReason.InvalidToken));
}

/**
 * The environment of one request: the server that the preference names now, and the token and simulated address read
 * as the request passes.
 */
export function environment<S extends WithAuth>(dispatch: StoreDispatch<S>, getState: () => S): RequestEnvironment {
  return createEnvironment({
    environment: environmentName(getState()),
    getToken: () => token(getState()),
    simulateIPAddress: () => simulatedAddress(getState()),
    onError: errorHandler(dispatch, getState),
  });
}
