/*
 * Checks the two ways a reading record comes into being: made on the device by `create`, or read
 * from the server's list by `fromJs` and `readList`. The two differ in their defaults and in
 * `synchro`, which is false for a record created without it and true for one that was read. A
 * malformed item costs only itself, while an answer that is not a list fails as a whole.
 */
import { QuibReading, QuibReadingStatus } from '.';

describe('a record made on the device', () => {
  test('takes the defaults, dated by its creation when it has no update date', () => {
    const dateCreate = new Date('2024-01-01T00:00:00Z');
    expect(QuibReading.create({ quibId: 4, dateCreate })).toEqual({
      quibId: 4,
      status: QuibReadingStatus.Added,
      dateCreate,
      dateUpdate: dateCreate,
      currentPage: 0,
      currentTime: 0,
      synchro: false,
    });
  });

  // The given fields are spread last, so they win over the defaults. A field without a default
  // that is not given must be missing altogether.
  test('every field given replaces its default', () => {
    const dateUpdate = new Date('2024-02-01T00:00:00Z');
    const record = QuibReading.create({ quibId: 4, dateCreate: new Date(0), dateUpdate, status: 'reading', currentPage: 3 });
    expect(record).toMatchObject({ status: 'reading', currentPage: 3, dateUpdate });
    expect(record).not.toHaveProperty('referrer');
    expect(record).not.toHaveProperty('rate');
  });
});

/**
 * The server's names differ in two places: `quib` becomes `quibId` and `pages` becomes `nbPages`.
 */
const server = {
  id: 9,
  quib: 4,
  status: 'reading',
  currentPage: 2,
  currentTime: 30,
  duration: 600,
  pages: 5,
  referrer: 'Home',
  dateCreate: '2024-03-01T08:00:00.000Z',
  dateUpdate: '2024-03-02T09:30:00.000Z',
};

test('a server record maps to a record in step with the server', () => {
  expect(QuibReading.fromJs([server])).toEqual([
    {
      id: 9,
      quibId: 4,
      status: 'reading',
      currentPage: 2,
      currentTime: 30,
      duration: 600,
      nbPages: 5,
      referrer: 'Home',
      dateCreate: new Date('2024-03-01T08:00:00.000Z'),
      dateUpdate: new Date('2024-03-02T09:30:00.000Z'),
      synchro: true,
      rate: null,
    },
  ]);
});

// The page count never falls to 0: '' parses to NaN and 0 stays 0, and both are falsy, so `|| 1`
// takes over. Missing times become 0 instead.
test.each([
  ['pages as the text of a whole number', { pages: '6' }, { nbPages: 6 }],
  ['no pages', { pages: undefined }, { nbPages: 1 }],
  ['empty pages', { pages: '' }, { nbPages: 1 }],
  ['0 pages', { pages: 0 }, { nbPages: 1 }],
  ['null times', { currentTime: null, duration: null }, { currentTime: 0, duration: 0 }],
  ['no times', { currentTime: undefined, duration: undefined }, { currentTime: 0, duration: 0 }],
])('%s', (_case, fields, expected) => {
  expect(QuibReading.fromJs([{ ...server, ...fields }])[0]).toMatchObject(expected);
});

// The key itself must be missing, not merely undefined, since the mapping spreads it in only for a
// text that is not empty.
test.each([['absent', undefined], ['empty', '']])('a referrer %s is unset', (_case, referrer) => {
  expect(QuibReading.fromJs([{ ...server, referrer }])[0]).not.toHaveProperty('referrer');
});

test('a quib id written as the text of a whole number is read as that number', () => {
  expect(QuibReading.fromJs([{ ...server, quib: '12' }])[0]).toMatchObject({ quibId: 12 });
});

// The wrong item follows a good one, so index 1 shows that `dropped` counts places in the server's
// list and not among the dropped items. The good item must still come through, as quib 4.
describe('an item without the server form is left out, with the fields that were wrong', () => {
  test.each([
    ['a null quib id', { quib: null }, ['quib']],
    ['a quib id that is not a number', { quib: 'eight' }, ['quib']],
    ['a quib id of 0', { quib: 0 }, ['quib']],
    ['a quib id that is not whole', { quib: 1.5 }, ['quib']],
    ['a page given as text', { currentPage: '2' }, ['currentPage']],
    ['an unknown status', { status: 'skimmed' }, ['status']],
    ['a negative position', { currentTime: -1 }, ['currentTime']],
    ['an unreadable date', { dateUpdate: 'yesterday' }, ['dateUpdate']],
    ['a referrer that is not text', { referrer: 5 }, ['referrer']],
    ['two wrong fields', { quib: null, duration: '600' }, ['quib', 'duration']],
  ])('%s', (_case, fields, wrong) => {
    const { records, dropped } = QuibReading.readList([server, { ...server, ...fields }]);
    expect(records.map((record) => record.quibId)).toEqual([4]);
    expect(dropped).toEqual([{ index: 1, fields: wrong }]);
  });

  // Here the fault lies in the item and not in one of its fields, so the issue's path is empty and
  // "(item)" stands in for it.
  test.each([['null', null], ['a text', 'reading'], ['a list', [server]]])('an item that is %s', (_case, item) => {
    expect(QuibReading.readList([item])).toEqual({ records: [], dropped: [{ index: 0, fields: ['(item)'] }] });
  });
});

// An empty result would look like a user without any readings, so the caller gets an exception it
// can tell apart.
test('an answer that is not a list is refused, not read as no readings', () => {
  expect(() => QuibReading.fromJs(undefined)).toThrow(TypeError);
});
