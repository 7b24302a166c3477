/** The state of one file: downloading, or complete on the device. */
export const FileStatus = { InProgress: 'InProgress', Finished: 'Finished' } as const;
export type FileStatus = (typeof FileStatus)[keyof typeof FileStatus];

/** The record the caller passes to `fetchFile`, kept unchanged: {quibId, type} with type "audio" or "quibContent". */
export interface FileMetadata {
  readonly quibId?: number;
  readonly type?: string;
  readonly [field: string]: unknown;
}

export interface FileEntry {
  readonly key: string;
  readonly status: FileStatus;
  /** From 0 to 1; 1 once complete. `getProgressDownloadByKey` gives it in percent. */
  readonly progress: number;
  readonly metadata: FileMetadata;
  /** When the entry was made, in ms since 1970 (`new Date(ctime)`). */
  readonly ctime: number;
}

export interface FileManagerState {
  readonly files: Readonly<Record<string, FileEntry>>;
}

/** The part of the store state this module reads. */
export interface FileManagerRootState {
  readonly fileManager: FileManagerState;
}

export interface FetchFileOptions {
  /** The stored file must be whole: not empty, of the size received, and not shorter than the announced size. */
  readonly checkSize?: boolean;
  /** A complete file with the same metadata that is still on the device is used instead of downloading again. */
  readonly checkExists?: boolean;
}

export interface FetchFileRequest {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** "mp3" or "json"; any other extension is refused. */
  readonly extensionFile: string;
  readonly metadata: FileMetadata;
  readonly options?: FetchFileOptions;
}
