/**
 * Turns a missing secure random source into an immediate error; `scope` lets a caller check an
 * object other than `globalThis`.
 */
export const MISSING_RANDOM_SOURCE =
  'No secure random source: crypto.getRandomValues is missing, and the app does not fall back to Math.random.';

/** Throws unless the platform offers `crypto.getRandomValues`. */
export function requireSecureRandom(scope: { crypto?: { getRandomValues?: unknown } } = globalThis): void {
  if (typeof scope.crypto?.getRandomValues !== 'function') throw new Error(MISSING_RANDOM_SOURCE);
}
