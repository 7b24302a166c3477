import type { UnknownAction } from 'redux';

/** What a thunk record's callback receives and may return. `S` is the shape of the store state it reads. */
export type ThunkCallback<R = unknown, S = unknown> = (dispatch: StoreDispatch<S>, getState: () => S) => R;

/**
 * A thunk record: a plain value that the thunk runner turns into a call of `callback`. It is an interface (no index
 * signature) on purpose, so that it never matches redux's plain-action signature and a dispatch of it is typed by the
 * thunk signature, which returns the callback's result.
 */
export interface Thunk<R = unknown, S = unknown> {
  readonly type: 'thunk';
  readonly creator: (...args: never[]) => unknown;
  readonly arguments: readonly unknown[];
  /** Not enumerable: a listing or a serialisation of the record (developer tools, logs) leaves it out. */
  readonly callback: ThunkCallback<R, S>;
}

/** The store's full dispatch: thunk records give their callback's result, plain actions give themselves back. */
export interface StoreDispatch<S = unknown> {
  <R>(thunk: Thunk<R, S>): R;
  <A extends UnknownAction>(action: A): A;
}

/** A function that makes thunk records from its arguments. */
export type ThunkCreator<A extends unknown[] = unknown[], R = unknown, S = unknown> = (...args: A) => Thunk<R, S>;

export const THUNK_TYPE = 'thunk';

/**
 * Makes a thunk record. An array of arguments is kept as it is; any other list (a function's own `arguments`) is
 * copied into a new array.
 */
export function thunk<R, S = unknown>(
  creator: (...args: never[]) => unknown,
  args: readonly unknown[] | ArrayLike<unknown>,
  callback: ThunkCallback<R, S>,
): Thunk<R, S> {
  const record = {
    type: THUNK_TYPE,
    creator,
    arguments: Array.isArray(args) ? (args as readonly unknown[]) : Array.from(args),
  };
  Object.defineProperty(record, 'callback', { value: callback, enumerable: false, writable: false });
  return record as Thunk<R, S>;
}

/** Turns a body (arguments to callback) into a thunk creator whose records name that creator. */
export function thunkCreator<A extends unknown[], R, S = unknown>(
  body: (...args: A) => ThunkCallback<R, S>,
): ThunkCreator<A, R, S> {
  const creator = (...args: A): Thunk<R, S> => thunk(creator, args, body(...args));
  return creator;
}

/** A function that makes the creator's record and dispatches it, giving back the callback's result. */
export function bindThunkCreator<A extends unknown[], R, S>(
  creator: ThunkCreator<A, R, S>,
  dispatch: StoreDispatch<S>,
): (...args: A) => R {
  return (...args: A) => dispatch(creator(...args));
}

export function isThunk(value: unknown): value is Thunk<unknown, any> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === THUNK_TYPE &&
    typeof (value as { callback?: unknown }).callback === 'function'
  );
}
