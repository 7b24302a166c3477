import { createTransform, type Transform } from 'redux-persist';

import type { Entry } from './types';

type Fields = Record<string, unknown>;

function revive(record: unknown, fields: readonly string[]): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
  const found = fields.filter((field) => (record as Fields)[field] === null);
  if (found.length === 0) return record;
  return { ...(record as Fields), ...Object.fromEntries(found.map((field) => [field, NaN])) };
}

/**
 * JSON writes NaN as null. For the records of a repository slice (its pending entries and its server records), the
 * named number fields read a stored null back as NaN, so that a restart changes no rule that tells NaN apart. List it
 * before the transform that writes the JSON text: it then reads the values that text gives back.
 */
export function numberFieldsTransform(fields: readonly string[]): Transform<unknown, unknown> {
  return createTransform(
    (inbound) => inbound,
    (outbound, key) => {
      if (typeof outbound !== 'object' || outbound === null) return outbound;
      const records = Object.entries(outbound as Fields);
      if (key === 'local') {
        return Object.fromEntries(
          records.map(([id, entry]) => {
            if (typeof entry !== 'object' || entry === null) return [id, entry];
            return [id, { ...(entry as Entry<unknown>), value: revive((entry as Entry<unknown>).value, fields) }];
          }),
        );
      }
      return Object.fromEntries(records.map(([id, record]) => [id, revive(record, fields)]));
    },
    { whitelist: ['local', 'remote'] },
  );
}
