import { compose, type StoreEnhancer } from 'redux';

const REDACTED = '[redacted]';

/**
 * Field names whose values never reach the developer tools: tokens, passwords, secrets, the `authorization` header
 * (any case) and the support chat's identity hash, which is held like a token.
 */
const SECRET_FIELD = /token|password|secret|hash|authorization/i;
const TOKEN_PATH = /(auth\/token\/)[^/?#\s"]+/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;

/** The server environments, the last item of every server-state query key. */
const ENVIRONMENTS: ReadonlySet<unknown> = new Set(['prod', 'preprod', 'local']);

const redactText = (text: string): string => text.replace(TOKEN_PATH, `$1${REDACTED}`).replace(BEARER, REDACTED);

/**
 * A server-state query key ([name, ...args, user id, token, environment], or without the user id) carries the token
 * just before the environment: a list of three items or more that ends with an environment name is taken for one.
 */
function redactQueryKey(items: unknown[]): unknown[] {
  const last = items.length - 1;
  if (items.length < 3 || !ENVIRONMENTS.has(items[last]) || typeof items[last - 1] !== 'string') return items;
  return items.map((item, index) => (index === last - 1 && item !== '' ? REDACTED : item));
}

/**
 * A copy of a value with every secret field, every token in a revocation path or a bearer header value, and the
 * token of every query key replaced by "[redacted]".
 */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return redactQueryKey(value).map((item) => redact(item, seen));
  if (typeof (value as { toJS?: unknown }).toJS === 'function') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELD.test(key) ? REDACTED : redact(field, seen)]),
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
