import { KEY_PREFIX, type PersistedState, type Transform } from 'redux-persist';

import type { KeyValueStorage } from '../../../platform/storage';
import type { SliceCodec, StoredRecord } from './codec';

/** What redux-persist hands its storage when it does not serialize: the slice's stored fields and `_persist`. */
type Staged = Record<string, unknown> & { _persist?: { version?: unknown } };

/** What redux-persist is given for one slice: its storage, and the read of the stored slice. */
export type SliceStorage = {
  storage: {
    getItem(key: string): Promise<unknown>;
    setItem(key: string, staged: Staged): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  getStoredState(): Promise<PersistedState>;
};

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

const versionOf = (record: { _persist?: { version?: unknown } }): unknown => record._persist?.version;

/** The same fields, each the very same value, and the same version: the text the storage holds needs no writing. */
function sameRecord(staged: Staged, held: StoredRecord): boolean {
  if (versionOf(staged) !== versionOf(held)) return false;
  let fields = 0;
  for (const key of Object.keys(staged)) {
    if (key === '_persist') continue;
    if (!hasOwn(held, key) || staged[key] !== held[key]) return false;
    fields += 1;
  }
  return fields === Object.keys(held).filter((key) => key !== '_persist').length;
}

/**
 * One slice's storage under redux-persist, which is told not to serialize: the stored text is written here, once, from
 * the slice's fields (an unchanged field's text is kept from the last write). It knows what the storage holds: the
 * record read back, then each record written (it is the key's only writer). A record that is that one, field by field,
 * is not written again, so a reloaded slice is written only once it changes.
 */
export function sliceStorage(
  key: string,
  storage: KeyValueStorage,
  codec: SliceCodec,
  transforms: readonly Transform<any, any>[] = [],
): SliceStorage {
  const storageKey = `${KEY_PREFIX}${key}`;
  let held: StoredRecord | undefined;
  const texts = new Map<string, { value: unknown; text: string | undefined }>();

  const textOf = (field: string, value: unknown): string | undefined => {
    const kept = texts.get(field);
    if (kept !== undefined && kept.value === value) return kept.text;
    const text = codec.writeField(field, value);
    texts.set(field, { value, text });
    return text;
  };

  function encode(staged: Staged): string {
    const parts = [`"_persist":${JSON.stringify({ version: versionOf(staged) ?? -1 })}`];
    for (const field of Object.keys(staged)) {
      if (field === '_persist') continue;
      const text = textOf(field, staged[field]);
      if (text !== undefined) parts.push(`${JSON.stringify(field)}:${text}`);
    }
    for (const field of texts.keys()) if (!hasOwn(staged, field)) texts.delete(field);
    return `{${parts.join(',')}}`;
  }

  return {
    storage: {
      getItem: (itemKey) => storage.getItem(itemKey),
      setItem(itemKey, staged) {
        if (held !== undefined && sameRecord(staged, held)) return Promise.resolve();
        // redux-persist keeps filling the same record: what is written is a copy of it.
        const written = { ...staged };
        held = written;
        return storage.setItem(itemKey, encode(written)).catch((error: unknown) => {
          // What the storage holds is no longer known: the next change writes it whole.
          if (held === written) held = undefined;
          throw error;
        });
      },
      removeItem(itemKey) {
        held = undefined;
        return storage.removeItem(itemKey);
      },
    },
    async getStoredState() {
      const text = await storage.getItem(storageKey);
      if (!text) return undefined;
      const { record, current } = codec.read(text);
      // The module's own transforms (as redux-persist runs them: the last one first) see each field as it was stored.
      for (const field of Object.keys(record)) {
        const stored = record[field];
        record[field] = transforms.reduceRight((value, transform) => transform.out(value, field, record), stored);
      }
      // An earlier form is written again in today's, once: the record is not taken for what the storage holds.
      held = current ? record : undefined;
      return record as PersistedState;
    },
  };
}
