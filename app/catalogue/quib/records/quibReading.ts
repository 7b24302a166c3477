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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page count the server writes (a number or its text); 1 when it writes none, an empty one or 0. */
function pagesOf(pages: unknown): number {
  return parseInt(String(pages ?? ''), 10) || 1;
}

/**
 * Maps the server's reading records. An answer that is not a list is refused: an empty answer (after an expired
 * sign-in) is a failed load, not an empty history.
 */
export function fromJs(list: unknown): QuibReadingRecord[] {
  if (!Array.isArray(list)) throw new TypeError('The reading records are not a list');
  return list.map((entry: unknown) => {
    const record = isRecord(entry) ? entry : {};
    const referrer = record.referrer;
    return {
      id: record.id as number | undefined,
      currentPage: record.currentPage as number,
      currentTime: (record.currentTime as number | null | undefined) || 0,
      duration: (record.duration as number | null | undefined) || 0,
      status: record.status as string,
      ...(typeof referrer === 'string' && referrer !== '' ? { referrer } : {}),
      nbPages: pagesOf(record.pages),
      quibId: record.quib as number,
      dateCreate: DateTime.fromJS(record.dateCreate as string | undefined),
      dateUpdate: DateTime.fromJS(record.dateUpdate as string | undefined),
      synchro: true,
      rate: null,
    };
  });
}
