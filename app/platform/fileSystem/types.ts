/**
 * The device's file system as the app uses it: downloads into the documents directory, reading a stored file back as
 * text, its size, deleting it, and the address a player can play it from. Every path lies inside `dirs.DocumentDir`.
 */

/** How far a download has come. `contentLength` is the size the server announced, when it announced one. */
export interface DownloadProgress {
  readonly bytesWritten: number;
  readonly contentLength: number | undefined;
}

export interface DownloadRequest {
  readonly url: string;
  /** Sent with the request as they are (an Authorization header among them); never logged. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Where the bytes go: a path inside the documents directory. */
  readonly toPath: string;
  /** Called after each received part of the body. */
  readonly onProgress?: (progress: DownloadProgress) => void;
}

/**
 * How a download ended. An answer with a status of 400 or more stores nothing and resolves with that status and 0
 * bytes; a transfer that breaks off (no connection, a dropped answer) rejects and leaves nothing behind either.
 */
export interface DownloadResult {
  readonly status: number;
  readonly bytesWritten: number;
  readonly contentLength: number | undefined;
}

export interface FileStat {
  readonly exists: boolean;
  /** Size in bytes; 0 for a missing file. */
  readonly size: number;
}

export interface FileSystem {
  readonly dirs: { readonly DocumentDir: string };
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** The stored file's text; rejects when there is no file at `path`. */
  readFile(path: string, encoding: 'utf8'): Promise<string>;
  stat(path: string): Promise<FileStat>;
  /** Deletes the file; a missing file is already deleted. */
  unlink(path: string): Promise<void>;
  /** An address the audio player can play the stored file from; rejects when there is no file at `path`. */
  playableUrl(path: string): Promise<string>;
}
