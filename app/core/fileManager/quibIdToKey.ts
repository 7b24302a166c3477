import type { FileMetadata } from './types';

/** Which downloaded file holds a quib's audio or content: quib id to file key. */
export type QuibIdToKey = Readonly<Record<number, string>>;

/**
 * The mapping with `key` for the quib of `metadata` when the file is of `type`; the same record when nothing changes
 * (no quib id, another type, the same key), so that nothing re-renders.
 */
export function mapFileKey(mapping: QuibIdToKey, key: string, metadata: FileMetadata | undefined, type: string): QuibIdToKey {
  const quibId = metadata?.quibId;
  if (!quibId || metadata?.type !== type || mapping[quibId] === key) return mapping;
  return { ...mapping, [quibId]: key };
}

/** The mapping without the given file keys; the same record when it holds none of them. */
export function unmapFileKeys(mapping: QuibIdToKey, keys: readonly string[]): QuibIdToKey {
  const kept = Object.entries(mapping).filter(([, key]) => !keys.includes(key));
  return kept.length === Object.keys(mapping).length ? mapping : Object.fromEntries(kept);
}
