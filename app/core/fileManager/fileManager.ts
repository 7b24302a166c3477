/** The file manager namespace: everything the store and the callers reach as `FileManager.*`. */
export { reducerName, initialState, reducer } from './reducer';
export { fetchFileRequest, fetchFileProgress, fetchFileSuccess, fetchFileError, bulkRemove } from './actions';
export { findAll, findByStatus, getFileByKey, getProgressDownloadByKey } from './selectors';
export { fetchFile, removeFile, removeAllFile } from './thunks';
export { listeners, _onInitDropUnfinished } from './listeners';
export {
  FILE_EXTENSIONS,
  FOLDER,
  FileKeyError,
  getAbsolutePath,
  getPlayableAddress,
  isFileExtension,
  makeFileKey,
} from './keys';
export type { FileExtension } from './keys';
export { FileDownloadError } from './errors';
export type { FileDownloadFailure } from './errors';
export { FileStatus } from './types';
export type {
  FetchFileOptions,
  FetchFileRequest,
  FileEntry,
  FileManagerRootState,
  FileManagerState,
  FileMetadata,
} from './types';
