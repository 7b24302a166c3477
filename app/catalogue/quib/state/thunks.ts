import { FileManager, type FileEntry } from '../../../core/fileManager';
import { fetchQuery, Query, QueryError } from '../../../core/rest';
import { Time, type StoreDispatch } from '../../../core/services';
import { environment } from '../../../core/session';
import { thunkCreator } from '../../../core/store/kit';
import { crashReporter } from '../../../platform/crashReporter';
import { fromJS, QuibRecordError, type AudioMark, type QuibRecord } from '../records';
import {
  loadAudioDurationResult,
  loadAudioMetadataResult,
  loadCollectionError,
  loadCollectionRequest,
  loadCollectionResult,
  removeAudioFileError,
} from './actions';
import { metadataType } from './reducer';
import { getById, getFileById, isAutoRemoveAudioFile } from './selectors';
import type { QuibRootState } from './types';

type Dispatch = StoreDispatch<QuibRootState>;
type GetState = () => QuibRootState;

/** A request that resolved with nothing (an expired sign-in, which also signs out) has no answer to read. */
const noAnswer = () => new QueryError(QueryError.Message.ExpiredToken);

/** The audio of a quib the catalogue does not hold (any more) is not fetched: nothing of it is kept. */
export class QuibNotInCatalogueError extends Error {
  constructor(quibId: number) {
    super(`The quib ${quibId} is not in the catalogue`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'QuibNotInCatalogueError';
  }
}

/**
 * Maps the server's list, keeping its order. A record that cannot be mapped is left out rather than failing the whole
 * catalogue; the records left out are reported to the crash reporter in one report per load.
 */
function mapCatalogue(answer: readonly unknown[]): QuibRecord[] {
  const quibs: QuibRecord[] = [];
  const skipped: string[] = [];
  answer.forEach((record, position) => {
    try {
      quibs.push(fromJS(record));
    } catch (error) {
      skipped.push(`#${position}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  if (skipped.length > 0) {
    crashReporter.captureException(
      new QuibRecordError(`${skipped.length} catalogue record(s) left out: ${skipped.join('; ')}`),
    );
  }
  return quibs;
}

/** The catalogue loads under way, per store: a second load while one runs joins it instead of sending again. */
const running = new WeakMap<object, Promise<readonly QuibRecord[]>>();

/**
 * Loads the whole catalogue and replaces the index with it. A refused request, an empty answer or one that is not a
 * list ends in `loadCollectionError` (the previous catalogue and its date stay) and is thrown on.
 */
export const loadCollection = thunkCreator(
  () =>
    (dispatch: Dispatch, getState: GetState): Promise<readonly QuibRecord[]> => {
      const current = running.get(dispatch);
      if (current) return current;
      const load = (async () => {
        dispatch(loadCollectionRequest());
        try {
          const answer = await fetchQuery(environment(dispatch, getState), Query.Quib.list());
          if (answer === undefined) throw noAnswer();
          if (!Array.isArray(answer)) throw new QuibRecordError('The catalogue is not a list');
          const quibs = mapCatalogue(answer);
          dispatch(loadCollectionResult(quibs, Time.getTime(getState())));
          return quibs;
        } catch (error) {
          dispatch(loadCollectionError(error));
          throw error;
        } finally {
          running.delete(dispatch);
        }
      })();
      running.set(dispatch, load);
      return load;
    },
);

/** Only addresses over http(s) are downloaded: the address is server text. */
function audioAddressOf(answer: { url?: unknown } | undefined): string {
  if (answer === undefined) throw noAnswer();
  const { url } = answer;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new QueryError('No audio address came back');
  return url;
}

function durationOf(answer: { metadata?: { duration?: unknown } }): number | undefined {
  const duration = answer.metadata?.duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : undefined;
}

const isMark = (value: unknown): value is AudioMark => typeof value === 'object' && value !== null;

/**
 * Gets the quib's audio address and marks, stores the marks and the duration, then downloads the file through the
 * file manager and settles when the download does. A failure of either request rejects before anything is stored or
 * downloaded; so does a quib the catalogue does not hold, which is never a download to report as finished.
 */
export const fetchAudioFile = thunkCreator(
  (quibId: number) =>
    async (dispatch: Dispatch, getState: GetState): Promise<FileEntry> => {
      const known = () => {
        if (!getById(getState(), quibId)) throw new QuibNotInCatalogueError(quibId);
      };
      known();
      const address = await fetchQuery(environment(dispatch, getState), Query.Quib.audioURL(quibId));
      const url = audioAddressOf(address);
      const marks = await fetchQuery(environment(dispatch, getState), Query.Quib.audioMetadata(quibId));
      if (marks === undefined) throw noAnswer();
      // A quib without marks has no chapters: an answer without a list stores an empty one.
      const audioMetadata = Array.isArray(marks.audioMetadata) ? marks.audioMetadata.filter(isMark) : [];
      // The catalogue may have been reloaded without this quib while the requests ran.
      known();

      dispatch(loadAudioMetadataResult(quibId, audioMetadata));
      dispatch(loadAudioDurationResult(quibId, durationOf(address!)));
      return dispatch(
        FileManager.fetchFile({
          url,
          extensionFile: 'mp3',
          metadata: { quibId, type: metadataType },
          options: { checkSize: true },
        }),
      );
    },
);

/** Deletes the quib's audio file when there is one; a failure dispatches `removeAudioFileError` and is thrown on. */
export const removeAudioFile = thunkCreator(
  (quibId: number) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const entry = getFileById(getState(), quibId);
      if (!entry) return;
      try {
        await dispatch(FileManager.removeFile(entry.key));
      } catch (error) {
        dispatch(removeAudioFileError(error));
        throw error;
      }
    },
);

/** Deletes every audio file, all at once; one failure rejects the wait while the others go on. */
export const removeAllAudioFile = thunkCreator(
  () =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const keys = FileManager.findAll(getState())
        .filter((entry) => entry.metadata.type === metadataType)
        .map((entry) => entry.key);
      await Promise.all(keys.map((key) => dispatch(FileManager.removeFile(key))));
    },
);

/**
 * Deletes the quib's audio file when the user chose automatic removal. Nothing in the app runs it yet: when a
 * listened quib should go (at the end of its playback) is for the player to decide.
 */
export const autoRemoveAudioFile = thunkCreator(
  (quibId: number) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      if (isAutoRemoveAudioFile(getState())) await dispatch(removeAudioFile(quibId));
    },
);
