import { DateTime } from '../../core/store/kit';
import type { HighlightType, ServerHighlight } from './types';

/** The index key of a quib: its id as plain text. */
export const _toKey = (quibId: unknown): string => String(quibId);

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A server version that is absent or 0 (or not a number at all) is the first one. */
function versionOf(value: unknown): number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : 1;
}

/** A listed server highlight as the app holds it. Highlights of the first version carry no usable offsets. */
export function _ObjectToHighlightType(item: ServerHighlight): HighlightType {
  const version = versionOf(item.version);
  const withOffsets = version >= 2;
  return {
    uuid: item.uuid as string,
    quibId: item.quib_id as number,
    paragraphIndex: item.paragraph_index as number,
    startOffset: withOffsets ? (item.start_offset as number) : 0,
    endOffset: withOffsets ? (item.end_offset as number) : 0,
    created: DateTime.fromJS(isPresent(item.created) ? (item.created as string | number) : undefined),
    text: item.text as string,
    lostInMigration: item.lostInMigration === true,
    version,
  };
}

/** The body of a create or update: the record's own fields, the date as ISO 8601 text. */
export function toServerBody(highlight: HighlightType) {
  const { uuid, quibId, paragraphIndex, startOffset, endOffset, created, text, lostInMigration, version } = highlight;
  const readable = created instanceof Date && !Number.isNaN(created.getTime());
  return {
    uuid,
    quibId,
    paragraphIndex,
    startOffset,
    endOffset,
    // An unreadable date is sent as null rather than failing the request before it leaves.
    created: readable ? created.toISOString() : null,
    text,
    lostInMigration,
    version,
  };
}
