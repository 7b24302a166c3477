/*
 * Checks that the reading slice comes back from device storage with values the app can compute
 * with. JSON turns a Date into text and NaN into null, so both have to be restored wherever a
 * record sits: in `local`, in `remote` and under `aside`. The table starts from stored text, while
 * the last test goes through a store's own write and a second start.
 */
import { startStore, storedSlice, testStoredShapes } from '../../core/store/persistence/testing';
import { storageFake } from '../../platform/storage/fake';
import { QuibReading, type ReadingRecord } from '.';

beforeEach(() => storageFake.reset());

const date = '2024-05-06T07:08:09.000Z';
const storedRecord = { quibId: 3, status: 'reading', currentPage: 2, nbPages: null, dateCreate: date, dateUpdate: date };
/**
 * The null page count must come back as NaN, not stay null or become 0.
 */
const reloadedRecord = { ...storedRecord, nbPages: NaN, dateCreate: new Date(date), dateUpdate: new Date(date) };

/** The slice as the app writes it: each field is JSON text of its own before the record is written. */
const written = (fields: Record<string, unknown>) =>
  storedSlice(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

const slice = {
  local: { 3: { value: storedRecord, updated: 5 } },
  remote: { 3: storedRecord },
  sequence: 2,
  written: { 3: 2 },
  pull: { time: 9, since: 1, error: null },
};
const reloadedSlice = {
  local: { 3: { value: reloadedRecord, updated: 5 } },
  remote: { 3: reloadedRecord },
  sequence: 2,
  written: { 3: 2 },
  pull: { time: 9, since: 1, error: null },
};
/**
 * Here `dateUpdate` and `status` are plain numbers under a record's field names. They must come
 * back unchanged: restoring dates must not turn this 5 into a Date.
 */
const fields = { currentPage: 5, status: 5, dateUpdate: 5, synchro: 5 };

testStoredShapes(QuibReading, [
  [
    'no version, before writes were kept aside: records come back with their dates and NaN page counts',
    written(slice),
    reloadedSlice,
  ],
  [
    'with writes kept aside for an account and the fields each change set',
    written({
      ...slice,
      local: { 3: { value: storedRecord, updated: 5, fields } },
      aside: { 7: { 3: { value: storedRecord, updated: 4, fields } } },
      owner: '1',
    }),
    {
      ...reloadedSlice,
      local: { 3: { value: reloadedRecord, updated: 5, fields } },
      aside: { 7: { 3: { value: reloadedRecord, updated: 4, fields } } },
      owner: '1',
    },
  ],
]);

test('a NaN page count survives a restart', async () => {
  const first = await startStore([QuibReading]);
  const record = { ...reloadedRecord, currentTime: 0, synchro: false } as ReadingRecord;
  first.store.dispatch(QuibReading.set('3', record, 5));
  // The second store reads whatever storage holds when it starts, so the write must be finished by
  // then.
  await first.persistor.flush();

  const { store } = await startStore([QuibReading]);
  const state = store.getState() as Parameters<typeof QuibReading.get>[0];
  expect(QuibReading.get(state, '3')?.nbPages).toBeNaN();
  expect(QuibReading.get(state, '3')?.dateUpdate).toEqual(new Date(date));
});
