import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { Badges } from '../progress';

/**
 * The badges records written but not yet in the cache, by query key. A badge write sets the cache only a few steps
 * after it starts (it first stops the fetch in flight), so a second award made in between would read the record from
 * before the first and write the first award away. Each entry lasts until its write has ended; on failure the write
 * restores the earlier record in the cache, which is then the latest again.
 */
const pending = new Map<string, Badges>();

/** The latest badges record the app holds: a write under way, else the cache's. */
export function latestBadges(client: QueryClient, key: QueryKey): Badges | undefined {
  return pending.get(hashKey(key)) ?? client.getQueryData<Badges>(key);
}

/** Holds the record of a write under way; the function returned lets it go once the write has ended. */
export function holdPending(key: QueryKey, badges: Badges): () => void {
  const hash = hashKey(key);
  pending.set(hash, badges);
  return () => {
    if (pending.get(hash) === badges) pending.delete(hash);
  };
}
