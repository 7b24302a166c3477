/*
 * Checks what the quib slice becomes when it is read back from storage, first for stored shapes
 * written by hand, then for a slice saved by one store and read by a second one. Both stores share
 * the fake storage, which is emptied before each test.
 */
import { startStore, storedSlice, testStoredShapes } from '../../core/store/persistence/testing';
import { storageFake } from '../../platform/storage/fake';
import { Quib } from '..';
import { quibRecord } from './testing';

beforeEach(() => storageFake.reset());

// Stored by an earlier version: snake-case image and date fields only.
const older = { id: 3, title: 'Old', img_url: 'https://x/3.png', date_publish: '2020-01-02', date_update: '2020-03-04' };
// Stored by today's version: dates are texts after a restart.
const today = JSON.parse(JSON.stringify(quibRecord(4, { audioMetadata: [{ type: 'chapter', startTime: 0 }] })));

// An older record keeps its snake-case fields and gains the camel-case ones beside them, with the
// dates still as texts.
testStoredShapes(Quib, [
  [
    'no version',
    storedSlice({ index: { 3: older }, dateUpdate: 5, loading: false }),
    {
      index: { 3: { ...older, imageURL: 'https://x/3.png', datePublish: '2020-01-02', dateUpdate: '2020-03-04' } },
      dateUpdate: 5,
    },
  ],
  [
    'version 1',
    storedSlice({ index: { 4: today }, dateUpdate: 9, quibIdToKey: { 4: 'k.mp3' }, pathOnlyQuibIds: [] }, 1),
    { index: { 4: today }, dateUpdate: 9, quibIdToKey: { 4: 'k.mp3' } },
  ],
  ['a load cut short by the app’s end', storedSlice({ index: {}, dateUpdate: 9, loading: true }, 1), { dateUpdate: 9 }],
]);

test('a downloaded quib is still found after a restart, and sign-out keeps the catalogue', async () => {
  const first = await startStore([Quib]);
  first.store.dispatch(Quib.loadCollectionResult([quibRecord(4)], 7));
  // The slice learns the key of a downloaded file from this file manager action: quib 4 maps to
  // `k.mp3`.
  first.store.dispatch({ type: '@app/fileManager/fetchFileSuccess', payload: { key: 'k.mp3', metadata: { quibId: 4, type: 'audio' } } });
  first.store.dispatch({ type: '@app/auth/logoutRequest' });
  // Writes out what is still pending, so that the second store finds it.
  await first.persistor.flush();

  const { slice } = await startStore([Quib]);
  expect(slice('quib')).toMatchObject({ dateUpdate: 7, quibIdToKey: { 4: 'k.mp3' }, index: { 4: { id: 4 } } });
});
