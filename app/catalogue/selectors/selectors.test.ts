/*
 * Tests the catalogue selectors as plain functions over states made by `state`, which joins a quib
 * slice with the file manager's entries. The groups cover quibs by id, the newest of a locale,
 * downloads and subtitles. Besides the values, several tests compare results with `toBe`, because
 * a list must stay the same object until its inputs change.
 */
import { FileManager, type FileEntry } from '../../core/fileManager';
import type { QuibRecord } from '../quib';
import { quibRecord, quibSlice } from '../quib/testing';
import {
  isDefined,
  selectDownloadedQuibs,
  selectDownloadedQuibsLength,
  selectIsQuibDownloading,
  selectNewestQuibsOrdered,
  selectQuibsFromIds,
  selectSubtitle,
  type CatalogueSelectorsState,
} from '.';

const { Finished, InProgress } = FileManager.FileStatus;

interface Parts {
  quibs?: readonly QuibRecord[];
  quibIdToKey?: Record<number, string>;
  files?: Record<string, FileEntry>;
}

const catalogue = [1, 2, 3].map((id) => quibRecord(id));

/**
 * Each call builds a new index, even from the same quibs, so memoised results carry over only
 * between states that share one slice or spread it.
 */
function state(parts: Parts = {}) {
  const { quibs = catalogue, quibIdToKey = {}, files = {} } = parts;
  return { quib: quibSlice(quibs, { quibIdToKey }), fileManager: { files } } as CatalogueSelectorsState;
}

const ids = (quibs: readonly QuibRecord[]) => quibs.map((quib) => quib.id);

describe('selectQuibsFromIds', () => {
  test.each([
    ['ids in their own order, an absent one dropped', [3, 99, 1], [3, 1]],
    ['ids as texts', ['2', '3'], [2, 3]],
    ['a name that every object inherits', ['constructor', 1], [1]],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
    ['a null list', null, []],
  ])('%s', (_case, quibIds, expected) => {
    expect(ids(selectQuibsFromIds(quibIds)(state()))).toEqual(expected);
  });

  // Spreading the slice with another `loading` makes a new slice around the same index, so the
  // list is kept. The second state has a new index without quib 1, which forces a new computation
  // and leaves only 2.
  test('gives the same list until the catalogue changes', () => {
    const select = selectQuibsFromIds([1, 2]);
    const first = state();
    const same = select(first);
    expect(select({ ...first, quib: { ...first.quib, loading: true } })).toBe(same);
    expect(ids(select(state({ quibs: [quibRecord(2)] })))).toEqual([2]);
  });
});

describe('selectNewestQuibsOrdered', () => {
  const published = (id: number, datePublish: Date | string, fields: Partial<QuibRecord> = {}) =>
    quibRecord(id, { datePublish, ...fields });

  // In the last case 10:00+02:00 is 08:00 UTC, so quib 1 is older than quib 2 at 09:00 UTC, though
  // its text sorts higher. The unreadable date counts as -Infinity and comes last. With equal
  // dates, 4 precedes 9 because the list arrives in id order and the sort is stable.
  test.each([
    [
      'newest first, only the locale asked for',
      [
        published(1, new Date('2024-01-01')),
        published(2, new Date('2024-03-01')),
        published(3, new Date('2024-05-01'), { locale: 'en-US' }),
      ],
      'fr-FR',
      [2, 1],
    ],
    [
      'learning-path-only quibs left out',
      [
        published(13, new Date('2024-01-01'), { locale: 'en-US' }),
        published(14, new Date('2024-06-01'), { locale: 'en-US', learningPathOnly: true }),
      ],
      'en-US',
      [13],
    ],
    [
      'equal dates keep ascending id order',
      [
        published(9, new Date('2024-01-01')),
        published(4, new Date('2024-01-01')),
        published(6, new Date('2023-01-01')),
      ],
      'fr-FR',
      [4, 9, 6],
    ],
    [
      'restored texts compare as dates, offsets included',
      [published(1, '2024-01-01T10:00:00+02:00'), published(2, '2024-01-01T09:00:00Z'), published(3, 'not a date')],
      'fr-FR',
      [2, 1, 3],
    ],
  ])('%s', (_case, quibs, locale, expected) => {
    expect(ids(selectNewestQuibsOrdered(locale)(state({ quibs })))).toEqual(expected);
  });

  // The memo holds a single result, so giving every call its own selector stops two locales from
  // displacing each other's list.
  test('each call makes its own selector, which keeps its result for the same catalogue', () => {
    const current = state();
    const select = selectNewestQuibsOrdered('fr-FR');
    expect(select(current)).toBe(select({ ...current }));
    expect(selectNewestQuibsOrdered('fr-FR')).not.toBe(select);
  });
});

describe('downloads', () => {
  const entry = (key: string, status: FileEntry['status'], ctime: number, quibId: number): FileEntry => ({
    key,
    status,
    progress: status === Finished ? 1 : 0.4,
    metadata: { quibId, type: 'audio' },
    ctime,
  });
  // Quib 2 is newer than 1 and 3 but incomplete, quib 40 has a file but no catalogue record, and
  // quib 5 maps to a key without an entry.
  const downloads = state({
    quibIdToKey: { 1: 'a.mp3', 2: 'b.mp3', 3: 'c.mp3', 40: 'gone-from-catalogue.mp3', 5: 'missing.mp3' },
    files: {
      'a.mp3': entry('a.mp3', Finished, 1_000, 1),
      'b.mp3': entry('b.mp3', InProgress, 5_000, 2),
      'c.mp3': entry('c.mp3', Finished, 3_000, 3),
      'gone-from-catalogue.mp3': entry('gone-from-catalogue.mp3', Finished, 9_000, 40),
    },
  });

  // Entries 1, 3 and 40 are complete, hence the count of 3. Ordered by `ctime` they are 40, 3, 1,
  // and the join with the index then drops 40. The spread state keeps the same map, files and
  // index, so the list is the same object.
  test('complete audio only, the newest first; a quib the catalogue no longer lists counts but is not listed', () => {
    expect(ids(selectDownloadedQuibs(downloads))).toEqual([3, 1]);
    expect(selectDownloadedQuibsLength(downloads)).toBe(3);
    expect(selectDownloadedQuibs(downloads)).toBe(selectDownloadedQuibs({ ...downloads }));
  });

  // Only an entry in progress gives true; a missing id, mapping or entry gives false rather than
  // throwing.
  test.each([
    ['a download under way', 2, true],
    ['its id as text', '2', true],
    ['a finished download', 1, false],
    ['a mapping whose entry is gone', 5, false],
    ['a quib never downloaded', 99, false],
    ['no id', undefined, false],
    ['a null id', null, false],
  ])('downloading: %s', (_case, quibId, expected) => {
    expect(selectIsQuibDownloading(quibId)(downloads)).toBe(expected);
  });

  test('nothing downloaded gives empty lists', () => {
    expect(selectDownloadedQuibs(state())).toEqual([]);
    expect(selectDownloadedQuibsLength(state())).toBe(0);
  });
});

describe('selectSubtitle', () => {
  // The French subtitle is never a fallback for an English quib, whereas the original-language one
  // is for a French quib. An empty text becomes null, which lets `??` move on to the next choice.
  test.each([
    ['an English quib: its original-language subtitle', 'en-US', 'FR', 'Original', 'Original'],
    ['an English quib without one, even with a French one', 'en-US', 'FR', undefined, null],
    ['an English quib with an empty one', 'en-US', 'FR', '', null],
    ['a French quib: its French subtitle first', 'fr-FR', 'FR', 'Original', 'FR'],
    ['a French quib with an empty French subtitle', 'fr-FR', '', 'Original', 'Original'],
    ['a quib of another locale without either', 'de-DE', undefined, undefined, null],
  ])('%s', (_case, locale, subtitleFR, subtitleOriginalLanguage, expected) => {
    const quib = quibRecord(1, { locale, subtitleFR, subtitleOriginalLanguage });
    expect(selectSubtitle(quib)(state())).toBe(expected);
  });

  // The selector can be called without a state because the subtitle is worked out when the
  // selector is made.
  test('an absent quib has no subtitle', () => {
    expect(selectSubtitle(undefined)()).toBeNull();
  });
});

// Only undefined is dropped; a truthiness test would also lose null, 0, '' and false.
test.each([
  [undefined, false],
  [null, true],
  [0, true],
  ['', true],
  [false, true],
])('isDefined(%p) is %p', (value, expected) => {
  expect(isDefined(value)).toBe(expected);
});
