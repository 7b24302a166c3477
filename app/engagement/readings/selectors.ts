import { QuibReading as ReadingRecords, QuibReadingStatus } from '../../catalogue';
import { QuibContent } from '../../catalogue';
import { Time } from '../../core/services';
import { createSelectorDefault } from '../../core/store/kit';
import { reducerName, repository } from './repository';
import type { ReadingRecord, ReadingsRootState, WithReadings } from './types';

type QuibId = number | string;

const label = (name: string) => `${reducerName}_${name}`;

/** The key of a quib's record: its id as decimal text. */
export const _toKey = (quibId: QuibId): string => String(quibId);

export const findByQuibId = createSelectorDefault(
  label('findByQuibId'),
  (state: WithReadings, quibId: QuibId): ReadingRecord | undefined =>
    repository.get(state as ReadingsRootState, _toKey(quibId)),
);

export const getStatus = createSelectorDefault(
  label('getStatus'),
  (state: WithReadings, quibId: QuibId): string | undefined => findByQuibId(state, quibId)?.status,
);

export const getCurrentTime = createSelectorDefault(
  label('getCurrentTime'),
  (state: WithReadings, quibId: QuibId): number => findByQuibId(state, quibId)?.currentTime ?? 0,
);

export const getDuration = createSelectorDefault(
  label('getDuration'),
  (state: WithReadings, quibId: QuibId): number | undefined => findByQuibId(state, quibId)?.duration,
);

// A share that is not a number (a NaN or 0 page count) counts as none, so the progress stays between 0 and 1.
const share = (part: number, whole: number): number => {
  const value = part / whole;
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
};

/** Progress from 0 to 1: the larger of the page share and the time share; a finished record is 1. */
export const getProgress = createSelectorDefault(
  label('getProgress'),
  (state: WithReadings, quibId: QuibId): number => {
    const record = findByQuibId(state, quibId);
    if (record === undefined || record.status === QuibReadingStatus.Deleted) return 0;
    if (record.status === QuibReadingStatus.Finished) return 1;
    const pages = share(record.nbPages === 1 ? 0 : record.currentPage, record.nbPages);
    const duration = record.duration ?? 0;
    const time = duration > 0 ? share(record.currentTime ?? 0, duration) : 0;
    return Math.max(pages, time);
  },
);

/** The stored record, else a new one (status "added", page 0) that is not stored. */
export const getOrCreate = createSelectorDefault(
  label('getOrCreate'),
  (state: ReadingsRootState, quibId: number): ReadingRecord => {
    const stored = findByQuibId(state, quibId);
    if (stored !== undefined) return stored;
    const nbPage = QuibContent.findHeaderByQuibId(state, quibId)?.nbPage;
    // Before the clock's first start it reads 0: the record is then dated now, not 1970.
    const now = Time.getTime(state) || Date.now();
    return ReadingRecords.create({
      quibId,
      nbPages: typeof nbPage === 'number' && nbPage !== 0 ? nbPage : NaN,
      dateCreate: new Date(now),
    }) as ReadingRecord;
  },
);

/** How many records have one of the statuses. */
export const getCountByStatuses = createSelectorDefault(
  label('getCountByStatuses'),
  (state: WithReadings, statuses: readonly string[]): number =>
    repository.values(state as ReadingsRootState).filter((record) => statuses.includes(record.status)).length,
);
