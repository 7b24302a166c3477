import { fileSystem } from '../../platform/fileSystem';
import { createListenerList, onInit } from '../services';
import { bulkRemove } from './actions';
import { getAbsolutePath } from './keys';
import { findByStatus } from './selectors';
import { FileStatus, type FileManagerRootState } from './types';

/**
 * At start, entries still "InProgress" are downloads that the last run of the app never finished (no download
 * outlives the app): their partial files are deleted and their entries go, so nothing reads half a file and the next
 * fetch downloads again.
 */
export const _onInitDropUnfinished = onInit<FileManagerRootState>(async ({ nextState }, dispatch) => {
  const unfinished = findByStatus(nextState, FileStatus.InProgress).map((entry) => entry.key);
  if (unfinished.length === 0) return;
  await Promise.all(unfinished.map((key) => fileSystem.unlink(getAbsolutePath(key)).catch(() => undefined)));
  dispatch(bulkRemove(unfinished));
});

export const listeners = createListenerList<FileManagerRootState>(_onInitDropUnfinished);
