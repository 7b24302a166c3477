import { List, Map as ImmutableMap, OrderedMap, isList, isMap } from 'immutable';

const { isArray } = Array;
const EMPTY_LIST = List<unknown>();

// A list of one (most quibs hold one highlight) is quicker to make by a push than from an array.
const listOf = (items: unknown[]): List<unknown> => (items.length === 1 ? EMPTY_LIST.push(items[0]) : List(items));

/**
 * An ordered map of lists (the highlight index: quib id to its highlights, in insertion order) as stored: its entries
 * in order, each a pair of the key and the list as an array. JSON objects would reorder keys that read as numbers.
 */
export function writeOrderedLists(value: unknown): unknown {
  if (!isMap(value)) return value;
  const entries: [string, unknown][] = [];
  (value as ImmutableMap<unknown, unknown>).forEach((list, key) => {
    entries.push([String(key), isList(list) ? (list as List<unknown>).toArray() : list]);
  });
  return entries;
}

/** A path into an ordered map of lists (key, position in the list, ...) as a path into its stored entries. */
export function storedEntryPath(path: string): string {
  const [field, key, ...rest] = path.split('.');
  if (key !== '*') throw new Error(`A path into the ordered lists of "${field}" goes through any key: ${path}`);
  return [field, '*', '1', ...rest].join('.');
}

function isEntries(stored: unknown): stored is [string, unknown[]][] {
  if (!isArray(stored)) return false;
  for (let i = 0; i < stored.length; i += 1) {
    const entry: unknown = stored[i];
    if (!isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'string' || !isArray(entry[1])) return false;
  }
  return true;
}

/** The stored entries back as an ordered map of lists; a value of another form comes back as it was stored. */
export function readOrderedLists(stored: unknown): unknown {
  if (!isEntries(stored)) return stored;
  return OrderedMap<string, List<unknown>>().withMutations((map) => {
    for (let i = 0; i < stored.length; i += 1) {
      const entry = stored[i]!;
      map.set(entry[0], listOf(entry[1]));
    }
  });
}

// The tagged JSON of the immutable collections, as earlier versions wrote the whole highlight slice: maps, lists and
// dates, anywhere in a field, each an object with a tag.
const TAG = '~immutable';
type Tagged =
  | { [TAG]: 'Map' | 'OrderedMap'; entries: [string, unknown][] }
  | { [TAG]: 'List'; items: unknown[] }
  | { [TAG]: 'Date'; iso: string | null };

/** A `JSON.parse` reviver that turns each tagged value of an earlier version's text back into its collection or date. */
export function decodeTagged(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const tagged = value as Partial<Tagged>;
  switch (tagged[TAG]) {
    case 'Map':
      return ImmutableMap((tagged as { entries: [string, unknown][] }).entries);
    case 'OrderedMap':
      return OrderedMap((tagged as { entries: [string, unknown][] }).entries);
    case 'List':
      return List((tagged as { items: unknown[] }).items);
    case 'Date': {
      const iso = (tagged as { iso: string | null }).iso;
      return iso === null ? new Date(NaN) : new Date(iso);
    }
    default:
      return value;
  }
}
