/*
 * Checks how one raw server record becomes a `QuibRecord` and how that becomes an analytics
 * record. The cases spread a single well-formed record and change what they test, so a refusal
 * comes from the changed part alone. The writer and year helpers are also called directly, because
 * their edge cases are easier to see without a whole record around them.
 */
import { ContentKind, fromJS, normaliseWriter, publishedYearOf, QuibRecordError, toContent } from '.';

/**
 * Its values make the mapping visible: the writer "A;B" must come out as "A, B", and the
 * publication date "1998-05-01" as the number 1998.
 */
const server = {
  id: 7,
  note: 4.5,
  time: 12,
  audio: true,
  audio_url: 'https://cdn.example/7.mp3',
  status: 'published',
  date_update: '2024-02-03T04:05:06.000Z',
  date_publish: '2024-01-02T03:04:05.000Z',
  locale: 'en-US',
  learning_path_only: false,
  subtitleFR: 'Le sous-titre',
  subtitleOriginalLanguage: 'The subtitle',
  book: { title: 'A Title', img_url: 'https://cdn.example/7.svg', url: 'https://books.example/7', writer: 'A;B', published: '1998-05-01' },
};

test('a server record maps field by field, dates as dates', () => {
  expect(fromJS(server)).toEqual({
    id: 7,
    rate: 4.5,
    time: 12,
    isAudio: true,
    audioUrl: 'https://cdn.example/7.mp3',
    status: 'published',
    dateUpdate: new Date('2024-02-03T04:05:06.000Z'),
    datePublish: new Date('2024-01-02T03:04:05.000Z'),
    title: 'A Title',
    imageURL: 'https://cdn.example/7.svg',
    url: 'https://books.example/7',
    writer: 'A, B',
    locale: 'en-US',
    bookPublishedYear: 1998,
    learningPathOnly: false,
    subtitleFR: 'Le sous-titre',
    subtitleOriginalLanguage: 'The subtitle',
  });
});

// Both undefined and null must reach `DateTime.fromJS` as undefined. The clock is read before the
// mapping, so it is a lower bound for both dates.
test('absent dates are the current date', () => {
  const before = Date.now();
  const { dateUpdate, datePublish } = fromJS({ ...server, date_update: undefined, date_publish: null });
  for (const date of [dateUpdate, datePublish] as Date[]) expect(date.getTime()).toBeGreaterThanOrEqual(before);
});

// Only blanks after a mark belong to the cut: "Ann , Bo" splits into "Ann " and "Bo", and joining
// puts the comma back behind the kept blank. "Ann,, Bo" splits into "Ann", "" and "Bo", and the
// empty piece is dropped.
test.each([
  ['a semicolon without a blank', 'Ann Lee;Bo Kim', 'Ann Lee, Bo Kim'],
  ['two commas in a row', 'Ann,, Bo', 'Ann, Bo'],
  ['a blank before a comma', 'Ann , Bo', 'Ann , Bo'],
  ['a comma at the start', ', Ann', 'Ann'],
  ['tabs and line ends after a mark', 'Ann;\t\nBo', 'Ann, Bo'],
  ['blanks at both ends', '  Ann  ', '  Ann  '],
  ['an empty text', '', ''],
])('writer with %s', (_case, writer, expected) => {
  expect(normaliseWriter(writer)).toBe(expected);
});

// An empty text is not the same as no value: it passes the null check, and `Number('')` is 0.
test.each([
  ['a date text', '2011-09-30', 2011],
  ['a year number', 1987, 1987],
  ['no value', undefined, null],
  ['null', null, null],
  ['an empty text', '', 0],
])('published year from %s', (_case, published, expected) => {
  expect(publishedYearOf(published)).toBe(expected);
});

test.each([
  ['not an object', 'quib'],
  ['no id', { ...server, id: undefined }],
  ['an id that is not a whole positive number', { ...server, id: '7/../8' }],
  ['no book', { ...server, book: undefined }],
  ['a writer that is not a text', { ...server, book: { ...server.book, writer: null } }],
  ['a reading time that is not a number', { ...server, time: '12 min' }],
  ['an audio flag that is not a boolean', { ...server, audio: 'yes' }],
  ['a cover address that is not a text', { ...server, book: { ...server.book, img_url: { src: 'x' } } }],
])('a record with %s cannot be mapped', (_case, record) => {
  expect(() => fromJS(record)).toThrow(QuibRecordError);
});

// The id is parsed again on its own, so it can be named although the rest of the record failed.
// The fields come in schema order, with nested ones as dotted paths.
test('the error of a malformed record names its id and the fields at fault, never their values', () => {
  expect(() => fromJS({ ...server, time: 'secret', book: { ...server.book, url: 3 } })).toThrow(
    'The catalogue record 7 is malformed: time, book.url',
  );
});

test.each([
  ['audio', ContentKind.AudioQuib],
  ['story', ContentKind.Story],
  ['text', ContentKind.Quib],
  [undefined, ContentKind.Quib],
])('the analytics record of kind %s', (kind, contentType) => {
  expect(toContent(fromJS(server), kind)).toEqual({
    contentType,
    contentName: 'A Title',
    contentAuthor: 'A, B',
    contentLocale: 'en-US',
    contentId: 7,
  });
});
