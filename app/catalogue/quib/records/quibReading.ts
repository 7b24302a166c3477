import { z } from 'zod';

import { DateTime } from '../../../core/store/kit';

/** The statuses of a reading record. */
export const QuibReadingStatus = {
  Added: 'added',
  Reading: 'reading',
  Deleted: 'deleted',
  Finished: 'finished',
} as const;
export type QuibReadingStatus = (typeof QuibReadingStatus)[keyof typeof QuibReadingStatus];

/** The reading record of one quib. */
export interface QuibReadingRecord {
  /** The server's id; absent on a record made on the device. */
  readonly id?: number;
  readonly quibId: number;
  readonly status: string;
  /** Position in the content's page list; 0 is the summary. */
  readonly currentPage: number;
  /** Audio position and duration, in seconds. */
  readonly currentTime: number;
  readonly duration?: number;
  readonly nbPages?: number;
  /** Route the reading was opened from. */
  readonly referrer?: string;
  /** Unset on the device, null on records from the server. */
  readonly rate?: null;
  readonly dateCreate?: Date;
  readonly dateUpdate?: Date;
  /** True when the record is known to match the server. */
  readonly synchro: boolean;
}

export type QuibReadingFields = Partial<QuibReadingRecord> & { readonly quibId: number };

/**
 * A record from the defaults (status "added", page 0, time 0, not in step; no referrer, no rate), then every field
 * given.
 */
export function create(fields: QuibReadingFields): QuibReadingRecord {
  return {
    status: QuibReadingStatus.Added,
    dateUpdate: fields.dateUpdate ?? fields.dateCreate,
    currentPage: 0,
    currentTime: 0,
    synchro: false,
    ...fields,
  };
}

/** The page count the server writes (a number or its text); 1 when it writes none, an empty one or 0. */
function pagesOf(pages: unknown): number {
  return parseInt(String(pages ?? ''), 10) || 1;
}

/** A quib id: a whole positive number, or the decimal text of one. */
const quibIdField = z.union([z.int().min(1), z.string().regex(/^[1-9]\d{0,15}$/).transform(Number).pipe(z.int())]);

const seconds = z.number().min(0).nullish();

const dateText = z
  .string()
  .refine((text) => !Number.isNaN(DateTime.fromJS(text).getTime()), { error: 'Invalid date' })
  .nullish();

/** One reading as the server lists it; a field of the wrong type makes the whole item unreadable. */
const serverReading = z.object({
  id: z.int().nullish(),
  quib: quibIdField,
  status: z.enum([QuibReadingStatus.Added, QuibReadingStatus.Reading, QuibReadingStatus.Deleted, QuibReadingStatus.Finished]),
  currentPage: z.int().min(0).nullish(),
  currentTime: seconds,
  duration: seconds,
  pages: z.union([z.number(), z.string()]).nullish(),
  referrer: z.string().nullish(),
  dateCreate: dateText,
  dateUpdate: dateText,
});

/** An item of the server's list left out, by its place in the list, with the fields that were wrong (no values). */
export interface DroppedReading {
  readonly index: number;
  readonly fields: readonly string[];
}

function toRecord(reading: z.infer<typeof serverReading>): QuibReadingRecord {
  const { referrer } = reading;
  return {
    ...(typeof reading.id === 'number' ? { id: reading.id } : {}),
    currentPage: reading.currentPage ?? 0,
    currentTime: reading.currentTime || 0,
    duration: reading.duration || 0,
    status: reading.status,
    ...(typeof referrer === 'string' && referrer !== '' ? { referrer } : {}),
    nbPages: pagesOf(reading.pages),
    quibId: reading.quib,
    dateCreate: DateTime.fromJS(reading.dateCreate),
    dateUpdate: DateTime.fromJS(reading.dateUpdate),
    synchro: true,
    rate: null,
  };
}

/**
 * Reads the server's reading list: the records of the items that have the server's form, and the items left out. An
 * answer that is not a list is refused: an empty answer (after an expired sign-in) is a failed load, not an empty
 * history.
 */
export function readList(list: unknown): { records: QuibReadingRecord[]; dropped: DroppedReading[] } {
  if (!Array.isArray(list)) throw new TypeError('The reading records are not a list');
  const records: QuibReadingRecord[] = [];
  const dropped: DroppedReading[] = [];
  list.forEach((item: unknown, index) => {
    const parsed = serverReading.safeParse(item);
    if (parsed.success) records.push(toRecord(parsed.data));
    else dropped.push({ index, fields: [...new Set(parsed.error.issues.map((issue) => issue.path.join('.') || '(item)'))] });
  });
  return { records, dropped };
}

/** Maps the server's reading records; items that do not have the server's form are left out (see `readList`). */
export function fromJs(list: unknown): QuibReadingRecord[] {
  return readList(list).records;
}
