/**
 * Which bearer token a request carried, remembered beside its answer and then its error, so that a late 401 of an old
 * session can be told from one of the current session. Kept outside the records (nothing serialises or logs it) and
 * forgotten with them. `null` means the request carried no token.
 */
const carried = new WeakMap<object, string | null>();

const isObject = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

export function markCarriedToken(value: unknown, token: string | null): void {
  if (isObject(value)) carried.set(value, token);
}

/** The token the request behind `value` carried: a text, null for none, undefined when unknown. */
export function carriedTokenOf(value: unknown): string | null | undefined {
  return isObject(value) ? carried.get(value) : undefined;
}

export function passCarriedToken(from: unknown, to: unknown): void {
  const token = carriedTokenOf(from);
  if (token !== undefined) markCarriedToken(to, token);
}
