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

  test('every field given replaces its default', () => {
    const dateUpdate = new Date('2024-02-01T00:00:00Z');
    const record = QuibReading.create({ quibId: 4, dateCreate: new Date(0), dateUpdate, status: 'reading', currentPage: 3 });
    expect(record).toMatchObject({ status: 'reading', currentPage: 3, dateUpdate });
    expect(record).not.toHaveProperty('referrer');
    expect(record).not.toHaveProperty('rate');
  });
});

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

test.each([['absent', undefined], ['empty', '']])('a referrer %s is unset', (_case, referrer) => {
  expect(QuibReading.fromJs([{ ...server, referrer }])[0]).not.toHaveProperty('referrer');
});

test('an answer that is not a list is refused, not read as no readings', () => {
  expect(() => QuibReading.fromJs(undefined)).toThrow(TypeError);
});
