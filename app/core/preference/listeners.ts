import {
  createListenerList,
  onAction,
  onInit,
  ParamSync,
  Time,
  type AnyParam,
  type Listener,
  type ListenerEvent,
  type StoreDispatch,
} from '../services';
import { Network } from '../network';
import { loadSuccess, write, type WriteAction } from './actions';
import { deepEqual } from './deepEqual';
import { isSignedIn } from './remote';
import { getBySync, getDateUpdate, hasPending } from './selectors';
import { _pullOnTick, _pushPending, pull, type PreferenceRootState } from './thunks';

/** How long after the last write or pull the clock pulls again, in ms of the store clock. */
export const PULL_INTERVAL_MS = 1_800_000;

type S = PreferenceRootState;

/** `onChange(param)(handler)`: a listener that runs `handler` after every write of that parameter only. */
export const onChange =
  (param: AnyParam) =>
  <St = S>(handler: Listener<St, WriteAction>): Listener<St> =>
    onAction(write)<St>((event: ListenerEvent<St, WriteAction>, dispatch) =>
      event.action.payload.name === param.id ? handler(event, dispatch) : undefined,
    );

/** Signed in with writes the server lacks: push them, unless a push is running already. */
const retryPush = (state: S, dispatch: StoreDispatch<S>) =>
  isSignedIn(state) && hasPending(state) ? dispatch(_pushPending(false)) : undefined;

/** At store initialisation, signed in: pull, and send again the writes that the last run could not. */
export const _onInit = onInit<S>(({ nextState }, dispatch) => {
  if (!isSignedIn(nextState)) return undefined;
  void retryPush(nextState, dispatch);
  return dispatch(pull());
});

/** A synced write that changes the synced set pushes the whole set (after the running push, if one runs). */
export const _onSet = onAction(write)<S>(({ action, previousState, nextState }, dispatch) => {
  if (!action.payload.sync) return undefined;
  if (deepEqual(getBySync(previousState, ParamSync.Remote), getBySync(nextState, ParamSync.Remote))) return undefined;
  return dispatch(_pushPending(true));
});

/**
 * At a clock tick, signed in: the pending writes are sent again; 30 minutes or more after the last write or pull, the
 * server copy is pulled.
 */
export const _onTimeUpdate = onAction(Time.setTime)<S>(({ nextState }, dispatch) => {
  if (!isSignedIn(nextState)) return undefined;
  void retryPush(nextState, dispatch);
  const dateUpdate = getDateUpdate(nextState);
  if (!(dateUpdate instanceof Date) || Number.isNaN(dateUpdate.getTime())) return undefined;
  if (Time.getTime(nextState) - dateUpdate.getTime() < PULL_INTERVAL_MS) return undefined;
  return dispatch(_pullOnTick());
});

/**
 * A pull has come back: the writes the server lacks are sent, also those made signed out and those kept aside for
 * this account, which its sign-in took back.
 */
export const _onLoaded = onAction(loadSuccess)<S>(({ nextState }, dispatch) => retryPush(nextState, dispatch));

/** The network is back: the pending writes are sent again. */
export const _onReconnect = onAction(Network.setConnected)<S>(({ action, nextState }, dispatch) =>
  action.payload ? retryPush(nextState, dispatch) : undefined,
);

export const listeners = createListenerList<S>(_onInit, _onSet, _onTimeUpdate, _onLoaded, _onReconnect);
