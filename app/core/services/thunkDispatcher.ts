import type { Middleware } from 'redux';

import { isPromiseLike, reportOnce } from './reported';
import { isThunk, type StoreDispatch, type Thunk } from './thunk';

/** The dispatch signature that the thunk runner adds to the store. */
export interface ThunkDispatchExtension<S = unknown> {
  <R>(thunk: Thunk<R, S>): R;
}

/**
 * The thunk runner: a thunk record's callback runs with the store's dispatch and state getter and its result is the
 * result of the dispatch; every other value goes on unchanged.
 *
 * A failure (a synchronous throw or a rejected promise) goes to `onError` and still reaches the caller: the dispatch
 * throws, or its promise rejects, so sign-in and the other awaiting screens can show it. The returned promise is the
 * callback's own; the runner attaches its report to it, which also marks it handled, so a thunk that nobody awaits
 * (started and left, like the loads at start) raises no unhandled-rejection warning.
 *
 * Give the store's state type as `S` (`thunkDispatcher<RootState>(...)`) so that dispatching a thunk that reads
 * another state shape does not type-check.
 */
export function thunkDispatcher<S = unknown>(
  onError: (error: unknown) => void,
): Middleware<ThunkDispatchExtension<S>, S> {
  return (api) => (next) => (value) => {
    if (!isThunk(value)) return next(value);
    let result: unknown;
    try {
      result = value.callback(api.dispatch as StoreDispatch<S>, api.getState);
    } catch (error) {
      reportOnce(onError, error);
      throw error;
    }
    if (isPromiseLike(result)) {
      result.then(undefined, (error: unknown) => reportOnce(onError, error));
    }
    return result;
  };
}
