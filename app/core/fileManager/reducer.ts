/*
 * Keeps one entry per file key, from the request through progress to success, and drops it on
 * failure or removal. The two helpers copy what they change, and an action that changes nothing
 * generally gets the same state object back, so selectors comparing by reference stay quiet.
 * Actions may arrive after their entry is gone; only a request can create one.
 */
import type { Action } from 'redux';

import { bulkRemove, fetchFileError, fetchFileProgress, fetchFileRequest, fetchFileSuccess } from './actions';
import { FileStatus, type FileEntry, type FileManagerState } from './types';

export const reducerName = 'fileManager';

export const initialState: FileManagerState = { files: {} };

type Files = FileManagerState['files'];

function withEntry(state: FileManagerState, entry: FileEntry): FileManagerState {
  return { ...state, files: { ...state.files, [entry.key]: entry } };
}

/**
 * Keys with no entry are skipped, and if none of them has one the state itself is returned.
 */
function without(state: FileManagerState, keys: readonly string[]): FileManagerState {
  if (!keys.some((key) => Object.hasOwn(state.files, key))) return state;
  const files: Record<string, FileEntry> = { ...state.files };
  for (const key of keys) delete files[key];
  return { ...state, files: files as Files };
}

/**
 * Keeps progress within 0 to 1: 1.2 becomes 1 and -0.1 becomes 0. NaN and the infinities become 0.
 */
const clamp = (progress: number) => (Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0);

export function reducer(state: FileManagerState = initialState, action: Action): FileManagerState {
  switch (action.type) {
    case fetchFileRequest.type: {
      const { key, metadata, ctime } = (action as ReturnType<typeof fetchFileRequest>).payload;
      return withEntry(state, { key, status: FileStatus.InProgress, progress: 0, metadata, ctime });
    }
    case fetchFileProgress.type: {
      const { key, progress } = (action as ReturnType<typeof fetchFileProgress>).payload;
      const entry = state.files[key];
      // A late report must neither revive a removed entry nor pull a finished one back below 1.
      if (!entry || entry.status !== FileStatus.InProgress) return state;
      return withEntry(state, { ...entry, progress: clamp(progress) });
    }
    case fetchFileSuccess.type: {
      const { key } = (action as ReturnType<typeof fetchFileSuccess>).payload;
      const entry = state.files[key];
      // An entry removed while its download ran stays removed.
      if (!entry) return state;
      // Progress is checked as well, so a finished entry stored with another progress is still
      // corrected to 1.
      if (entry.status === FileStatus.Finished && entry.progress === 1) return state;
      return withEntry(state, { ...entry, status: FileStatus.Finished, progress: 1 });
    }
    case fetchFileError.type:
      return without(state, [(action as ReturnType<typeof fetchFileError>).payload.key]);
    case bulkRemove.type:
      return without(state, (action as ReturnType<typeof bulkRemove>).payload);
    default:
      return state;
  }
}
