import {
  createListenerList,
  onAction,
  onInit,
  ParamSync,
  Time,
  type AnyParam,
  type Listener,
  type ListenerEvent,
} from '../services';
import { write, type WriteAction } from './actions';
import { deepEqual } from './deepEqual';
import { isSignedIn } from './remote';
import { getBySync, getDateUpdate } from './selectors';
import { _pullOnTick, pull, push, type PreferenceRootState } from './thunks';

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

/** At store initialisation, signed in: pull. */
export const _onInit = onInit<S>(({ nextState }, dispatch) => (isSignedIn(nextState) ? dispatch(pull()) : undefined));

/** A synced write that changes the synced set pushes the whole set. */
export const _onSet = onAction(write)<S>(({ action, previousState, nextState }, dispatch) => {
  if (!action.payload.sync) return undefined;
  if (deepEqual(getBySync(previousState, ParamSync.Remote), getBySync(nextState, ParamSync.Remote))) return undefined;
  return dispatch(push());
});

/** At a clock tick, signed in, 30 minutes or more after the last write or pull: pull. */
export const _onTimeUpdate = onAction(Time.setTime)<S>(({ nextState }, dispatch) => {
  if (!isSignedIn(nextState)) return undefined;
  const dateUpdate = getDateUpdate(nextState);
  if (!(dateUpdate instanceof Date) || Number.isNaN(dateUpdate.getTime())) return undefined;
  if (Time.getTime(nextState) - dateUpdate.getTime() < PULL_INTERVAL_MS) return undefined;
  return dispatch(_pullOnTick());
});

export const listeners = createListenerList<S>(_onInit, _onSet, _onTimeUpdate);
