/*
 * Checks how the Resume rows choose quibs and parcours, and the figures of a parcours card. Small
 * builders make progressions whose age is given in hours before a fixed moment, so the results do
 * not depend on the clock. The tables then pass them, with finished ids and a small tree, to the
 * selection functions.
 */
import type { SkillTree } from '../../../../../catalogue/skillTree';
import { entry, parcours, theme } from '../../../../../engagement/contentEvents/testTree';
import type { AudioProgression, Progressions, ReadingProgression } from '../../../../../engagement/progress';
import { chooseResumeParcours, chooseResumeQuibs, hasAnyProgression, parcoursFigures } from './selection';

/**
 * Counted back from 10 January 2025, 12:00 UTC: at(1) is 11:00 that day and at(24) is noon on the
 * 9th. A larger number is older.
 */
const at = (hoursAgo: number) => new Date(Date.UTC(2025, 0, 10, 12) - hoursAgo * 3600_000).toISOString();
/**
 * The id may be a number or a text, to cover both forms in which JSON can bring it.
 */
const audio = (quibId: number | string, progression: number, hoursAgo: number): AudioProgression =>
  ({ quibId, progression, duration: 600, updatedAt: at(hoursAgo), createdAt: at(hoursAgo) }) as AudioProgression;
const reading = (quibId: number | string, currentPage: number, hoursAgo: number): ReadingProgression =>
  ({ quibId, currentPage, totalPages: 10, updatedAt: at(hoursAgo), createdAt: at(hoursAgo) }) as ReadingProgression;
/**
 * Keyed by quib id, so a quib has one entry per kind. JavaScript lists such whole-number keys in
 * ascending order, whatever the order given here; the expected order therefore rests on the times.
 */
const progressions = (audios: AudioProgression[], readings: ReadingProgression[] = []): Progressions => ({
  audio: Object.fromEntries(audios.map((a) => [String(a.quibId), a])),
  reading: Object.fromEntries(readings.map((r) => [String(r.quibId), r])),
});

describe('the quib row', () => {
  // In the case with page 3, the sorted entries are quib 1 (audio, 1 h), quib 2 (5 h) and quib 1
  // again (reading, 24 h); the first mention counts, giving [1, 2]. With six started, the id is
  // also the age in hours, so quib 6 is the oldest and drops out.
  test.each<[string, Progressions | undefined, readonly unknown[] | undefined, number[]]>([
    ['an audio entry at 0 s is not started', progressions([audio(1, 0, 1)]), [], []],
    ['a reading at page 0 is not started', progressions([], [reading(1, 0, 1)]), [], []],
    ['page 3 yesterday and 5 min today: once, at today s place', progressions([audio(1, 300, 1), audio(2, 60, 5)], [reading(1, 3, 24)]), [], [1, 2]],
    ['newest first across kinds', progressions([audio(1, 30, 10)], [reading(2, 2, 1)]), [], [2, 1]],
    ['six started give five', progressions([1, 2, 3, 4, 5, 6].map((id) => audio(id, 10, id))), [], [1, 2, 3, 4, 5]],
    ['a finished quib leaves the row', progressions([audio(1, 10, 1), audio(2, 10, 2)]), [1], [2]],
    ['ids as text and finished ids as text compare as numbers', progressions([audio('7', 10, 1), audio(8, 10, 2)]), ['8'], [7]],
    ['at the same time audio stays before reading', progressions([audio(1, 10, 3)], [reading(2, 2, 3)]), [], [1, 2]],
    ['no progressions', undefined, [], []],
  ])('%s', (_case, given, finished, ids) => {
    expect(chooseResumeQuibs(given, finished as number[])).toEqual(ids);
  });

  // Looser than the quib row: audio at 0 s counts here, though it puts no quib in the row.
  test('any entry of any value counts as a progression', () => {
    expect(hasAnyProgression(progressions([audio(1, 0, 1)]))).toBe(true);
    expect(hasAnyProgression(progressions([]))).toBe(false);
  });
});

describe('the parcours row', () => {
  // Five parcours: P1 holds 11..14, P2..P5 hold 21, 31, 41, 51 (and 22, ...); P6 is finished (61); 99 is in none.
  const P = [1, 2, 3, 4, 5].map((k) => parcours([entry(k * 10 + 1), entry(k * 10 + 2), entry(k * 10 + 3), entry(k * 10 + 4)]));
  const done = parcours([entry(61)]);
  // Two themes, so that finding quibs 41, 51 and 61 means searching past the first one.
  const TREE: SkillTree = [theme(P[0]!, P[1]!, P[2]!), theme(P[3]!, P[4]!, done)];
  const names = (list: { name: string }[]) => list.map((p) => p.name);

  // Quibs 11 and 12 lead to the same parcours object, which is kept once. Of five ongoing, the one
  // of quib 51 is oldest at 5 h and falls to the limit of four. Quib 61 is the newest in its case,
  // but its parcours has nothing unfinished left.
  test.each<[string, Progressions, number[], string[]]>([
    ['two quibs of one parcours give one card', progressions([audio(11, 10, 1), audio(12, 10, 2)]), [], [P[0]!.name]],
    [
      'five ongoing parcours give the four newest',
      progressions([audio(51, 10, 5), audio(41, 10, 4), audio(31, 10, 3), audio(21, 10, 2), audio(11, 10, 1)]),
      [],
      [P[0]!.name, P[1]!.name, P[2]!.name, P[3]!.name],
    ],
    ['a finished parcours is left out', progressions([audio(61, 10, 1), audio(21, 10, 2)]), [61], [P[1]!.name]],
    ['a quib of no parcours gives none', progressions([audio(99, 10, 1)]), [], []],
    ['ids as text find their parcours', progressions([audio('31', 10, 1)]), [], [P[2]!.name]],
  ])('%s', (_case, given, finished, expected) => {
    expect(names(chooseResumeParcours(given, finished, TREE))).toEqual(expected);
  });

  // In the first case quib 12 is the newest entry not finished, so it is next, and 1 of 4 gives
  // 25. In the second, the only entry is finished, so the first unfinished quib in parcours order
  // is taken: 11, although it stands before 12.
  test.each<[string, Progressions, number[], object | undefined]>([
    [
      '1 of 4 finished, the newest unfinished entry: En cours',
      progressions([audio(12, 10, 1), audio(11, 10, 2)], [reading(13, 2, 3)]),
      [11],
      { total: 4, finishedCount: 1, percentage: 25, latestUpdate: at(1), next: { quibId: 12, label: 'En cours : ' } },
    ],
    [
      'the only entry is the finished quib: the first unfinished one, À suivre',
      progressions([audio(12, 600, 1)]),
      [12],
      { percentage: 25, next: { quibId: 11, label: 'À suivre : ' } },
    ],
    ['every quib finished: the finished layout', progressions([audio(11, 1, 1)]), [11, 12, 13, 14], { percentage: 100, next: undefined }],
    ['no entry of the parcours: no card', progressions([audio(21, 10, 1)]), [], undefined],
  ])('card: %s', (_case, given, finished, expected) => {
    // A case lists only the fields it is about; toMatchObject ignores the others.
    const figures = parcoursFigures(P[0]!, given, finished);
    if (expected === undefined) expect(figures).toBeUndefined();
    else expect(figures).toMatchObject(expected);
  });
});
