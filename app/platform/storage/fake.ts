import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type Operation = keyof KeyValueStorage;

const items = new Map<string, string>();
const failures: { operation: Operation; error: Error }[] = [];
const calls: { operation: Operation; key: string; value?: string }[] = [];

function run<T>(operation: Operation, key: string, body: () => T, value?: string): Promise<T> {
  calls.push(value === undefined ? { operation, key } : { operation, key, value });
  const index = failures.findIndex((f) => f.operation === operation);
  if (index >= 0) {
    const [failure] = failures.splice(index, 1);
    return Promise.reject(failure!.error);
  }
  return Promise.resolve(body());
}

/** In-memory key-value store; it outlives a store instance, so a test can "restart" the app over the same data. */
export const storage = {
  getItem: (key) => run('getItem', key, () => items.get(key) ?? null),
  setItem: (key, value) => run('setItem', key, () => void items.set(key, value), value),
  removeItem: (key) => run('removeItem', key, () => void items.delete(key)),
} satisfies KeyValueStorage;

export const storageFake = {
  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.push({ operation, error });
  },
  calls: () => [...calls],
  snapshot: () => Object.fromEntries(items),
  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) items.set(key, value);
  },
  reset() {
    items.clear();
    failures.length = 0;
    calls.length = 0;
  },
};
