import { FileManager, type FileEntry } from '../../core/fileManager';
import { PathSegment, Query } from '../../core/rest';
import type { StoreDispatch } from '../../core/services';
import { Auth, endExpiredSession, environment } from '../../core/session';
import { thunkCreator } from '../../core/store/kit';
import { fileSystem } from '../../platform/fileSystem';
import { loadContentBodySuccess, loadContentError, loadContentHeaderSuccess, loadContentRequest } from './actions';
import { contentToBody, contentToHeader, parseContentFile } from './convert';
import { metadataType } from './reducer';
import { getFileById } from './selectors';
import type { ContentFile, QuibContentRootState } from './types';

type Dispatch = StoreDispatch<QuibContentRootState>;

/** The session ended (sign-out, or another user signed in) while the load ran: nothing of it is kept. */
export class ContentSessionEndedError extends Error {
  constructor() {
    super('The session ended while the content loaded');
    this.name = 'ContentSessionEndedError';
  }
}

/** A quib id from a route or a link, checked as for a request path: a whole positive number. */
const quibIdOf = (quibId: unknown): number => Number(PathSegment.quibId(quibId));

/**
 * The content downloads under way, per store (its dispatch) and quib, with the session they started in. A second load
 * of a quib whose file is still downloading joins that download instead of reading half a file or sending the
 * request again; a download of an earlier session is never joined.
 */
const running = new WeakMap<object, Map<number, { session: string | null; download: Promise<FileEntry> }>>();

function downloadsOf(dispatch: Dispatch) {
  let downloads = running.get(dispatch);
  if (!downloads) {
    downloads = new Map();
    running.set(dispatch, downloads);
  }
  return downloads;
}

/** Downloads the quib's content file into the file manager (or finds it there) and settles when that is done. */
export const fetchQuibContentFile = thunkCreator(
  (quibId: number | string) =>
    (dispatch: Dispatch, getState: () => QuibContentRootState): Promise<FileEntry> => {
      const id = quibIdOf(quibId);
      const request = Query.Quib.content(id);
      const session = Auth.token(getState());
      const downloads = downloadsOf(dispatch);
      const current = downloads.get(id);
      if (current && current.session === session) return current.download;

      const download = dispatch(
        FileManager.fetchFile({
          url: environment(dispatch, getState).baseURL + request.url,
          // Signed out, the server gets an empty bearer and answers with its refusal.
          headers: { ...request.headers, Authorization: `Bearer ${session ?? ''}` },
          extensionFile: 'json',
          metadata: { quibId: id, type: metadataType },
          options: { checkExists: true },
        }),
      );
      const settled = () => {
        if (downloads.get(id)?.download === download) downloads.delete(id);
      };
      download.then(settled, (error: unknown) => {
        settled();
        // Refused for the token it carried: the expired-session road, as for any request of the session.
        if (error instanceof FileManager.FileDownloadError && error.status === 401) {
          endExpiredSession(dispatch, getState, session);
        }
      });
      downloads.set(id, { session, download });
      return download;
    },
);

/**
 * Reads and checks the stored file. A file that is unreadable, not JSON, not a content file, the file of another quib
 * or the server's error answer is deleted (its mapping goes with it), so the next load downloads it again instead of
 * failing for good.
 */
async function readStoredContent(dispatch: Dispatch, entry: FileEntry, quibId: number): Promise<ContentFile> {
  try {
    return parseContentFile(await fileSystem.readFile(FileManager.getAbsolutePath(entry.key), 'utf8'), quibId);
  } catch (error) {
    // The load's own error is the one reported; a file that cannot be deleted is read (and refused) again next time.
    await dispatch(FileManager.removeFile(entry.key)).catch(() => undefined);
    throw error;
  }
}

/**
 * Reads the quib's content file, downloading it first when it is not on the device, and stores its header and body.
 * Any failure ends in `loadContentError` and is thrown on; the store's thunk runner reports it to the crash reporter
 * (once, also when it comes from the download).
 */
export const loadContent = thunkCreator(
  (quibId: number | string) =>
    async (dispatch: Dispatch, getState: () => QuibContentRootState): Promise<void> => {
      dispatch(loadContentRequest());
      const session = Auth.token(getState());
      const sameSession = () => {
        if (Auth.token(getState()) !== session) throw new ContentSessionEndedError();
      };
      try {
        const id = quibIdOf(quibId);
        let entry = getFileById(getState(), id);
        // A file still downloading is not read half-written: the load waits for that download (or makes its own).
        if (!entry || entry.status !== FileManager.FileStatus.Finished) {
          await dispatch(fetchQuibContentFile(id));
          sameSession();
          entry = getFileById(getState(), id);
        }
        if (!entry) throw new TypeError('AssertionError');
        const file = await readStoredContent(dispatch, entry, id);
        sameSession();
        dispatch(loadContentBodySuccess(contentToBody(file)));
        dispatch(loadContentHeaderSuccess(contentToHeader(file)));
      } catch (error) {
        dispatch(loadContentError(error instanceof Error ? error.message : String(error)));
        throw error;
      }
    },
);

/** Deletes every content file, all at once; rejects with the first failure once all are done. */
export const removeAllContent = thunkCreator(
  () =>
    async (dispatch: Dispatch, getState: () => QuibContentRootState): Promise<void> => {
      const keys = FileManager.findAll(getState())
        .filter((entry) => entry.metadata.type === metadataType)
        .map((entry) => entry.key);
      const results = await Promise.allSettled(keys.map((key) => dispatch(FileManager.removeFile(key))));
      const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failure) throw failure.reason;
    },
);
