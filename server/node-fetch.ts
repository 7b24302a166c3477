import { runInThisContext } from 'node:vm';

const FETCH_GLOBALS = ['fetch', 'Headers', 'Request', 'Response'] as const;
const EXPO_BUILTIN = Symbol.for('expo.builtin');

let users = 0;
let restore: (() => void) | undefined;

/**
 * Under Jest's Expo preset the global `fetch` is Expo's, bound to a stub of the phone's native
 * module, so it reaches no server. While a test server runs, Node's own fetch (with its Headers,
 * Request and Response) takes its place; the last `release` puts the preset's globals back.
 * Outside that preset (Node, the browser tests) nothing changes.
 * Node's fetch comes from the main context, so its errors are not `instanceof` the test's own
 * `TypeError`: tests check a failed request by its rejection or its `name`, not by class.
 */
export function holdNodeFetch(): () => void {
  if (users === 0) restore = replaceExpoFetch();
  users += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    users -= 1;
    if (users === 0) {
      restore?.();
      restore = undefined;
    }
  };
}

function replaceExpoFetch(): (() => void) | undefined {
  const scope = globalThis as unknown as Record<string, unknown>;
  const current = scope.fetch as { [EXPO_BUILTIN]?: unknown } | undefined;
  if (typeof current !== 'function' || current[EXPO_BUILTIN] !== true) return undefined;
  const node = runInThisContext('globalThis') as Record<string, unknown>;
  if (node === scope || typeof node.fetch !== 'function') return undefined;
  const saved = FETCH_GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(scope, name)] as const);
  for (const name of FETCH_GLOBALS) {
    Object.defineProperty(scope, name, { value: node[name], writable: true, configurable: true, enumerable: true });
  }
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor === undefined) delete scope[name];
      else Object.defineProperty(scope, name, descriptor);
    }
  };
}
