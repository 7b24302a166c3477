import { List, Map as ImmutableMap, OrderedMap, isList, isMap, isOrderedMap } from 'immutable';
import { createTransform, type Transform } from 'redux-persist';

import { DateTime } from '../kit/DateTime';

/** A text that begins with a full date and time (date, "T", hours, minutes and seconds). */
export const DATE_TIME_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

const reviveDate = (value: unknown): unknown =>
  typeof value === 'string' && DATE_TIME_PATTERN.test(value) ? DateTime.fromJS(value) : value;

/**
 * Where a slice holds dates: dotted paths from a stored field, where `*` is any one key (an id of a record map) and
 * `**` any number of keys ("dateUpdate", "remote.*.dateCreate", "**.dateUpdate").
 */
export type DateFields = readonly string[];

type Path = readonly string[];

/** The rest of `path` after one key; `**` takes the key and stays, or takes no key at all. */
function advance(path: Path, key: string): Path[] {
  const [head, ...rest] = path;
  if (head === undefined) return [];
  if (head === '**') return [path, ...advance(rest, key)];
  return head === '*' || head === key ? [rest] : [];
}

const ends = (path: Path): boolean => path.every((segment) => segment === '**');

/** `value` with the texts at the ends of `paths` (read from `value` down) revived, and nothing else changed. */
function reviveAt(value: unknown, paths: readonly Path[]): unknown {
  if (typeof value === 'string') return paths.some(ends) ? reviveDate(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  const child = (key: string, item: unknown) => {
    const next = paths.flatMap((path) => advance(path, key));
    return next.length === 0 ? item : reviveAt(item, next);
  };
  if (Array.isArray(value)) return value.map((item, index) => child(String(index), item));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, child(key, item)]));
}

/**
 * Each stored field is written as JSON text and read back as it was written, except where the slice holds dates, as
 * the module names them: a text there that begins with a full date and time becomes a date again. A text anywhere
 * else (a preference value, a referrer) stays text, whatever it begins with.
 */
export function dateRevivingTransform(dateFields: DateFields): Transform<unknown, string> {
  const paths = dateFields.map((field) => field.split('.'));
  return createTransform(
    (inbound) => JSON.stringify(inbound),
    (outbound, key) => {
      const under = paths.flatMap((path) => advance(path, String(key)));
      const revive = (value: unknown) => (under.length === 0 ? value : reviveAt(value, under));
      return parseStored(outbound, (text) => revive(JSON.parse(text)), revive);
    },
  );
}

/**
 * A stored field read back through `parse`. A field that an earlier version wrote without this transform is not JSON
 * text: it comes back as it was written (through `fallback`) instead of failing the whole slice.
 */
function parseStored(outbound: unknown, parse: (text: string) => unknown, fallback: (raw: unknown) => unknown): unknown {
  if (typeof outbound !== 'string') return fallback(outbound);
  try {
    return parse(outbound);
  } catch {
    return fallback(outbound);
  }
}

// Tagged JSON for immutable collections. Dates inside them are tagged too, so that records held in the collections
// (highlights carry their creation date) come back whole.
const TAG = '~immutable';
type Encoded =
  | { [TAG]: 'Map' | 'OrderedMap'; entries: [string, unknown][] }
  | { [TAG]: 'List'; items: unknown[] }
  | { [TAG]: 'Date'; iso: string | null };

// Written for speed: it walks every stored highlight when the slice is written.
function encode(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) {
    return { [TAG]: 'Date', iso: Number.isNaN(value.getTime()) ? null : value.toISOString() } satisfies Encoded;
  }
  if (Array.isArray(value)) return value.map(encode);
  if (isMap(value)) {
    const entries: [string, unknown][] = [];
    (value as ImmutableMap<unknown, unknown>).forEach((v, k) => {
      entries.push([String(k), encode(v)]);
    });
    // An ordered map (the highlight index keeps its quibs in insertion order) comes back ordered.
    return { [TAG]: isOrderedMap(value) ? 'OrderedMap' : 'Map', entries } satisfies Encoded;
  }
  if (isList(value)) {
    const items: unknown[] = [];
    (value as List<unknown>).forEach((item) => {
      items.push(encode(item));
    });
    return { [TAG]: 'List', items } satisfies Encoded;
  }
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(value)) record[key] = encode((value as Record<string, unknown>)[key]);
  return record;
}

/** Turns one tagged value back into its collection or date; called bottom-up by `JSON.parse`, so inner values come first. */
function decodeTagged(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const tagged = value as Partial<Encoded>;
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

/** Stores immutable maps and lists (and the dates inside them) so that they come back as the same kinds of values. */
export const immutableCollectionTransform: Transform<unknown, string> = createTransform(
  (inbound) => JSON.stringify(encode(inbound)),
  (outbound) => parseStored(outbound, (text) => JSON.parse(text, decodeTagged), (raw) => raw),
);
