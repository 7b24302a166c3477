/*
 * Checks which parts of the content slice survive in storage. Stored records of several shapes are
 * loaded and compared, then a restart is played through by starting a second store over the same
 * fake storage. Headers, file keys and the date come back; bodies, `loading` and `error` do not.
 */
import { startStore, storedSlice, testStoredShapes } from '../../core/store/persistence/testing';
import { storageFake } from '../../platform/storage/fake';
import { QuibContent } from '.';

beforeEach(() => storageFake.reset());

const header = { quibId: 3, nbPage: 4 };

// The slice keeps only its headers, keys and date: a record with more of it reloads those alone.
testStoredShapes(QuibContent, [
  [
    'no version',
    storedSlice({ headerById: { 3: header }, quibIdToKey: { 3: 'k.json' }, dateUpdate: '2024-05-06T07:08:09.000Z' }),
    { headerById: { 3: header }, quibIdToKey: { 3: 'k.json' }, dateUpdate: '2024-05-06T07:08:09.000Z' },
  ],
  [
    'a record with extra fields',
    storedSlice({
      headerById: { 3: header },
      quibIdToKey: { 3: 'k.json' },
      dateUpdate: 9,
      bodyById: { 3: { quibId: 3, pages: [] } },
      loading: true,
      error: 'boom',
    }),
    { headerById: { 3: header }, quibIdToKey: { 3: 'k.json' }, dateUpdate: 9 },
  ],
]);

test('after a restart the page count still answers (NaN too), the body waits for the next load', async () => {
  const first = await startStore([QuibContent]);
  first.store.dispatch(QuibContent.loadContentHeaderSuccess(header));
  first.store.dispatch(QuibContent.loadContentHeaderSuccess({ quibId: 4, nbPage: NaN }));
  first.store.dispatch(QuibContent.loadContentBodySuccess({ quibId: 3, pages: [] }));
  // The second store sees only what has reached the storage, so pending writes are forced out
  // first.
  await first.persistor.flush();

  const { store } = await startStore([QuibContent]);
  const state = store.getState() as Parameters<typeof QuibContent.getNumberOfPage>[0];
  expect(QuibContent.getNumberOfPage(state, 3)).toBe(4);
  // JSON writes NaN as null, and the selector turns that back into NaN. Quib 5 has no header at
  // all and gives undefined.
  expect(QuibContent.getNumberOfPage(state, 4)).toBeNaN();
  expect(QuibContent.getNumberOfPage(state, 5)).toBeUndefined();
  expect(QuibContent.findBodyByQuibId(state, 3)).toBeUndefined();
});
