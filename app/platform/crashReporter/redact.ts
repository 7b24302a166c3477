/**
 * Bearer tokens never leave the device in a report: the token revocation path carries the token as the segment after
 * "auth/token/", request headers carry it as "Bearer …", and queue entries hold it in a `token` field.
 */
export const REDACTED = '[redacted]';

const TOKEN_PATH = /(auth\/token\/)[^/?#\s"'&]+/gi;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// Values of these keys are secrets whatever their form (the header `authorization`, a record's `token`).
const SECRET_KEY = /(token|authorization|password|secret)$/i;

export function redactText(text: string): string {
  return text.replace(TOKEN_PATH, `$1${REDACTED}`).replace(BEARER, REDACTED);
}

const isPlainObject = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of `value` with every secret replaced: texts through `redactText`, the values of secret keys whole. Only
 * arrays and plain objects are walked (anything else is kept as it is); the given value is never changed.
 */
export function redact<T>(value: T): T {
  return walk(value, new WeakMap()) as T;
}

function walk(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(walk(item, seen));
    return copy;
  }
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && typeof item === 'string' ? REDACTED : walk(item, seen);
  }
  return copy;
}
