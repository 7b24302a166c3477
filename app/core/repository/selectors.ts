import { DELETED, type RepositoryState } from './types';

/** The current records of a slice: each key's pending local change when it has one, else its server record. */
function currentRecords<V>(slice: RepositoryState<V>): [string, V][] {
  const records = new Map<string, V>(Object.entries(slice.remote));
  for (const [key, { value }] of Object.entries(slice.local)) {
    if (value === DELETED) records.delete(key);
    else records.set(key, value);
  }
  return [...records];
}

/** The selectors of one repository over the root state. The lists are made again only when the slice changes. */
export function repositorySelectors<V, S>(getSlice: (state: S) => RepositoryState<V>) {
  let cachedSlice: RepositoryState<V> | undefined;
  let cached: { entries: [string, V][]; keys: string[]; values: V[] } = { entries: [], keys: [], values: [] };
  const lists = (state: S) => {
    const slice = getSlice(state);
    if (slice !== cachedSlice) {
      const entries = currentRecords(slice);
      cached = { entries, keys: entries.map(([key]) => key), values: entries.map(([, value]) => value) };
      cachedSlice = slice;
    }
    return cached;
  };
  return {
    /** The key's current record: its pending local change, else its server record; undefined with neither. */
    get(state: S, key: string): V | undefined {
      const slice = getSlice(state);
      const pending = Object.hasOwn(slice.local, key) ? slice.local[key] : undefined;
      if (pending !== undefined) return pending.value === DELETED ? undefined : pending.value;
      return Object.hasOwn(slice.remote, key) ? slice.remote[key] : undefined;
    },
    keys: (state: S): readonly string[] => lists(state).keys,
    values: (state: S): readonly V[] => lists(state).values,
    entries: (state: S): readonly (readonly [string, V])[] => lists(state).entries,
    /** The keys that hold a pending local change. */
    pendingKeys: (state: S): readonly string[] => Object.keys(getSlice(state).local),
  };
}
