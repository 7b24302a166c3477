import { createRepository, type KeyedEntry } from '../../core/repository';
import type { StoreDispatch } from '../../core/services';
import { readAllValueWith, readingSession, resolveConflictValue, writeValue } from './sync';
import type { ReadingRecord, ReadingsRootState } from './types';

export const reducerName = 'quibReading';

/** The automatic pull comes every minute of the store clock. */
export const PULL_INTERVAL_MS = 60_000;

export const repository = createRepository<ReadingRecord, ReadingsRootState>({
  repository: reducerName,
  getState: (state) => state.quibReading,
  pullInterval: PULL_INTERVAL_MS,
  writeValue,
  readAllValue: (dispatch, getState) => readAllValue(dispatch, getState),
  resolveConflictValue,
  pushOnUpdate: false,
  session: readingSession,
});

/** Reads every reading of the user as the repository's entries. */
export function readAllValue(
  dispatch: StoreDispatch<ReadingsRootState>,
  getState: () => ReadingsRootState,
): Promise<KeyedEntry<ReadingRecord>[]> {
  return readAllValueWith(repository.get)(dispatch, getState);
}
