/**
 * The file manager: downloads files into the "fileManager" folder of the documents directory, keeps one entry per file
 * (persisted), and deletes them. Mounted in the store as `FileManager`.
 */
export * as FileManager from './fileManager';
export type {
  FetchFileOptions,
  FetchFileRequest,
  FileEntry,
  FileManagerRootState,
  FileManagerState,
  FileMetadata,
} from './types';
export type { FileDownloadFailure } from './errors';
export type { FileExtension } from './keys';
export { mapFileKey, unmapFileKeys } from './quibIdToKey';
export type { QuibIdToKey } from './quibIdToKey';
