import { QuibContent, QuibReadingStatus } from '../../catalogue';
import { crashReporter } from '../../platform/crashReporter';
import { Time, type StoreDispatch } from '../../core/services';
import { thunkCreator } from '../../core/store/kit';
import { timeOf } from '../../core/sync';
import { readingError } from './errors';
import { META_FIELDS } from './sync';
import { repository } from './repository';
import { _toKey, findByQuibId, getOrCreate } from './selectors';
import type { ReadingChanges, ReadingRecord, ReadingsRootState, SaveOptions, TimeOptions } from './types';

type Dispatch = StoreDispatch<ReadingsRootState>;
type GetState = () => ReadingsRootState;

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** Field by field, dates by value, NaN equal to NaN; a field set to undefined counts as absent. */
function sameRecord(a: ReadingRecord, b: ReadingRecord): boolean {
  const fields = (record: object) =>
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key]) => key);
  const keys = fields(a);
  if (keys.length !== fields(b).length) return false;
  return keys.every((key) => {
    const x = (a as unknown as Record<string, unknown>)[key];
    const y = (b as unknown as Record<string, unknown>)[key];
    if (x instanceof Date && y instanceof Date) return Object.is(x.getTime(), y.getTime());
    return Object.is(x, y);
  });
}

const isProgressing = (status: string) => status === QuibReadingStatus.Reading || status === QuibReadingStatus.Finished;

/** The one place where a record changes on the device. */
async function runSave(
  dispatch: Dispatch,
  getState: GetState,
  quibId: number,
  changes: ReadingChanges,
  options: SaveOptions,
): Promise<void> {
  const debounce = options.debounce ?? 0;
  const state = getState();
  const stored = findByQuibId(state, quibId);
  const overlay = Object.fromEntries(Object.entries(changes).filter(([, value]) => present(value)));
  const base = getOrCreate(state, quibId);
  let record: ReadingRecord = { ...base, ...overlay };
  if (record.status === QuibReadingStatus.Added && record.currentPage > 0) {
    record = { ...record, status: QuibReadingStatus.Reading };
  }
  if (record.nbPages <= 1) record = { ...record, nbPages: QuibContent.getNumberOfPage(state, quibId) ?? 0 };
  if (stored !== undefined && sameRecord(record, stored)) return;

  dispatch(Time.update());
  const now = Time.getTime(getState());
  record = { ...record, dateUpdate: new Date(now), synchro: false };
  if (debounce !== 0 && !(stored !== undefined && timeOf(stored.dateUpdate) <= now - debounce * 1000)) return;
  if (isProgressing(record.status) && record.nbPages <= 1) {
    throw new Error(readingError('saveReading', 'Invalid number of page'));
  }
  dispatch(repository.set(_toKey(record.quibId), record, now, fieldsSet(base, record, overlay)));
}

/**
 * The fields a save sets: those given, those it changed, and its date and sync mark. The others hold what the device
 * knew, perhaps defaults, and give way to the server's record when the two are merged.
 */
function fieldsSet(base: ReadingRecord, record: ReadingRecord, given: object): string[] {
  const fields = new Set([...Object.keys(given), ...META_FIELDS]);
  for (const [field, value] of Object.entries(record)) {
    if (!Object.is(value, (base as unknown as Record<string, unknown>)[field])) fields.add(field);
  }
  return [...fields];
}

export const save = thunkCreator(
  (quibId: number, changes: ReadingChanges, options: SaveOptions = {}) =>
    (dispatch: Dispatch, getState: GetState): Promise<void> =>
      runSave(dispatch, getState, quibId, changes, options),
);

/** The reader's page: saved, then pushed at once. */
export const setCurrentPage = thunkCreator(
  (quibId: number, currentPage: number, nbPages: number | null | undefined, options: SaveOptions = {}) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      if (nbPages === undefined || nbPages === null) {
        throw new TypeError(readingError('setCurrentPage', 'numberOfPage must not must not be empty'));
      }
      const status =
        findByQuibId(getState(), quibId)?.status === QuibReadingStatus.Finished
          ? QuibReadingStatus.Finished
          : currentPage === 0
            ? QuibReadingStatus.Added
            : QuibReadingStatus.Reading;
      await dispatch(save(quibId, { currentPage, nbPages, status, referrer: options.referrer }, options));
      await dispatch(repository.push());
    },
);

/**
 * The player's position, in seconds: saved, not pushed (it goes with the next push). A failed save goes to the crash
 * reporter; a duration of 0 or less stores nothing.
 */
export const setCurrentTime = thunkCreator(
  (quibId: number, currentTime: number, duration: number | null | undefined, options: TimeOptions = {}) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      if (duration === undefined || duration === null) {
        throw new TypeError(readingError('setCurrentTime', 'duration must not be empty'));
      }
      if (!(duration > 0)) return;
      const margin = options.autoFinishDuration ?? 0;
      const status =
        currentTime + margin >= duration
          ? QuibReadingStatus.Finished
          : findByQuibId(getState(), quibId)?.status === QuibReadingStatus.Finished
            ? undefined
            : QuibReadingStatus.Reading;
      try {
        // Run here rather than dispatched, so that the failure reaches the crash reporter once, from this thunk.
        const changes = { currentTime, duration, status, referrer: options.referrer };
        await runSave(dispatch, getState, quibId, changes, options);
      } catch (error) {
        crashReporter.captureException(error);
      }
    },
);

/** Marks the record finished; no push. */
export const setFinished = thunkCreator(
  (quibId: number) =>
    (dispatch: Dispatch): Promise<void> =>
      dispatch(save(quibId, { status: QuibReadingStatus.Finished })),
);
