import { actionCreator } from '../services';
import type { FileMetadata } from './types';

/** A download starts: the entry is in the state from this action on. */
export const fetchFileRequest = actionCreator(
  '@app/fileManager/fetchFileRequest',
  (type) => (key: string, metadata: FileMetadata, ctime: number) => ({ type, payload: { key, metadata, ctime } }),
);

/** How far a download has come, from 0 to 1. */
export const fetchFileProgress = actionCreator(
  '@app/fileManager/fetchFileProgress',
  (type) => (key: string, progress: number) => ({ type, payload: { key, progress } }),
);

/** The file is complete on the device (downloaded, or found there already). */
export const fetchFileSuccess = actionCreator(
  '@app/fileManager/fetchFileSuccess',
  (type) => (key: string, metadata: FileMetadata) => ({ type, payload: { key, metadata } }),
);

/** The download failed: its entry and any partial file are gone. */
export const fetchFileError = actionCreator('@app/fileManager/fetchFileError', (type) => (key: string) => ({
  type,
  payload: { key },
}));

/** These files were deleted; their entries go. */
export const bulkRemove = actionCreator('@app/fileManager/bulkRemove', (type) => (keys: readonly string[]) => ({
  type,
  payload: keys,
}));
