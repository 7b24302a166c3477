import { QueryError } from './QueryError';

export const REDACTED = '[redacted]';

// The fixed messages are the app's own, never a server's echo; a short token must not cut "ExpiredToken" apart.
const FIXED_MESSAGES: ReadonlySet<unknown> = new Set(Object.values(QueryError.Message));

function replaceIn(value: unknown, secrets: readonly string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return secrets.reduce((text, secret) => text.split(secret).join(REDACTED), value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => replaceIn(item, secrets, seen));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replaceIn(item, secrets, seen)]));
}

/**
 * The error with every occurrence of the secrets (tokens) in its message, stack and data replaced, so that it can go
 * to a report or a log line: a server may echo what it was sent. The error is changed in place (its identity is what
 * the sign-out and report bookkeeping hold on to) and returned. Empty and absent secrets are skipped.
 */
export function redactSecret<E>(error: E, ...given: readonly (string | null | undefined)[]): E {
  const secrets = [...new Set(given.filter((secret): secret is string => typeof secret === 'string' && secret !== ''))];
  if (secrets.length === 0 || typeof error !== 'object' || error === null) return error;
  const target = error as { message?: unknown; stack?: unknown; data?: unknown };
  const replace = (field: 'message' | 'stack' | 'data') => {
    const value = target[field];
    if (typeof value === 'string' && !secrets.some((secret) => value.includes(secret))) return;
    Object.defineProperty(error, field, {
      value: replaceIn(target[field], secrets, new WeakSet()),
      writable: true,
      configurable: true,
    });
  };
  if (typeof target.message === 'string' && !FIXED_MESSAGES.has(target.message)) replace('message');
  if (typeof target.stack === 'string') replace('stack');
  if (target.data !== undefined) replace('data');
  return error;
}
