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
import { isSignedIn, onOld } from '../sync';
import { loadSuccess, write, type WriteAction } from './actions';
import { deepEqual } from './deepEqual';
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

/** At a clock tick, signed in: the pending writes are sent again. */
const retryOnTick = onAction(Time.setTime)<S>(({ nextState }, dispatch) => retryPush(nextState, dispatch));

/** At a clock tick 30 minutes or more after the last write or pull (a readable date), signed in: pull. */
const pullWhenOld = onOld<S>({ since: getDateUpdate, maxAgeMs: PULL_INTERVAL_MS })(({ nextState }, dispatch) =>
  isSignedIn(nextState) ? dispatch(_pullOnTick()) : undefined,
);

/** At a clock tick, signed in: the pending writes are sent again, and the server copy is pulled once it is old. */
export const _onTimeUpdate: Listener<S> = (event, dispatch) => {
  void retryOnTick(event, dispatch);
  return pullWhenOld(event, dispatch);
};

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
