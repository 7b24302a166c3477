import { createSelectorDefault } from '../store/kit';
import type { FileEntry, FileManagerRootState, FileStatus } from './types';

type Files = FileManagerRootState['fileManager']['files'];

/** One result per `files` object, so that a screen reading the list re-renders only when the files change. */
function perFiles<T>(compute: (files: Files) => T): (files: Files) => T {
  let last: { files: Files; result: T } | undefined;
  return (files) => {
    if (last?.files !== files) last = { files, result: compute(files) };
    return last.result;
  };
}

const allOf = perFiles((files) => Object.values(files));
const byStatus = new Map<FileStatus, (files: Files) => FileEntry[]>();

export const findAll = createSelectorDefault(
  'fileManager_findAll',
  (state: FileManagerRootState): readonly FileEntry[] => allOf(state.fileManager.files),
);

export const findByStatus = createSelectorDefault(
  'fileManager_findByStatus',
  (state: FileManagerRootState, status: FileStatus): readonly FileEntry[] => {
    let select = byStatus.get(status);
    if (!select) {
      select = perFiles((files) => allOf(files).filter((entry) => entry.status === status));
      byStatus.set(status, select);
    }
    return select(state.fileManager.files);
  },
);

export const getFileByKey = createSelectorDefault(
  'fileManager_getFileByKey',
  (state: FileManagerRootState, key: string | null | undefined): FileEntry | undefined =>
    typeof key === 'string' && Object.hasOwn(state.fileManager.files, key) ? state.fileManager.files[key] : undefined,
);

/**
 * The entry's progress in percent (0..100, to a hundredth, so that 0.29 reads 29 and not 28.999…), or undefined for an
 * unknown key or an entry without a progress.
 */
export const getProgressDownloadByKey = createSelectorDefault(
  'fileManager_getProgressDownloadByKey',
  (state: FileManagerRootState, key: string | null | undefined): number | undefined => {
    const progress = getFileByKey(state, key)?.progress;
    if (typeof progress !== 'number' || !Number.isFinite(progress)) return undefined;
    return Math.round(progress * 10_000) / 100;
  },
);
