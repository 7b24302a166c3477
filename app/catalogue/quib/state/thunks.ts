import { z } from 'zod';

import { FileManager, type FileEntry } from '../../../core/fileManager';
import { fetchQuery, Query, QueryError } from '../../../core/rest';
import { Time, type StoreDispatch } from '../../../core/services';
import { environment } from '../../../core/session';
import { thunkCreator } from '../../../core/store/kit';
import { parseAnswer, singleFlight } from '../../../core/sync';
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
const loads = singleFlight('The catalogue load');

/** The catalogue answer: a list, each record read on its own (see `mapCatalogue`). */
const catalogueAnswer = z.array(z.unknown());

/** The audio address answer: an address over http(s) (it is server text), and the duration when it gives one. */
const audioAddressAnswer = z.object({
  url: z.string().regex(/^https?:\/\//i),
  metadata: z.object({ duration: z.number().optional().catch(undefined) }).nullish().catch(undefined),
});

/** A mark of the audio; one of another form is left out. */
const audioMark = z.looseObject({ type: z.string(), startTime: z.number() });

/** The marks answer. A quib without marks has no chapters: an answer without a list gives none. */
const audioMarksAnswer = z.object({ audioMetadata: z.array(z.unknown()).nullish().catch(undefined) });

/**
 * Loads the whole catalogue and replaces the index with it. A refused request, an empty answer or one that is not a
 * list ends in `loadCollectionError` (the previous catalogue and its date stay) and is thrown on.
 */
export const loadCollection = thunkCreator(
  () =>
    (dispatch: Dispatch, getState: GetState): Promise<readonly QuibRecord[]> =>
      loads.run(getState, async () => {
        dispatch(loadCollectionRequest());
        try {
          const answer = await fetchQuery(environment(dispatch, getState), Query.Quib.list());
          if (answer === undefined) throw noAnswer();
          const notAList = () => new QuibRecordError('The catalogue is not a list');
          const list = parseAnswer(catalogueAnswer, answer, 'catalogue', notAList);
          const quibs = mapCatalogue(list);
          dispatch(loadCollectionResult(quibs, Time.getTime(getState())));
          return quibs;
        } catch (error) {
          dispatch(loadCollectionError(error));
          throw error;
        }
      }),
);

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
      const addressAnswer = await fetchQuery(environment(dispatch, getState), Query.Quib.audioURL(quibId));
      if (addressAnswer === undefined) throw noAnswer();
      const address = parseAnswer(audioAddressAnswer, addressAnswer, 'audio address', (malformed) =>
        new QueryError('No audio address came back', undefined, { cause: malformed }),
      );
      const marksAnswer = await fetchQuery(environment(dispatch, getState), Query.Quib.audioMetadata(quibId));
      if (marksAnswer === undefined) throw noAnswer();
      const marks = parseAnswer(audioMarksAnswer, marksAnswer, 'audio marks');
      const audioMetadata = (marks.audioMetadata ?? []).filter(
        (mark): mark is AudioMark => audioMark.safeParse(mark).success,
      );
      // The catalogue may have been reloaded without this quib while the requests ran.
      known();

      dispatch(loadAudioMetadataResult(quibId, audioMetadata));
      dispatch(loadAudioDurationResult(quibId, address.metadata?.duration));
      return dispatch(
        FileManager.fetchFile({
          url: address.url,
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
