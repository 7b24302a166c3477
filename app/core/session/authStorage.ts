import { secureStorage, type SecureStorage } from '../../platform/secureStorage';
import { storage, type KeyValueStorage } from '../../platform/storage';

/**
 * Where the session's credential is kept: the secure store. A copy that an older version left in the ordinary
 * key-value store under the same key is moved once: written to the secure store, then erased. When the move cannot be
 * written the old copy stays, and the next start tries again.
 */
export function secureAuthStorage(
  secure: SecureStorage = secureStorage,
  legacy: KeyValueStorage = storage,
): KeyValueStorage {
  return {
    async getItem(key) {
      const [kept, old] = await Promise.all([secure.getItem(key), legacy.getItem(key).catch(() => null)]);
      if (old === null) return kept;
      if (kept !== null) {
        await legacy.removeItem(key).catch(() => undefined); // a leftover of a move that could not erase it
        return kept;
      }
      try {
        await secure.setItem(key, old);
        await legacy.removeItem(key);
      } catch {
        // Keep the old copy for the next start; the session still comes back now.
      }
      return old;
    },
    setItem: (key, value) => secure.setItem(key, value),
    removeItem: (key) => secure.removeItem(key),
  };
}

export const authStorage = secureAuthStorage();
