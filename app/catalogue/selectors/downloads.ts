import { FileManager, type FileEntry, type FileManagerRootState } from '../../core/fileManager';
import { Quib, type QuibRecord, type QuibState, type WithQuib } from '../quib';
import { catalogueSelector, memoise } from './memo';
import { latestFirst, timeOf } from './order';
import { quibsOf } from './quibs';
import type { QuibId } from './types';

type DownloadsState = WithQuib & FileManagerRootState;
type Files = FileManagerRootState['fileManager']['files'];

/** A quib id (as text) with the complete audio entry it maps to. */
interface Downloaded {
  readonly quibId: string;
  readonly entry: FileEntry;
}

/** The quibs whose audio entry exists and is complete, in the order of `quibIdToKey`, absent quibs included. */
const downloadedAudio = memoise((quibIdToKey: QuibState['quibIdToKey'], files: Files): readonly Downloaded[] =>
  Object.entries(quibIdToKey).flatMap(([quibId, key]): Downloaded[] => {
    const entry = typeof key === 'string' && key !== '' && Object.hasOwn(files, key) ? files[key] : undefined;
    return entry?.status === FileManager.FileStatus.Finished ? [{ quibId, entry }] : [];
  }),
);

const downloadedOf = (state: DownloadsState) => downloadedAudio(state.quib.quibIdToKey, state.fileManager.files);

/** Makes a selector (not memoised) of whether the quib's audio is downloading. */
export function selectIsQuibDownloading(
  quibId: QuibId | null | undefined,
): (state: DownloadsState) => boolean {
  return catalogueSelector(
    'selectIsQuibDownloading',
    (state: DownloadsState): boolean =>
      quibId !== null &&
      quibId !== undefined &&
      Quib.getFileById(state, quibId)?.status === FileManager.FileStatus.InProgress,
  );
}

// The newest entry first; entries made at the same time keep ascending quib id order.
const newestDownloads = memoise((downloaded: readonly Downloaded[], index: QuibState['index']): readonly QuibRecord[] =>
  quibsOf(
    index,
    latestFirst(downloaded, ({ entry }) => timeOf(entry.ctime)).map(({ quibId }) => Number(quibId)),
  ),
);

/** The quibs whose audio is on the device, the newest download first; quibs no longer in the catalogue are left out. */
export const selectDownloadedQuibs = catalogueSelector(
  'selectDownloadedQuibs',
  (state: DownloadsState): readonly QuibRecord[] => newestDownloads(downloadedOf(state), state.quib.index),
);

/** How many quibs have their audio on the device, quibs the catalogue no longer lists included. */
export const selectDownloadedQuibsLength = catalogueSelector(
  'selectDownloadedQuibsLength',
  (state: DownloadsState): number => downloadedOf(state).length,
);
