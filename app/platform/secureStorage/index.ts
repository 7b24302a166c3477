import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * Keys under their own prefix, so that the secure copy never shares an entry with the ordinary store (which is the
 * same localStorage in the browser).
 */
const PREFIX = 'brivel.secure:';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function pageStorage(): WebStorage | undefined {
  try {
    const found = (globalThis as { localStorage?: WebStorage }).localStorage;
    return found && typeof found.getItem === 'function' ? found : undefined;
  } catch {
    return undefined; // a page that forbids storage
  }
}

// Without a page (Node), the values live as long as the process.
const memory = new Map<string, string>();
const inMemory: WebStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

const backing = (): WebStorage => pageStorage() ?? inMemory;

/** The browser offers nothing safer than the page's local storage: it is used for the credential. */
export const secureStorage = {
  getItem: async (key) => backing().getItem(PREFIX + key),
  setItem: async (key, value) => backing().setItem(PREFIX + key, value),
  removeItem: async (key) => backing().removeItem(PREFIX + key),
} satisfies SecureStorage;
