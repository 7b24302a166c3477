/*
 * Checks the filters and completion tests on a small hand-built tree, without a server or React.
 * The three themes below are shared by the cases and never changed, which matters because the
 * selectors remember answers per record. Quib 2 is placed in three parcours and two themes, so
 * that the order of the tree decides some answers. Unpublished entries and parcours are mixed in
 * because the functions differ on whether they count.
 */
import {
  completesAParcours,
  completesATheme,
  isParcoursFinished,
  isParcoursOngoing,
  isThemeFinished,
  publishedQuibIdsOfTree,
  quibInParcours,
  quibInTheme,
  selectAllQuibIds,
  selectIsParcoursAvailable,
  selectNbQuibsFinished,
  selectParcoursFromQuibId,
  type SkillTree,
  type SkillTreeParcours,
  type SkillTreeTheme,
} from '.';

const P = 'PUBLISHED';
const N = 'NOT_PUBLISHED';
/**
 * `const` keeps the literal types of both strings, so this union fits the `published` fields
 * without a cast.
 */
type State = typeof P | typeof N;

/** A parcours; an entry given as a negative number is the quib of that id, not published. */
const parcours = (id: number, published: State, ...entries: number[]): SkillTreeParcours => ({
  id,
  name: `Parcours ${id}`,
  description: '',
  published,
  themeId: Math.floor(id / 10),
  quibs: entries.map((entry) => ({ quibId: Math.abs(entry), published: entry > 0 ? P : N, quib: { description: '' } })),
});

/**
 * The theme's own state is fixed, as the functions tested here look only at the states of parcours
 * and entries.
 */
const theme = (id: number, ...list: SkillTreeParcours[]): SkillTreeTheme => ({
  id,
  name: `Theme ${id}`,
  description: '',
  published: P,
  themeOrder: id,
  parcours: list,
});

// Theme 1: parcours 11 (1, 2, 3 unpublished), 12 unpublished (4, 2), 13 with no published entry (-5).
// Theme 2: parcours 21 unpublished (6, 7) only. Theme 3: parcours 31 (8, 2), 32 (9).
const p11 = parcours(11, P, 1, 2, -3);
const p12 = parcours(12, N, 4, 2);
const p13 = parcours(13, P, -5);
const p21 = parcours(21, N, 6, 7);
const p31 = parcours(31, P, 8, 2);
const p32 = parcours(32, P, 9);
/**
 * The theme ids match what the parcours helper works out: 11, 12 and 13 divided by 10 round down
 * to 1.
 */
const t1 = theme(1, p11, p12, p13);
const t2 = theme(2, p21);
const t3 = theme(3, p31, p32);
const tree: SkillTree = [t1, t2, t3];

test.each([
  ['a theme with published and unpublished parcours', t1, [p11, p13], [1, 2]],
  ['a theme with no published parcours', t2, [], []],
  ['a theme whose quib stands in another theme too', t3, [p31, p32], [8, 2, 9]],
])('%s: its available parcours and quib ids', (_case, one, available, ids) => {
  // Parcours 13 is available although it adds no id to the next list.
  expect(selectIsParcoursAvailable(one)).toEqual(available);
  expect(selectAllQuibIds(one)).toEqual(ids);
});

test('the published quibs of the tree skip unpublished entries and parcours, and keep repeats', () => {
  // 11 gives 1 and 2, 31 gives 8 and 2, 32 gives 9; the whole of theme 2 falls away with parcours
  // 21.
  expect(publishedQuibIdsOfTree(tree)).toEqual([1, 2, 8, 2, 9]);
  expect(publishedQuibIdsOfTree(undefined)).toEqual([]);
});

// With 1 to 5 finished theme 1 still counts 2: the entries of 3 and 5 are unpublished, and 4
// stands only in the unpublished parcours 12.
test.each([
  [undefined, t1, 0],
  [[], t1, 0],
  [[1, 2, 3, 4, 5], t1, 2],
  [[2, 8, 9], t3, 3],
])('with the finished list %j, the theme counts its finished quibs', (finished, one, count) => {
  expect(selectNbQuibsFinished(finished)(one)).toBe(count);
});

// Without published entries `every` is true and `some` false, so parcours 13 is finished and not
// ongoing.
test.each([
  ['all published entries finished', p11, [1, 2], true, false],
  ['one published entry left', p11, [1, 3], false, true],
  ['no published entry', p13, [], true, false],
  ['an unpublished parcours is tested on its entries too', p12, [4], false, true],
])('a parcours with %s: finished %s, ongoing %s', (_case, one, finished, isFinished, isOngoing) => {
  expect(isParcoursFinished(finished)(one)).toBe(isFinished);
  expect(isParcoursOngoing(finished)(one)).toBe(isOngoing);
});

// Theme 1 needs only 1 and 2, as 12 is ignored and 13 has nothing to finish. Theme 2 is not
// finished even with 6 and 7 done, because at least one published parcours is required.
test.each([
  ['every published parcours finished', t1, [1, 2], true],
  ['a published parcours left', t3, [8, 2], false],
  ['no published parcours', t2, [6, 7], false],
])('a theme with %s is finished: %s', (_case, one, finished, expected) => {
  expect(isThemeFinished(finished)(one)).toBe(expected);
});

test.each([
  // Quib 2 stands in 11, 12 and 31: the first in tree order holding it published.
  [2, p11],
  // Quib 4 is published in the unpublished parcours 12, which counts.
  [4, p12],
  // Quib 3's entry is not published: no parcours.
  [3, undefined],
  [99, undefined],
])('the parcours of quib %i', (quibId, expected) => {
  // `toBe` asks for the very record of the tree, not an equal copy.
  expect(selectParcoursFromQuibId(quibId)(tree)).toBe(expected);
  expect(selectParcoursFromQuibId(quibId)(undefined)).toBeUndefined();
});

// Unpublished entries count here: 3 is found in parcours 11, while `selectParcoursFromQuibId`
// gives nothing for it.
test.each([
  [3, p11, true, t1, true],
  [5, p13, true, t1, true],
  [6, p21, true, t2, true],
  [9, p21, false, t2, false],
  [9, p32, true, t3, true],
])('quib %i in a parcours and a theme', (quibId, one, inParcours, ofTheme, inTheme) => {
  expect(quibInParcours(quibId)(one)).toBe(inParcours);
  expect(quibInTheme(quibId)(ofTheme)).toBe(inTheme);
});

// Stricter than `isParcoursFinished`: finishing 2 after 1 does not complete parcours 11 while the
// unpublished 3 is left. Quib 3 itself finds no parcours, so it completes none even with 1 and 2
// finished.
test.each([
  ['the only entry of its parcours, without a finished list', 9, undefined, true],
  ['the last one left, an unpublished entry still unfinished', 2, [1], false],
  ['the last one left, the unpublished entry finished too', 2, [1, 3], true],
  ['another entry left', 1, [3], false],
  ['a quib in no parcours', 99, [1, 2, 3], false],
  ['a quib whose entry is not published', 3, [1, 2], false],
])('completesAParcours: %s', (_case, quibId, finished, expected) => {
  expect(completesAParcours(quibId, tree, finished)).toBe(expected);
  expect(completesAParcours(quibId, undefined, finished)).toBe(false);
});

test.each([
  // Theme 1's published parcours are 11 and 13; the unpublished parcours 12 does not count.
  // Quib 2 stands in theme 3 too, where 8 and 9 are left: the first theme holding it decides.
  ['the last entry of the theme s published parcours', 2, [1, 3, 5], true],
  ['an unpublished entry still unfinished', 2, [1, 5], false],
  ['a quib of an unpublished parcours of a theme with none published', 6, undefined, true],
  ['the last quib of a theme, the others finished', 8, [2, 9], true],
  ['a theme with a parcours left', 8, [2], false],
  ['a quib in no theme', 99, [1, 2, 3, 5], false],
])('completesATheme: %s', (_case, quibId, finished, expected) => {
  // Quib 6 gives true because `every` runs over no published parcours, where `isThemeFinished`
  // says false for the same theme.
  expect(completesATheme(quibId, tree, finished)).toBe(expected);
});

test('each selector remembers its answer per record; each maker call has its own memory', () => {
  // The list is built by `flatMap`, so two calls could not give the same array unless the first
  // was remembered.
  expect(selectAllQuibIds(t3)).toBe(selectAllQuibIds(t3));
  const count = selectNbQuibsFinished([8]);
  expect(count(t3)).toBe(1);
  // A memory shared between maker calls would give back the 1 stored for this theme just above.
  expect(selectNbQuibsFinished([8, 9])(t3)).toBe(2);
});
