/**
 * The device's store for secrets (the session's credential): the keychain or keystore on a phone. Same operations as
 * the ordinary key-value store.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
