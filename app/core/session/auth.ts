/*
 * Holds the credential in the store and defines the actions, reducer and selectors around it. A
 * sign-in first dispatches loginRequest, which clears the old credential, then setCredential or
 * loginError. Errors and sign-up actions leave this state as it is and serve whoever listens to
 * them. The token, user id and signed-in flag are read from the credential through getCredential,
 * so they cannot disagree with it.
 */
import type { UnknownAction } from 'redux';

import { actionCreator, type ActionOf } from '../services';
import { createSelectorDefault } from '../store/kit';
import {
  LOGIN_ERROR,
  LOGIN_REQUEST,
  LOGOUT_REQUEST,
  REGISTER_ERROR,
  REGISTER_REQUEST,
  REGISTER_SUCCESS,
  SET_CREDENTIAL,
} from './actionTypes';
import { AuthCredential } from './AuthCredential';
import { LogoutReason, type RegistrationType } from './constants';

/**
 * Also the key that WithAuth and the selectors read the state under, and the prefix of the
 * selector labels; the selectors spell it out as state.auth, so a new name must be changed there
 * too.
 */
export const reducerName = 'auth';

export interface AuthState {
  readonly credential: AuthCredential;
}

export type WithAuth = { readonly [reducerName]: AuthState };

/**
 * The reducer returns this same object on each clearing, so clearing an already cleared state
 * keeps the reference.
 */
export const initialState: AuthState = { credential: AuthCredential.Unauthorized() };

export type CredentialPayload = {
  credential: AuthCredential;
  isRegister: boolean;
  provider: RegistrationType;
};

export type RegisteredUser = { id: number; email: string; firstName: string; lastName: string };

export const setCredential = actionCreator(SET_CREDENTIAL, (type) => (payload: CredentialPayload) => ({
  type,
  payload,
}));
export const loginRequest = actionCreator(LOGIN_REQUEST);
export const loginError = actionCreator(LOGIN_ERROR, (type) => (message: string) => ({ type, payload: message }));
/**
 * The session ends. `meta.userId` is the account that was signed in (null when unknown), so that the modules holding
 * writes still pending can keep them aside for that account's next sign-in.
 */
export const logoutRequest = actionCreator(
  LOGOUT_REQUEST,
  (type) => (reason?: LogoutReason, userId?: string | null) => ({
    type,
    payload: reason ?? LogoutReason.UserRequest,
    meta: { userId: userId ?? null },
  }),
);
export const registerRequest = actionCreator(REGISTER_REQUEST);
export const registerError = actionCreator(REGISTER_ERROR, (type) => (message: string) => ({ type, payload: message }));
/**
 * Copies the named fields one by one, so anything else on the user object stays out of the action.
 */
export const registerSuccess = actionCreator(REGISTER_SUCCESS, (type) => (source: string, user: RegisteredUser) => ({
  type,
  payload: { source, id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName },
}));

/** The credential is set by `setCredential`; the start of a sign-in and a sign-out both clear it. */
export function reducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SET_CREDENTIAL:
      // Only the credential is kept; isRegister and provider travel in the action for its
      // listeners. The cast checks nothing at run time.
      return { credential: (action as ActionOf<typeof setCredential>).payload.credential };
    case LOGIN_REQUEST:
    case LOGOUT_REQUEST:
      return initialState;
    default:
      return state;
  }
}

const label = (name: string) => `${reducerName}_${name}`;

export const getCredential = createSelectorDefault(label('getCredential'), (state: WithAuth) => state.auth.credential);

/** The bearer token of a signed-in user, else null. */
export const token = createSelectorDefault(label('token'), (state: WithAuth): string | null => {
  const credential = getCredential(state);
  return AuthCredential.Authorized.hasInstance(credential) ? credential.token : null;
});

export const getUserId = createSelectorDefault(label('getUserId'), (state: WithAuth): string | undefined => {
  const credential = getCredential(state);
  // Undefined has two meanings: signed out, or signed in with a credential that has no user id.
  return AuthCredential.Authorized.hasInstance(credential) ? credential.userId : undefined;
});

export const isAuthenticated = createSelectorDefault(label('isAuthenticated'), (state: WithAuth) =>
  AuthCredential.isAuthenticated(getCredential(state)),
);
