import { Network } from '../../core/network';
import { createListenerList, onAction, onInit } from '../../core/services';
import { Auth } from '../../core/session';
import { isSignedIn } from '../../core/sync';
import { repository } from './repository';
import type { ReadingsRootState } from './types';

type S = ReadingsRootState;

/**
 * At the store's start, signed in: pull. What waits is written once that pull is back (merged with the server's
 * records), never before it.
 */
export const _onInit = onInit<S>(({ nextState }, dispatch) => {
  if (!isSignedIn(nextState)) return undefined;
  return dispatch(repository.pull());
});

/** The connection is back: push what waits. */
export const _onNetworkChange = onAction(Network.setConnected)<S>(({ action }, dispatch) =>
  action.payload === true ? dispatch(repository.push()) : undefined,
);

/** A sign-in: pull the user's records; the changes waiting for this account are written once it is back. */
export const _onAuthLogin = onAction(Auth.setCredential)<S>((_event, dispatch) => dispatch(repository.pull()));

export const listeners = createListenerList<S>(...repository.listeners, _onInit, _onNetworkChange, _onAuthLogin);
