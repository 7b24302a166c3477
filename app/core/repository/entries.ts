import { DELETED, type Entry, type FieldTimes } from './types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** When each field of the entry's record was set: its own `fields`, or every field at `updated` for a whole record. */
export function fieldTimesOf<V>(entry: Entry<V>): FieldTimes | undefined {
  if (entry.fields !== undefined) return entry.fields;
  if (entry.value === DELETED || !isFields(entry.value)) return undefined;
  return Object.fromEntries(Object.keys(entry.value).map((field) => [field, entry.updated]));
}

/**
 * Two pending changes of one key as one, the later change of each field winning. A whole record or a deletion made
 * later replaces what came before; fields that neither change set keep the later change's value.
 */
export function mergeEntries<V>(earlier: Entry<V> | undefined, later: Entry<V>): Entry<V> {
  if (earlier === undefined) return later;
  const [older, newer] = earlier.updated <= later.updated ? [earlier, later] : [later, earlier];
  if (newer.fields === undefined) return newer;
  const olderTimes = fieldTimesOf(older);
  if (olderTimes === undefined || !isFields(older.value) || !isFields(newer.value)) return newer;
  const value: Fields = { ...newer.value };
  const fields: Record<string, number> = { ...newer.fields };
  for (const [field, time] of Object.entries(olderTimes)) {
    if (time <= (fields[field] ?? -Infinity)) continue;
    fields[field] = time;
    if (Object.hasOwn(older.value, field)) value[field] = older.value[field];
    else delete value[field];
  }
  return { value: value as V, updated: newer.updated, fields };
}

/** Two sets of pending changes as one, key by key. */
export function mergeEntryMaps<V>(
  earlier: Readonly<Record<string, Entry<V>>>,
  later: Readonly<Record<string, Entry<V>>>,
): Record<string, Entry<V>> {
  const merged: Record<string, Entry<V>> = { ...earlier };
  for (const [key, entry] of Object.entries(later)) merged[key] = mergeEntries(earlier[key], entry);
  return merged;
}
