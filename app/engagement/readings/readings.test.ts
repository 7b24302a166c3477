/*
 * Runs page saves, audio saves and the selectors against the whole app store, with storage and the
 * crash reporter faked and nobody signed in. A test puts a record in place with `QuibReading.set`
 * or lets the save create it, then reads the result back through the selectors. Each test gets a
 * new store on emptied storage, so the same quib ids can be used again without leftovers.
 */
import { QuibContent } from '../../catalogue';
import { createAppStore, type AppStore } from '../../root/store';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { storageFake } from '../../platform/storage/fake';
import { QuibReading, type ReadingRecord } from '.';

let store: AppStore;

beforeEach(async () => {
  storageFake.reset();
  crashReporterFake.reset();
  await new Promise<void>((resolve) => {
    // `store` is assigned while the promise is being built, so it is set before the wait ends even
    // if the callback comes at once.
    ({ store } = createAppStore(() => resolve()));
  });
});

const record = (quibId: number) => QuibReading.findByQuibId(store.getState(), quibId);
const withHeader = (quibId: number, nbPage: number) =>
  store.dispatch(QuibContent.loadContentHeaderSuccess({ quibId, nbPage }));
/**
 * The given fields are spread last and win over the defaults. The default update date is 1970, so
 * a test about the debounce has to give its own.
 */
const stored = (fields: Partial<ReadingRecord> & { quibId: number }) =>
  store.dispatch(
    QuibReading.set(String(fields.quibId), {
      status: 'reading',
      currentPage: 1,
      nbPages: 10,
      currentTime: 0,
      dateCreate: new Date(0),
      dateUpdate: new Date(0),
      synchro: true,
      ...fields,
    }),
  );

describe('a page save', () => {
  test.each([
    ['a new quib at page 0 is added', undefined, 0, 'added'],
    ['a new quib at page 3 is being read', undefined, 3, 'reading'],
    ['a finished record stays finished', 'finished', 2, 'finished'],
  ])('%s', async (_case, before, page, status) => {
    if (before !== undefined) stored({ quibId: 4, status: before });
    await store.dispatch(QuibReading.setCurrentPage(4, page, 10));
    // The finished case starts from a record with `synchro: true`, so the `false` expected here
    // comes from the save itself.
    expect(record(4)).toMatchObject({ status, currentPage: page, nbPages: 10, synchro: false });
  });

  test('that changes nothing stores nothing and keeps the date', async () => {
    await store.dispatch(QuibReading.setCurrentPage(4, 3, 10, { referrer: 'Home' }));
    const first = record(4);
    // A minute on by the clock: a save that stored anything would date it anew.
    const later = jest.spyOn(Date, 'now').mockReturnValue(first!.dateUpdate.getTime() + 60_000);
    await store.dispatch(QuibReading.setCurrentPage(4, 3, 10, { referrer: 'Home' }));
    later.mockRestore();
    // `toBe` asks for the same object: a copy with equal values would fail, so a needless rewrite
    // is noticed too.
    expect(record(4)).toBe(first);
  });

  test('without a page count is refused and stores nothing', async () => {
    await expect(store.dispatch(QuibReading.setCurrentPage(4, 3, undefined))).rejects.toThrow(
      new TypeError('[quibReading](setCurrentPage) reading: numberOfPage must not must not be empty.'),
    );
    expect(record(4)).toBeUndefined();
  });

  test('within the debounce of the last update stores nothing, after it stores', async () => {
    // `debounce` is in seconds and the dates are in milliseconds: with 1, an update 500 ms old
    // still blocks the save and one 1500 ms old no longer does.
    stored({ quibId: 4, dateUpdate: new Date(Date.now() - 500) });
    await store.dispatch(QuibReading.setCurrentPage(4, 5, 10, { debounce: 1 }));
    expect(record(4)?.currentPage).toBe(1);
    stored({ quibId: 4, dateUpdate: new Date(Date.now() - 1500) });
    await store.dispatch(QuibReading.setCurrentPage(4, 5, 10, { debounce: 1 }));
    expect(record(4)?.currentPage).toBe(5);
  });
});

describe('an audio save', () => {
  // At 590 of 600 the end is not reached, but a margin of 10 makes 590 enough, as 600 - 10 = 590.
  // Going back to 590 does not undo an earlier finish.
  test.each([
    ['at the end finishes', 600, {}, undefined, 'finished'],
    ['before the end is being read', 590, {}, undefined, 'reading'],
    ['before the end keeps a finished record finished', 590, {}, 'finished', 'finished'],
    ['within the auto-finish margin finishes', 590, { autoFinishDuration: 10 }, undefined, 'finished'],
  ])('%s', async (_case, position, options, before, status) => {
    // An audio save is given no page count, so the header supplies one for a quib without a
    // record.
    withHeader(6, 8);
    if (before !== undefined) stored({ quibId: 6, status: before });
    await store.dispatch(QuibReading.setCurrentTime(6, position, 600, options));
    expect(record(6)).toMatchObject({ status, currentTime: position, duration: 600 });
  });

  test('with a duration of 0 stores nothing', async () => {
    await store.dispatch(QuibReading.setCurrentTime(6, 10, 0));
    expect(record(6)).toBeUndefined();
  });

  test('of a quib never opened and without a header keeps a NaN page count', async () => {
    // With neither a record nor a header, `getOrCreate` falls back to NaN, and the save accepts
    // that count.
    await store.dispatch(QuibReading.setCurrentTime(6, 10, 600));
    expect(record(6)?.nbPages).toBeNaN();
  });

  test('of a record with one page and no header fails to the crash reporter and stores nothing', async () => {
    // A stored count of 1 is refused although NaN passes above. The call still resolves: the error
    // goes to the crash reporter and position 5 stays, whereas a page save without a count
    // rejects.
    stored({ quibId: 6, nbPages: 1, currentTime: 5, duration: 600 });
    await store.dispatch(QuibReading.setCurrentTime(6, 10, 600));
    expect(record(6)?.currentTime).toBe(5);
    expect(crashReporterFake.exceptions()).toEqual([
      new Error('[quibReading](saveReading) reading: Invalid number of page.'),
    ]);
  });
});

test('finishing marks the record finished', async () => {
  stored({ quibId: 4 });
  await store.dispatch(QuibReading.setFinished(4));
  expect(QuibReading.getStatus(store.getState(), 4)).toBe('finished');
});

// The result is the larger share: 1/10 against 450/600 gives 0.75. A single page counts as 0,
// since 3/1 would otherwise be capped at 1 and look complete. 3/NaN is not finite and also counts
// as 0.
test.each([
  ['page 5 of 10 with 300 of 600 s', { currentPage: 5, nbPages: 10, currentTime: 300, duration: 600 }, 0.5],
  ['the time share when it is larger', { currentPage: 1, nbPages: 10, currentTime: 450, duration: 600 }, 0.75],
  ['one page and no audio', { currentPage: 3, nbPages: 1 }, 0],
  ['no page count and no audio', { currentPage: 3, nbPages: NaN }, 0],
  ['a deleted record', { status: 'deleted', currentPage: 5, nbPages: 10 }, 0],
  ['a finished record', { status: 'finished', currentPage: 0, nbPages: 10 }, 1],
])('progress of %s', (_case, fields, progress) => {
  stored({ quibId: 4, ...fields });
  expect(QuibReading.getProgress(store.getState(), 4)).toBe(progress);
});

test('a quib without a record has no progress and a new record that is not stored', () => {
  // The header gives the new record its 7 pages; without it the count would be NaN.
  withHeader(8, 7);
  expect(QuibReading.getProgress(store.getState(), 8)).toBe(0);
  expect(QuibReading.getOrCreate(store.getState(), 8)).toMatchObject({
    quibId: 8,
    nbPages: 7,
    status: 'added',
    currentPage: 0,
    currentTime: 0,
    synchro: false,
  });
  expect(record(8)).toBeUndefined();
});

test('records are counted by status', () => {
  stored({ quibId: 1, status: 'finished' });
  stored({ quibId: 2, status: 'finished', referrer: 'Home' });
  stored({ quibId: 3, status: 'reading' });
  expect(QuibReading.getCountByStatuses(store.getState(), ['finished'])).toBe(2);
  expect(QuibReading.getCountByStatuses(store.getState(), ['finished', 'reading'])).toBe(3);
});
