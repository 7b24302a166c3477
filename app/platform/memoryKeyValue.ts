import { createFakeKit } from './fakeKit';

/** The operations of a key-value store, as both storage ports have them. */
export interface KeyValueOperations {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * An in-memory key-value store for a port's fake, with its controls. It outlives a store instance, so a test can
 * restart the app over the same data.
 */
export function createMemoryKeyValue() {
  const kit = createFakeKit<keyof KeyValueOperations>();
  const items = new Map<string, string>();
  const run = async <T>(operation: keyof KeyValueOperations, args: unknown[], body: () => T): Promise<T> => {
    kit.record(operation, args);
    return body();
  };
  const port = {
    getItem: (key) => run('getItem', [key], () => items.get(key) ?? null),
    setItem: (key, value) => run('setItem', [key, value], () => void items.set(key, value)),
    removeItem: (key) => run('removeItem', [key], () => void items.delete(key)),
  } satisfies KeyValueOperations;
  const fake = {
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
  return { port, fake };
}
