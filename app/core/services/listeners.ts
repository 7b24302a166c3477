import type { UnknownAction } from 'redux';

import type { ActionOf, AnyActionCreator } from './actionCreator';
import { isThunk, type StoreDispatch } from './thunk';

/**
 * What a store listener is told after the reducer ran for one dispatched value. `action` may also be a thunk record
 * (type "thunk"): a listener that reacts to every value must skip those (`isThunk`).
 */
export interface ListenerEvent<S = unknown, A = UnknownAction> {
  readonly action: A;
  readonly previousState: S;
  readonly nextState: S;
}

/**
 * A store listener; it may be asynchronous. Its result is not used, except that a promise it returns is watched for
 * failure; the facility does not wait for it (see `listenStore`).
 */
export type Listener<S = unknown, A = UnknownAction> = (
  event: ListenerEvent<S, A>,
  dispatch: StoreDispatch<S>,
) => unknown;

export type ListenerList<S = unknown> = readonly Listener<S>[];

// The facility's own action types. "@@" marks them as the store machinery's, as redux does with its own.
export const INIT_TYPE = '@@listeners/init';
export const ADD_LISTENER_TYPE = '@@listeners/addDispatchListener';
export const REMOVE_LISTENER_TYPE = '@@listeners/removeDispatchListener';

export type InitAction = { type: typeof INIT_TYPE };

/** The action that wakes every `onInit` listener; the store dispatches it once its persisted state is back. */
export const init = (): InitAction => ({ type: INIT_TYPE });

export type DispatchListenerAction = {
  type: typeof ADD_LISTENER_TYPE | typeof REMOVE_LISTENER_TYPE;
  payload: Listener<any>;
};

/** Adds a listener at run time: from the next dispatched value on it sees every value, after the listener list. */
export const addDispatchListener = <S>(listener: Listener<S>): DispatchListenerAction => ({
  type: ADD_LISTENER_TYPE,
  payload: listener,
});

/** Removes every run-time registration of this very listener (compared by identity). */
export const removeDispatchListener = <S>(listener: Listener<S>): DispatchListenerAction => ({
  type: REMOVE_LISTENER_TYPE,
  payload: listener,
});

/** A listener that calls `fn` only for the facility's init action. */
export function onInit<S = unknown>(fn: Listener<S, InitAction>): Listener<S> {
  return (event, dispatch) => {
    if (isThunk(event.action) || event.action.type !== INIT_TYPE) return undefined;
    return fn(event as ListenerEvent<S, InitAction>, dispatch);
  };
}

/**
 * `onAction(creator)(fn)`: a listener that calls `fn` only for actions of the creator's type, typed as the creator's
 * actions. Thunk records never match.
 */
export function onAction<C extends AnyActionCreator>(creator: C) {
  return <S = unknown>(fn: Listener<S, ActionOf<C>>): Listener<S> =>
    (event, dispatch) => {
      if (isThunk(event.action) || event.action.type !== creator.type) return undefined;
      return fn(event as ListenerEvent<S, ActionOf<C>>, dispatch);
    };
}

/** A module's listener list, in the given order (a new array); lists spread into one longer list. */
export function createListenerList<S = unknown>(...listeners: Listener<S>[]): Listener<S>[] {
  return [...listeners];
}

export function isDispatchListenerAction(value: unknown): value is DispatchListenerAction {
  if (typeof value !== 'object' || value === null) return false;
  const { type, payload } = value as { type?: unknown; payload?: unknown };
  return (type === ADD_LISTENER_TYPE || type === REMOVE_LISTENER_TYPE) && typeof payload === 'function';
}
