import { z } from 'zod';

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

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const whole = z.number().int().nonnegative();

/**
 * What a listed item must hold before it is taken: the fields the app keys, draws and builds request paths with. The
 * offsets count only from the second version on; the version and the migration flag are read leniently (see above).
 */
const listedHighlight = z
  .object({
    uuid: z.string().regex(UUID),
    quib_id: z.number().int().positive(),
    paragraph_index: whole,
    text: z.string(),
    created: z.union([z.string(), z.number()]).nullish(),
    version: z.unknown(),
    start_offset: z.unknown(),
    end_offset: z.unknown(),
  })
  .refine(
    ({ version, start_offset: start, end_offset: end }) =>
      versionOf(version) < 2 || [start, end].every((offset) => whole.safeParse(offset).success),
    { message: 'offsets', path: ['offsets'] },
  );

/** Why a listed item was dropped: its place in the list and the fields at fault (never their values). */
export type DroppedItem = { readonly at: number; readonly fields: readonly string[] };

/** The items of a list answer in the app form; the items of a wrong shape are dropped and named. */
export function fromListAnswer(items: readonly unknown[]): { highlights: HighlightType[]; dropped: DroppedItem[] } {
  const highlights: HighlightType[] = [];
  const dropped: DroppedItem[] = [];
  items.forEach((item, at) => {
    const checked = listedHighlight.safeParse(item);
    if (checked.success) highlights.push(_ObjectToHighlightType(item as ServerHighlight));
    else dropped.push({ at, fields: [...new Set(checked.error.issues.map(({ path }) => String(path[0] ?? 'item')))] });
  });
  return { highlights, dropped };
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
