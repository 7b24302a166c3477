/*
 * Pins down the reader's pure rules with worked values: page numbering, font steps, menu changes,
 * highlight offsets and the share text. The numbering, font and menu cases are tables fed straight
 * to the functions, with no rendering. The share cases go through the real translations, so they
 * depend on the current language and on the exact wording of the messages.
 */
import i18n from '../../../core/i18n';
import {
  fontSizeFor,
  FONT_STEP,
  highlightOf,
  initialPage,
  menuAfterSelection,
  numberings,
  placeOf,
  readerPages,
  type ReaderMenu,
} from './reading';
import { formatHighlightText, shareContent } from './share';

describe('page numbering of a quib of five content pages (the summary and four reader pages)', () => {
  // Position 7 is past the last of five content pages and falls back to 4, while 0 is raised to 1.
  // The saved count stays 5, as it includes the summary; footer and server count 4.
  test.each([
    ['no reading record', 1, undefined, { page: 1, count: 4 }, { page: 1, count: 5 }, { currentPage: 1, totalPages: 4 }],
    ['a record past the end', 4, { currentPage: 7 }, { page: 4, count: 4 }, { page: 4, count: 5 }, { currentPage: 4, totalPages: 4 }],
    ['a record on the summary', 1, { currentPage: 0 }, { page: 1, count: 4 }, { page: 1, count: 5 }, { currentPage: 1, totalPages: 4 }],
  ])('%s: opens on position %i', (_case, position, record, footer, saved, server) => {
    expect(initialPage(record, 5)).toBe(position);
    expect(numberings(initialPage(record, 5), 5)).toEqual({ footer, record: saved, server });
  });

  test('the reader pages are positions 1 to n − 1; position 0 sits at the first place', () => {
    expect(readerPages(5)).toEqual([1, 2, 3, 4]);
    expect(readerPages(0)).toEqual([]);
    // NaN stands for an unusable count and must give no pages, not a failing array length.
    expect(readerPages(NaN)).toEqual([]);
    expect([placeOf(0), placeOf(1), placeOf(4)]).toEqual([0, 0, 3]);
  });
});

// Odd results drop by 1 before the bounds apply: 15 + 2 = 17 is written as 16, and 11 - 2 = 9
// becomes 8, then 10.
test.each([
  [40, +FONT_STEP, 40],
  [10, -FONT_STEP, 10],
  [15, +FONT_STEP, 16],
  [15, -FONT_STEP, 12],
  [39, +FONT_STEP, 40],
  [11, -FONT_STEP, 10],
])('font size %i changed by %i is written as %i', (current, by, written) => {
  expect(fontSizeFor(current + by)).toBe(written);
});

describe('menu transitions on a reported selection', () => {
  const highlight = highlightOf({ start: 3, end: 8, text: 'mots' }, 1, 2, 'u-1', new Date(0));
  const selected = { start: 3, end: 8, text: 'mots!' };
  const collapsed = { start: 5, end: 5, text: '' };
  // A collapsed selection closes the selection menu but must leave a highlight menu open.
  test.each<[string, ReaderMenu, typeof selected, ReaderMenu]>([
    ['none, text selected', undefined, selected, { type: 'selection' }],
    ['selection, collapsed', { type: 'selection' }, collapsed, undefined],
    ['none, collapsed', undefined, collapsed, undefined],
    ['highlight, collapsed: stays', { type: 'highlight', highlight }, collapsed, { type: 'highlight', highlight }],
    ['highlight, new text selected', { type: 'highlight', highlight }, selected, { type: 'selection' }],
  ])('%s', (_case, before, selection, after) => {
    expect(menuAfterSelection(before, selection)).toEqual(after);
  });
});

test('a highlight keeps the passage without its trailing blanks and ends where that passage ends', () => {
  const created = new Date('2026-12-17T10:00:00Z');
  // The no-break space and the newline count as trailing blanks. Eight letters remain, so the end
  // is 120 + 8 = 128 and the reported 132 is ignored.
  expect(highlightOf({ start: 120, end: 132, text: 'Ralentir \u00a0\n' }, 4, 2, 'uuid-1', created)).toEqual({
    uuid: 'uuid-1',
    quibId: 4,
    paragraphIndex: 2,
    startOffset: 120,
    endOffset: 128,
    created,
    text: 'Ralentir',
    lostInMigration: false,
    version: 2,
  });
  expect(highlightOf({ start: 120, end: 132, text: 'Dessine-m   ' }, 4, 2, 'u', created)).toMatchObject({
    startOffset: 120,
    endOffset: 129,
    text: 'Dessine-m',
  });
});

describe('the share text', () => {
  // The language is state shared through `i18n`, and the last case leaves it on English.
  afterAll(() => i18n.changeLanguage('fr'));
  test.each([
    ['fr', 'Hey, je pense que cette citation du quib "L\'art & la <lenteur>" devrait te plaire : “Ralentir”.\n'],
    ['en', 'Hey, you should like this quote from the quib "L\'art & la <lenteur>": “Ralentir”.\n'],
  ])('in %s: the title between straight quotes, the passage between curly ones, nothing escaped', async (language, opening) => {
    await i18n.changeLanguage(language);
    const { content, options } = shareContent("L'art & la <lenteur>", 'Ralentir');
    // The apostrophe, `&` and `<` in the title would come out as HTML entities if i18next's
    // default escaping were on. Only the opening is compared, since the store address follows it.
    expect(content.message.startsWith(opening)).toBe(true);
    expect(content.message).toContain(i18n.t('common:appStoreUrl'));
    expect(options.subject).toBe(content.title);
  });

  test('the quote is the bare text between curly quotes', () => {
    expect(formatHighlightText('Ralentir')).toBe('“Ralentir”');
  });
});
