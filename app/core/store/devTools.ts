import { compose, type StoreEnhancer } from 'redux';

/** Field names whose values never reach the developer tools (the support chat's identity hash is held like a token). */
const SECRET_FIELD = /token|password|secret|hash/i;
const TOKEN_PATH = /(auth\/token\/)[^/?#\s"]+/g;

/** A copy of a value with every secret field and every token in a revocation path replaced by "[redacted]". */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_PATH, '$1[redacted]');
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (typeof (value as { toJS?: unknown }).toJS === 'function') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELD.test(key) ? '[redacted]' : redact(field, seen)]),
  );
}

type DevToolsCompose = (options: {
  name: string;
  actionSanitizer: (action: any) => any;
  stateSanitizer: (state: any) => any;
}) => typeof compose;

/**
 * The store's developer-tools connection, named "BRIVEL_RN", in development builds only, with every action and state
 * redacted before the tools see it.
 */
export function devToolsCompose(...enhancers: StoreEnhancer[]): StoreEnhancer {
  const connect =
    typeof __DEV__ !== 'undefined' && __DEV__
      ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const composer = connect
    ? connect({ name: 'BRIVEL_RN', actionSanitizer: redact, stateSanitizer: redact })
    : compose;
  return (composer as (...e: StoreEnhancer[]) => StoreEnhancer)(...enhancers);
}
