import { decodeTagged, readOrderedLists, storedEntryPath, writeOrderedLists } from './collections';
import { INVALID_DATE, fieldRevivals, reviveDate, reviveNumber, type FieldPaths } from './revive';

/**
 * What a slice holds that JSON does not keep, named by its row of the persistence table; nothing else of the slice is
 * looked at when it is read back.
 */
export type StoredShape = {
  /** Where the slice holds dates: a text there that begins with a full date and time becomes a date again. */
  dates?: FieldPaths;
  /** Number fields that may hold NaN (stored as null). */
  numbers?: FieldPaths;
  /** Fields that hold an ordered map of lists; paths into them go any key (`*`), position in the list, field. */
  orderedLists?: readonly string[];
  /**
   * How an earlier version wrote each field before the record's own JSON: as JSON text once more ("text", the rows
   * that had the date-reviving transform), or as tagged JSON of its collections and dates ("tagged").
   */
  earlierFields?: 'text' | 'tagged';
};

/** A stored slice as read back: its fields, and `_persist` with the version it was written at. */
export type StoredRecord = Record<string, unknown> & { _persist?: { version?: unknown } };

export type ReadBack = {
  record: StoredRecord;
  /** Written in today's form: as it is, it needs no writing again. */
  current: boolean;
};

export type SliceCodec = {
  /** One field's JSON text. */
  writeField(field: string, value: unknown): string | undefined;
  /** A stored text back as the slice's record (it throws on a text that is not JSON). */
  read(text: string): ReadBack;
};

const has = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// JSON writes an invalid date as null, which a date field may hold for "no date": it is written as a text of its own.
function keepInvalidDates(this: Record<string, unknown>, key: string, value: unknown): unknown {
  return value === null && this[key] instanceof Date ? INVALID_DATE : value;
}

function parseOr(text: string, reviver?: (key: string, value: unknown) => unknown): unknown {
  try {
    return JSON.parse(text, reviver);
  } catch {
    // A field that an earlier version wrote before the slice had its transform: it is kept as it was written.
    return text;
  }
}

/**
 * Today's stored form of a slice is one JSON text: `_persist` (the version) and each field's value. Earlier versions
 * stored each field as JSON text inside the record's JSON (and, for some slices, inside that again); they are read too.
 */
export function sliceCodec(shape: StoredShape = {}): SliceCodec {
  const orderedLists = new Set(shape.orderedLists ?? []);
  // Paths into an ordered map of lists are read in its stored entries, before the map is made.
  const inStoredForm = (paths: FieldPaths | undefined) =>
    paths?.map((path) => (orderedLists.has(path.split('.')[0]!) ? storedEntryPath(path) : path));
  const revivals = fieldRevivals([
    [inStoredForm(shape.dates), reviveDate],
    [inStoredForm(shape.numbers), reviveNumber],
  ]);
  const revived = [...new Set([...revivals.keys(), ...orderedLists])];

  const reviveAt = (field: string, value: unknown): unknown => {
    const revival = revivals.get(field);
    return revival === undefined ? value : revival(value);
  };

  function readCurrent(record: StoredRecord): StoredRecord {
    for (const field of revived) {
      if (!has(record, field)) continue;
      const value = reviveAt(field, record[field]);
      record[field] = orderedLists.has(field) ? readOrderedLists(value) : value;
    }
    return record;
  }

  // Each field was JSON text; that text, for the rows that had a transform, JSON text (or tagged JSON) once more. The
  // tagged collections come back whole; elsewhere dates and numbers are revived where they are named.
  function readEarlier(raw: Record<string, unknown>): StoredRecord {
    const record: StoredRecord = {};
    for (const field of Object.keys(raw)) {
      const text = raw[field];
      const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
      if (field === '_persist') record[field] = value as StoredRecord['_persist'];
      else if (typeof value !== 'string') record[field] = shape.earlierFields === 'tagged' ? value : reviveAt(field, value);
      else if (shape.earlierFields === 'tagged') record[field] = parseOr(value, decodeTagged);
      else if (shape.earlierFields === 'text') record[field] = reviveAt(field, parseOr(value));
      else record[field] = reviveAt(field, value);
    }
    return record;
  }

  return {
    writeField(field, value) {
      const stored = orderedLists.has(field) ? writeOrderedLists(value) : value;
      const text = revivals.has(field) ? JSON.stringify(stored, keepInvalidDates) : JSON.stringify(stored);
      return text as string | undefined;
    },
    read(text) {
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) return { record: {}, current: false };
      if (isRecord(parsed._persist)) return { record: readCurrent(parsed), current: true };
      return { record: readEarlier(parsed), current: false };
    },
  };
}
