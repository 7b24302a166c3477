import type { Middleware } from 'redux';

import {
  ADD_LISTENER_TYPE,
  isDispatchListenerAction,
  type Listener,
  type ListenerEvent,
  type ListenerList,
} from './listeners';
import { isPromiseLike, reportOnce } from './reported';
import type { StoreDispatch } from './thunk';

export interface ListenStoreOptions {
  /** Receives each listener failure; the store hands it to the crash reporter. Defaults to the console. */
  onError?: (error: unknown) => void;
}

const logFailure = (error: unknown) => console.error('A store listener failed', error);

/**
 * The listener middleware. Every dispatched value (thunk records included) is passed on first; once the reducer has
 * run, each listener of `list` is called in order, then each listener added at run time, in the order they were added.
 *
 * Listeners are called one after the other without waiting for an asynchronous one: a listener that must wait does so
 * inside itself, and a slow one never holds back the dispatch or the others. A synchronous throw and a rejected
 * promise are both caught and go to `onError`, so one failing listener neither stops the next ones nor breaks the
 * dispatch. A failure that the thunk runner has already reported (a listener awaiting a failing thunk) is not
 * reported twice.
 *
 * The add and remove actions are taken by this middleware and go no further: the reducer and the listeners never see
 * them. The run-time list is read when a value starts its round, so a listener added or removed by a listener takes
 * effect from the next value.
 */
export function listenStore<S>(
  list: ListenerList<S>,
  options: ListenStoreOptions = {},
): Middleware<Record<never, never>, S> {
  const onError = options.onError ?? logFailure;
  return (api) => {
    let added: readonly Listener<S>[] = [];
    const dispatch = api.dispatch as StoreDispatch<S>;

    const call = (listener: Listener<S>, event: ListenerEvent<S>) => {
      try {
        const result = listener(event, dispatch);
        if (isPromiseLike(result)) result.then(undefined, (error: unknown) => reportOnce(onError, error));
      } catch (error) {
        reportOnce(onError, error);
      }
    };

    return (next) => (value) => {
      if (isDispatchListenerAction(value)) {
        const listener = value.payload as Listener<S>;
        added = value.type === ADD_LISTENER_TYPE ? [...added, listener] : added.filter((l) => l !== listener);
        return value;
      }
      const previousState = api.getState();
      const result = next(value);
      const event = { action: value, previousState, nextState: api.getState() } as ListenerEvent<S>;
      const round = [...list, ...added];
      for (const listener of round) call(listener, event);
      return result;
    };
  };
}
