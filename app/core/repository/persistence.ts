import { createTransform, type Transform } from 'redux-persist';

import type { Entry } from './types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function revive(record: unknown, fields: readonly string[]): unknown {
  if (!isFields(record)) return record;
  const found = fields.filter((field) => record[field] === null);
  if (found.length === 0) return record;
  return { ...record, ...Object.fromEntries(found.map((field) => [field, NaN])) };
}

const mapValues = (map: Fields, fn: (value: unknown) => unknown): Fields =>
  Object.fromEntries(Object.entries(map).map(([key, value]) => [key, fn(value)]));

/** Pending entries by key: each entry's record revived. */
const reviveEntries = (entries: unknown, fields: readonly string[]): unknown =>
  isFields(entries)
    ? mapValues(entries, (entry) =>
        isFields(entry) ? { ...(entry as unknown as Entry<unknown>), value: revive(entry.value, fields) } : entry,
      )
    : entries;

/**
 * JSON writes NaN as null. For the records of a repository slice (its pending entries, those kept aside and its server
 * records), the named number fields read a stored null back as NaN, so that a restart changes no rule that tells NaN
 * apart. List it before the transform that writes the JSON text: it then reads the values that text gives back.
 */
export function numberFieldsTransform(fields: readonly string[]): Transform<unknown, unknown> {
  return createTransform(
    (inbound) => inbound,
    (outbound, key) => {
      if (!isFields(outbound)) return outbound;
      if (key === 'local') return reviveEntries(outbound, fields);
      if (key === 'aside') return mapValues(outbound, (entries) => reviveEntries(entries, fields));
      return mapValues(outbound, (record) => revive(record, fields));
    },
    { whitelist: ['local', 'remote', 'aside'] },
  );
}
