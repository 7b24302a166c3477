import { createFakeKit } from '../fakeKit';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const kit = createFakeKit<keyof KeyValueStorage>();
const items = new Map<string, string>();

const run = async <T>(operation: keyof KeyValueStorage, args: unknown[], body: () => T): Promise<T> => {
  kit.record(operation, args);
  return body();
};

/** In-memory key-value store; it outlives a store instance, so a test can "restart" the app over the same data. */
export const storage = {
  getItem: (key) => run('getItem', [key], () => items.get(key) ?? null),
  setItem: (key, value) => run('setItem', [key, value], () => void items.set(key, value)),
  removeItem: (key) => run('removeItem', [key], () => void items.delete(key)),
} satisfies KeyValueStorage;

export const storageFake = {
  /** The next call of `operation` rejects with `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  snapshot: () => Object.fromEntries(items),
  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) items.set(key, value);
  },
  reset() {
    kit.reset();
    items.clear();
  },
};
