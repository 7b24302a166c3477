/*
 * Checks what becomes of the file entries between two runs of the app: stored slices of an older
 * shape are brought up to date on loading, and entries written by one store are read back by the
 * next. The storage is a fake that is emptied before each test, so a test seeds or writes what it
 * expects to load.
 */
import { storageFake } from '../../platform/storage/fake';
import { LOGOUT_REQUEST } from '../session/actionTypes';
import { startStore, storedSlice, testStoredShapes } from '../store/persistence/testing';
import { FileManager } from '.';

const oldEntry = { key: 'a.mp3', status: 'Finished', metadata: { quibId: 3, type: 'audio' }, ctime: 1_600_000_000_000 };

beforeEach(() => storageFake.reset());

// Each case gives a title, the stored slice and the state expected from it. The second argument of
// storedSlice is the version; without it, progress is set to 1 whatever was stored.
testStoredShapes(FileManager, [
  [
    'entries stored before progress was kept: each one is complete',
    storedSlice({ files: { 'a.mp3': oldEntry } }),
    { files: { 'a.mp3': { ...oldEntry, progress: 1 } } },
  ],
  [
    'entries with a stale progress: each one is complete',
    storedSlice({ files: { 'a.mp3': { ...oldEntry, progress: 0.4 } } }),
    { files: { 'a.mp3': { ...oldEntry, progress: 1 } } },
  ],
  [
    'version 1 is kept as it is',
    storedSlice({ files: { 'a.mp3': { ...oldEntry, progress: 0.4 } } }, 1),
    { files: { 'a.mp3': { ...oldEntry, progress: 0.4 } } },
  ],
]);

// The same stored 0.4 is read both ways: with no version it becomes 1, so 100; at version 1 it is
// kept, so 40.
test.each([
  ['an entry of no version', storedSlice({ files: { 'a.mp3': { ...oldEntry, progress: 0.4 } } }), 100],
  ['an entry of version 1', storedSlice({ files: { 'a.mp3': { ...oldEntry, progress: 0.4 } } }, 1), 40],
])('the download progress of %s answers after the reload', async (_case, stored, percent) => {
  storageFake.seed({ 'persist:fileManager': stored });
  const { store } = await startStore([FileManager]);
  expect(FileManager.getProgressDownloadByKey(store.getState() as never, 'a.mp3')).toBe(percent);
});

test('the entries survive a restart and a sign-out', async () => {
  const first = await startStore([FileManager]);
  first.store.dispatch(FileManager.fetchFileRequest('b.json', { quibId: 5, type: 'quibContent' }, 7));
  first.store.dispatch(FileManager.fetchFileSuccess('b.json', { quibId: 5, type: 'quibContent' }));
  first.store.dispatch({ type: LOGOUT_REQUEST });
  // Writing is not immediate, so the flush has to finish before a second store reads the storage.
  await first.persistor.flush();

  const { slice } = await startStore([FileManager]);
  expect(slice('fileManager')).toEqual({
    files: {
      'b.json': {
        key: 'b.json',
        status: 'Finished',
        progress: 1,
        metadata: { quibId: 5, type: 'quibContent' },
        ctime: 7,
      },
    },
  });
});
