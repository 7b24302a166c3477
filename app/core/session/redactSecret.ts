const REDACTED = '[redacted]';

function replaceIn(value: unknown, secret: string, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.split(secret).join(REDACTED);
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => replaceIn(item, secret, seen));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replaceIn(item, secret, seen)]));
}

/**
 * The error with every occurrence of `secret` in its message, stack and data replaced, so that it can go to the crash
 * reporter (a server may echo the revoked token's path in its answer). The error is changed in place and returned.
 */
export function redactSecret<E>(error: E, secret: string): E {
  if (secret === '' || typeof error !== 'object' || error === null) return error;
  const target = error as { message?: unknown; stack?: unknown; data?: unknown };
  const replace = (field: 'message' | 'stack' | 'data') =>
    Object.defineProperty(error, field, {
      value: replaceIn(target[field], secret, new WeakSet()),
      writable: true,
      configurable: true,
    });
  if (typeof target.message === 'string') replace('message');
  if (typeof target.stack === 'string') replace('stack');
  if (target.data !== undefined) replace('data');
  return error;
}
