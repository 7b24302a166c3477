import type { UnknownAction } from 'redux';

import { QuibReading as ReadingRecords, QuibReadingStatus } from '../../catalogue';
import { DELETED, type Conflict, type Entry, type KeyedEntry, type RepositorySession } from '../../core/repository';
import { Query, fetchQuery } from '../../core/rest';
import { Time, type StoreDispatch } from '../../core/services';
import { AuthCredential, LOGOUT_REQUEST, SET_CREDENTIAL, environment, token, type Auth } from '../../core/session';
import { isSignedIn, timeOf } from '../../core/sync';
import { crashReporter } from '../../platform/crashReporter';
import { readingError } from './errors';
import type { ReadingRecord, ReadingsRootState } from './types';

type Dispatch = StoreDispatch<ReadingsRootState>;
type GetState = () => ReadingsRootState;
type Get = (state: ReadingsRootState, key: string) => ReadingRecord | undefined;

const positive = (value: number | undefined): value is number => typeof value === 'number' && value > 0;

/** Fields that every save sets and that say nothing of the reading itself. */
export const META_FIELDS: readonly string[] = ['dateUpdate', 'synchro'];

/** Writes one pending record; resolving means the server has it. Signed out it fails: the record stays pending. */
export async function writeValue(dispatch: Dispatch, getState: GetState, { value, updated }: Entry<ReadingRecord>) {
  if (!isSignedIn(getState())) throw new Error(readingError('writeValue', 'Signed out, the reading waits'));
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

// What went to the crash reporter about malformed lists, per store: a list that stays malformed is reported once.
const reportedLists = new WeakMap<GetState, string>();

function reportDropped(getState: GetState, dropped: readonly ReadingRecords.DroppedReading[]): void {
  if (dropped.length === 0) return;
  const items = dropped.map(({ index, fields }) => `#${index} (${fields.join(', ')})`).join('; ');
  const message = readingError('readAllValue', `${dropped.length} malformed readings left out: ${items}`);
  if (reportedLists.get(getState) === message) return;
  reportedLists.set(getState, message);
  crashReporter.captureException(new Error(message));
}

/**
 * Reads every reading of the user; the audio fields the server lacks come from the device's record, found with `get`.
 * Items that do not have the server's form are left out and reported.
 */
export function readAllValueWith(get: Get) {
  return async (dispatch: Dispatch, getState: GetState): Promise<KeyedEntry<ReadingRecord>[]> => {
    if (!isSignedIn(getState())) return [];
    const asked = token(getState());
    const answer: unknown = await fetchQuery(environment(dispatch, getState), Query.QuibReading.list());
    if (!Array.isArray(answer)) throw new Error(readingError('readAllValue', 'No reading list came back'));
    // A list read for an earlier session must not fill the next one.
    if (token(getState()) !== asked) throw new Error(readingError('readAllValue', 'The session changed'));
    const { records, dropped } = ReadingRecords.readList(answer);
    reportDropped(getState, dropped);
    const state = getState();
    return (records as ReadingRecord[]).map((record) => {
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

const STATUS_RANK: Readonly<Record<string, number>> = {
  [QuibReadingStatus.Added]: 1,
  [QuibReadingStatus.Reading]: 2,
  [QuibReadingStatus.Finished]: 3,
};
const rankOf = (status: string) => STATUS_RANK[status] ?? 0;

/**
 * A pending change that set only some fields, merged with the server's record: each field it set after the server's
 * record was dated is the device's, every other field is the server's (audio fields the server lacks stay the
 * device's). A page or position save never undoes progress the server knows: the status is the further of the two.
 * Gives undefined when no field of the change is newer than the server's record.
 */
function mergeFields(local: Entry<ReadingRecord>, server: ReadingRecord): Entry<ReadingRecord> | undefined {
  if (local.value === DELETED || local.fields === undefined) return undefined;
  const serverTime = timeOf(server.dateUpdate);
  const newer = Object.entries(local.fields).filter(([, time]) => !(time <= serverTime));
  if (newer.every(([field]) => META_FIELDS.includes(field))) return undefined;
  const device = local.value as unknown as Record<string, unknown>;
  const merged: Record<string, unknown> = {
    ...withAudio(
      server,
      positive(server.currentTime) ? server.currentTime : local.value.currentTime,
      positive(server.duration) ? server.duration : local.value.duration,
    ),
  };
  for (const [field] of newer) {
    if (Object.hasOwn(device, field)) merged[field] = device[field];
    else delete merged[field];
  }
  let record = { ...merged, dateUpdate: local.value.dateUpdate, synchro: false } as ReadingRecord;
  if (rankOf(server.status) > rankOf(record.status)) record = { ...record, status: server.status };
  if (record.status === QuibReadingStatus.Added && record.currentPage > 0) {
    record = { ...record, status: QuibReadingStatus.Reading };
  }
  return { value: record, updated: local.updated, fields: Object.fromEntries(newer) };
}

/**
 * The server's record wins when it is as new as the local change or newer; the device keeps its audio fields where
 * the server has none. A change that named its fields is merged with the server's record field by field instead.
 */
export function resolveConflictValue({ local, remote }: Conflict<ReadingRecord>): Conflict<ReadingRecord> {
  if (local.value === DELETED || remote.value === DELETED) return { local, remote };
  if (local.fields !== undefined) {
    const merged = mergeFields(local, remote.value);
    if (merged !== undefined) return { local: merged, remote };
  } else if (!(timeOf(local.value.dateUpdate) <= timeOf(remote.value.dateUpdate))) {
    return { local, remote };
  }
  const server = remote.value;
  const value = withAudio(
    server,
    positive(server.currentTime) ? server.currentTime : local.value.currentTime,
    positive(server.duration) ? server.duration : local.value.duration,
  );
  return { local: { value: DELETED, updated: remote.updated }, remote: { ...remote, value } };
}

/** The account an action signs in: the credential's user id (null when it has none); undefined for other actions. */
function signedIn(action: UnknownAction): string | null | undefined {
  if (action.type !== SET_CREDENTIAL) return undefined;
  const { credential } = (action as ReturnType<typeof Auth.setCredential>).payload;
  if (!AuthCredential.Authorized.hasInstance(credential)) return undefined;
  return credential.userId ?? null;
}

/** The account a sign-out ends (null when unknown); undefined for other actions. */
function signedOut(action: UnknownAction): string | null | undefined {
  if (action.type !== LOGOUT_REQUEST) return undefined;
  return (action as ReturnType<typeof Auth.logoutRequest>).meta.userId;
}

/** The reading records follow the session: bearer token as its mark, the sign-in and sign-out actions. */
export const readingSession: RepositorySession<ReadingsRootState> = { current: token, signedIn, signedOut };
