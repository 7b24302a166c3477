/** Why a download did not give a stored file. No address is put in the message: signed addresses carry secrets. */
export type FileDownloadFailure =
  /** The server answered with a status of 400 or more. */
  | 'refused'
  /** The transfer broke off (no connection, a dropped answer) or the file could not be written. */
  | 'transfer'
  /** The stored file is empty or shorter than the server announced. */
  | 'size'
  /** The entry was removed while the download ran. */
  | 'removed';

const MESSAGES: Record<FileDownloadFailure, string> = {
  refused: 'The server refused the download',
  transfer: 'The download broke off',
  size: 'The downloaded file is incomplete',
  removed: 'The file was removed while it downloaded',
};

export class FileDownloadError extends Error {
  readonly failure: FileDownloadFailure;
  readonly status: number | undefined;

  constructor(failure: FileDownloadFailure, details: { status?: number; cause?: unknown } = {}) {
    super(details.status === undefined ? MESSAGES[failure] : `${MESSAGES[failure]} (status ${details.status})`, {
      cause: details.cause,
    });
    this.name = 'FileDownloadError';
    this.failure = failure;
    this.status = details.status;
  }

  /** Worth trying again later: a broken transfer, or a server error (5xx). */
  get temporary(): boolean {
    return this.failure === 'transfer' || (this.status !== undefined && this.status >= 500);
  }
}
