import { QuibReading as ReadingRecords } from '../../catalogue';
import { DELETED, type Conflict, type Entry, type KeyedEntry } from '../../core/repository';
import { Query, fetchQuery } from '../../core/rest';
import { Time, type StoreDispatch } from '../../core/services';
import { environment, isAuthenticated, token } from '../../core/session';
import { readingError } from './errors';
import type { ReadingRecord, ReadingsRootState } from './types';

type Dispatch = StoreDispatch<ReadingsRootState>;
type GetState = () => ReadingsRootState;
type Get = (state: ReadingsRootState, key: string) => ReadingRecord | undefined;

const positive = (value: number | undefined): value is number => typeof value === 'number' && value > 0;

/** Writes one pending record; resolving means the server has it. */
export async function writeValue(dispatch: Dispatch, getState: GetState, { value, updated }: Entry<ReadingRecord>) {
  if (!isAuthenticated(getState())) return;
  if (value === DELETED) throw new Error('NotImplemented');
  if (value === undefined || value === null) return;
  const answer = await fetchQuery(
    environment(dispatch, getState),
    Query.QuibReading.set({
      quibId: value.quibId,
      dateUpdate: new Date(updated).toISOString(),
      currentPage: value.currentPage,
      status: value.status,
      // A record without audio sends 0, which the server reads as no audio: JSON has no absent number.
      currentTime: value.currentTime ?? 0,
      duration: value.duration ?? 0,
    }),
  );
  // Nothing comes back after an expired sign-in: the record was not written and stays pending.
  if (answer === undefined) throw new Error(readingError('writeValue', 'The reading was not written'));
}

/** The record with these audio fields; an absent one is left out rather than set to undefined. */
function withAudio(record: ReadingRecord, currentTime: number | undefined, duration: number | undefined): ReadingRecord {
  const { currentTime: _time, duration: _duration, ...fields } = record;
  return {
    ...fields,
    ...(currentTime === undefined ? {} : { currentTime }),
    ...(duration === undefined ? {} : { duration }),
  };
}

const timeOf = (date: unknown): number => (date instanceof Date ? date.getTime() : NaN);

/**
 * Reads every reading of the user; the audio fields the server lacks come from the device's record, found with `get`.
 */
export function readAllValueWith(get: Get) {
  return async (dispatch: Dispatch, getState: GetState): Promise<KeyedEntry<ReadingRecord>[]> => {
    if (!isAuthenticated(getState())) return [];
    const asked = token(getState());
    const answer: unknown = await fetchQuery(environment(dispatch, getState), Query.QuibReading.list());
    if (!Array.isArray(answer)) throw new Error(readingError('readAllValue', 'No reading list came back'));
    // A list read for an earlier session must not fill the next one.
    if (token(getState()) !== asked) throw new Error(readingError('readAllValue', 'The session changed'));
    const records = ReadingRecords.fromJs(answer) as ReadingRecord[];
    const state = getState();
    return records.map((record) => {
      const key = String(record.quibId);
      const local = get(state, key);
      const value = withAudio(
        record,
        positive(record.currentTime) ? record.currentTime : local?.currentTime,
        positive(record.duration) ? record.duration : local?.duration,
      );
      const date = timeOf(record.dateUpdate);
      return { key, value, updated: Number.isNaN(date) ? Time.getTime(state) : date };
    });
  };
}

/** The server's record wins when it is as new as the local change or newer; the device keeps its audio fields. */
export function resolveConflictValue({ local, remote }: Conflict<ReadingRecord>): Conflict<ReadingRecord> {
  if (local.value === DELETED || remote.value === DELETED) return { local, remote };
  if (!(timeOf(local.value.dateUpdate) <= timeOf(remote.value.dateUpdate))) return { local, remote };
  const server = remote.value;
  const value = withAudio(
    server,
    positive(server.currentTime) ? server.currentTime : local.value.currentTime,
    positive(server.duration) ? server.duration : local.value.duration,
  );
  return { local: { value: DELETED, updated: remote.updated }, remote: { ...remote, value } };
}
