import { fileSystem, type DownloadResult } from '../../platform/fileSystem';
import { thunkCreator } from '../store/kit';
import { bulkRemove, fetchFileError, fetchFileProgress, fetchFileRequest, fetchFileSuccess } from './actions';
import { FileDownloadError } from './errors';
import { getAbsolutePath, makeFileKey } from './keys';
import { findAll, getFileByKey } from './selectors';
import {
  FileStatus,
  type FetchFileRequest,
  type FileEntry,
  type FileManagerRootState,
  type FileMetadata,
} from './types';

function sameMetadata(a: FileMetadata, b: FileMetadata): boolean {
  const keys = Object.keys(a);
  return keys.length > 0 && keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** A whole file: not empty, of the size received, and not shorter than the server announced. */
async function isWhole(path: string, result: DownloadResult): Promise<boolean> {
  const { exists, size } = await fileSystem.stat(path);
  // A compressed transfer may give more bytes than announced, never fewer.
  const announced = result.contentLength === undefined || result.bytesWritten >= result.contentLength;
  return exists && size > 0 && size === result.bytesWritten && announced;
}

/**
 * Downloads `url` (with `headers`) to a new file of the file manager's folder and settles when the download ends.
 * With `checkExists`, a complete file with the same metadata that is still on the device is announced again with
 * `fetchFileSuccess` (so that the callers map it) and no request is sent.
 *
 * Resolves with the complete entry. A failed download (a status of 400 or more, a broken transfer, an incomplete file
 * under `checkSize`) leaves no file and no entry (`fetchFileError`) and rejects with a `FileDownloadError`: a caller
 * that reports success (the download-finished toast) must not report it for a failure.
 */
export const fetchFile = thunkCreator(
  ({ url, headers, extensionFile, metadata, options = {} }: FetchFileRequest) =>
    async (dispatch, getState: () => FileManagerRootState): Promise<FileEntry> => {
      const key = makeFileKey(extensionFile);

      if (options.checkExists) {
        const existing = findAll(getState()).find(
          (entry) => entry.status === FileStatus.Finished && sameMetadata(entry.metadata, metadata),
        );
        if (existing) {
          if ((await fileSystem.stat(getAbsolutePath(existing.key))).exists) {
            dispatch(fetchFileSuccess(existing.key, existing.metadata));
            return getFileByKey(getState(), existing.key) ?? existing;
          }
          // The entry outlived its file (storage cleared by the system): it goes, and the file is downloaded again.
          dispatch(bulkRemove([existing.key]));
        }
      }

      const path = getAbsolutePath(key);
      // Creation time on the device's clock: the store clock only ticks every few seconds.
      dispatch(fetchFileRequest(key, metadata, Date.now()));
      // One progress action per whole percent, so a large file does not flood the store (and its storage writes).
      let percent = 0;
      const fail = async (error: FileDownloadError): Promise<never> => {
        await fileSystem.unlink(path).catch(() => undefined);
        dispatch(fetchFileError(key));
        throw error;
      };

      let result: DownloadResult;
      try {
        result = await fileSystem.download({
          url,
          headers,
          toPath: path,
          onProgress: ({ bytesWritten, contentLength }) => {
            if (contentLength === undefined || contentLength <= 0) return;
            const next = Math.floor(Math.min(1, bytesWritten / contentLength) * 100);
            if (next === percent) return;
            percent = next;
            dispatch(fetchFileProgress(key, next / 100));
          },
        });
      } catch (cause) {
        return fail(new FileDownloadError('transfer', { cause }));
      }
      if (result.status >= 400) return fail(new FileDownloadError('refused', { status: result.status }));
      if (options.checkSize && !(await isWhole(path, result))) {
        return fail(new FileDownloadError('size', { status: result.status }));
      }
      if (!getFileByKey(getState(), key)) {
        await fileSystem.unlink(path).catch(() => undefined);
        throw new FileDownloadError('removed');
      }
      dispatch(fetchFileSuccess(key, metadata));
      return getFileByKey(getState(), key)!;
    },
);

/** Deletes the file under `key` and its entry. Rejects (and keeps the entry) when the file cannot be deleted. */
export const removeFile = thunkCreator(
  (key: string) =>
    async (dispatch): Promise<void> => {
      await fileSystem.unlink(getAbsolutePath(key));
      dispatch(bulkRemove([key]));
    },
);

/**
 * Deletes every file of the file manager. The entries of the files deleted go in one `bulkRemove`; when some file
 * could not be deleted, its entry stays and the thunk rejects with the first failure once the others are done.
 */
export const removeAllFile = thunkCreator(
  () =>
    async (dispatch, getState: () => FileManagerRootState): Promise<void> => {
      const keys = findAll(getState()).map((entry) => entry.key);
      const results = await Promise.allSettled(keys.map((key) => fileSystem.unlink(getAbsolutePath(key))));
      const removed = keys.filter((_key, index) => results[index]!.status === 'fulfilled');
      if (removed.length > 0) dispatch(bulkRemove(removed));
      const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failure) throw failure.reason;
    },
);
