import { storage } from '../../platform/storage';

/** The device record of the openers. Fields of other writers found in it are kept. */
export type AppRatingRecord = Readonly<{
  /** When an opener last showed the prompt, in milliseconds since the epoch. */
  lastOpenedAt?: number;
  lastResponse?: null;
  [field: string]: unknown;
}>;

const STORE_KEY = 'AppRatingV2';

const isRecord = (value: unknown): value is AppRatingRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The openers' record on the device, under "AppRatingV2". */
export const AppRatingStorage = Object.freeze({
  STORE_KEY,

  /**
   * The stored record, or null: when nothing is stored, when reading or parsing fails, and when the stored JSON is not
   * an object (such a value cannot carry the record's fields, so it reads as damaged).
   */
  async read(): Promise<AppRatingRecord | null> {
    try {
      const text = await storage.getItem(STORE_KEY);
      if (text === null) return null;
      const value: unknown = JSON.parse(text);
      return isRecord(value) ? value : null;
    } catch {
      return null;
    }
  },

  /**
   * Lays `partial` over the stored record (none counts as empty), stores the result and gives it. A null or absent
   * partial removes the record. A failure of the device store reaches the caller.
   */
  async write(partial?: Partial<AppRatingRecord> | null): Promise<AppRatingRecord | null> {
    if (partial === null || partial === undefined) return AppRatingStorage.clear();
    const merged: AppRatingRecord = { ...(await AppRatingStorage.read()), ...partial };
    await storage.setItem(STORE_KEY, JSON.stringify(merged));
    return merged;
  },

  async clear(): Promise<null> {
    await storage.removeItem(STORE_KEY);
    return null;
  },
});
