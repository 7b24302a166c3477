/**
 * Failures already handed to an error callback of the store services.
 *
 * A listener that awaits a failing thunk sees the very error that the thunk runner has just reported; both callbacks
 * lead to the crash reporter, so the listener facility skips an error object it finds here. Only objects can be
 * remembered: a thrown text or number is reported each time it is met.
 */
const reported = new WeakSet<object>();

const isObject = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

export const wasReported = (error: unknown): boolean => isObject(error) && reported.has(error);

/** Hands `error` to `onError` once; a callback that throws falls back to the console so nothing is lost silently. */
export function reportOnce(onError: (error: unknown) => void, error: unknown): void {
  if (wasReported(error)) return;
  if (isObject(error)) reported.add(error);
  try {
    onError(error);
  } catch (callbackFailure) {
    console.error('The store error callback failed', callbackFailure, error);
  }
}

export const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  isObject(value) && typeof (value as { then?: unknown }).then === 'function';
