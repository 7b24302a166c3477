/*
 * Checks the plain functions behind the browse screens: theme order and progress, the announced
 * quibs of a parcours, the grid's columns and rows, and the offset of the half ring. Nothing is
 * rendered; small builders make catalogue objects with just the fields each case needs. Most cases
 * are tables whose titles state the rule under test.
 */
import { PublishState, type ParcoursQuib, type SkillTree, type SkillTreeTheme } from '../../../../catalogue';
import { cardBoxWidth, chunk, getNumColumns } from './grid';
import { halfRingOffset } from './ParcoursHeader';
import { orderThemes, themeProgress } from './themes';
import { upcomingOfParcours, upcomingQuibsOf, type UpcomingQuib } from './upcoming';

const { PUBLISHED, NOT_PUBLISHED } = PublishState;

/**
 * The defaults give a published theme without parcours, so the order cases need to state only the
 * id and the order.
 */
const theme = (id: number, themeOrder: number, published: PublishState = PUBLISHED, parcours: SkillTreeTheme['parcours'] = []) => ({
  id,
  name: `T${id}`,
  description: '',
  published,
  themeOrder,
  parcours,
});

// In the second case themes 4 and 2 are published with orders 1 and 2, so they come first as 4, 2.
// Themes 1 and 3 are unpublished with orders 0 and -1; sorting them would give 3, 1, but they stay
// in tree order as 1, 3.
test.each<[string, SkillTree | undefined, number[]]>([
  ['published themes by ascending order', [theme(1, 3), theme(2, 1), theme(3, 2)], [2, 3, 1]],
  ['unpublished themes after them in tree order, whatever their order', [theme(1, 0, NOT_PUBLISHED), theme(2, 2), theme(3, -1, NOT_PUBLISHED), theme(4, 1)], [4, 2, 1, 3]],
  ['a tree still loading', undefined, []],
])('the Explore list: %s', (_case, tree, ids) => {
  expect(orderThemes(tree).map((one) => one.id)).toEqual(ids);
});

describe('a theme progress', () => {
  // Quib ids run from 1 to `count`, so a finished list such as [3] matches an entry only when
  // there are at least three.
  const entries = (count: number, published: PublishState = PUBLISHED): ParcoursQuib[] =>
    Array.from({ length: count }, (_, index) => ({ quibId: index + 1, published, quib: { description: '' } }));
  const parcours = (id: number, quibs: ParcoursQuib[], published: PublishState = PUBLISHED) => ({
    id,
    name: `P${id}`,
    description: '',
    published,
    themeId: 1,
    quibs,
  });
  // In the second case quib 1 is finished and occurs in both parcours, yet nothing counts: one
  // holds only unpublished entries, the other is unpublished itself. The total is then 0, and the
  // percentage must be 0 and not the NaN of a division by zero.
  test.each<[string, SkillTreeTheme, number[] | undefined, { done: number; total: number; percentage: number }]>([
    ['1 of 20', theme(1, 1, PUBLISHED, [parcours(1, entries(20))]), [3], { done: 1, total: 20, percentage: 5 }],
    ['an unpublished parcours and unpublished entries do not count', theme(1, 1, PUBLISHED, [parcours(1, entries(4, NOT_PUBLISHED)), parcours(2, entries(2), NOT_PUBLISHED)]), [1], { done: 0, total: 0, percentage: 0 }],
    ['a finished list loading', theme(1, 1, PUBLISHED, [parcours(1, entries(2))]), undefined, { done: 0, total: 2, percentage: 0 }],
  ])('%s', (_case, one, finished, expected) => {
    expect(themeProgress(one, finished)).toEqual(expected);
  });
});

describe('the upcoming quibs of a parcours', () => {
  const upcoming = (quibId: number, linkedParcours: string): UpcomingQuib => ({ quibId, linkedParcours, title: `U${quibId}`, locale: 'fr-FR' });
  // Each entry but 101 and 106 fails for one reason: 102 differs in case, 103 has a double space,
  // 5 is already published and 104 belongs to another parcours.
  const list = [
    upcoming(101, 'Se faire comprendre'),
    upcoming(102, 'se faire comprendre'),
    upcoming(103, 'Se faire  comprendre'),
    upcoming(5, 'Se faire comprendre'),
    upcoming(104, 'Ralentir'),
    upcoming(106, 'Se faire comprendre'),
  ];
  const published: ParcoursQuib[] = [{ quibId: 5, published: PUBLISHED, quib: { description: '' } }];
  test('only the exact name, without the published entries, in the server order', () => {
    expect(upcomingOfParcours(list, { name: 'Se faire comprendre' }, published).map((quib) => quib.quibId)).toEqual([101, 106]);
  });
  test('none while the list loads', () => {
    expect(upcomingOfParcours(undefined, { name: 'Ralentir' }, [])).toEqual([]);
  });
  // An object that wraps the list is refused with an error naming `quibsAVenir`, so a malformed
  // answer does not pass for an empty list. A null author is accepted.
  test('an answer that is not a list of quibs is a failed load', () => {
    expect(() => upcomingQuibsOf({ quibs: [] })).toThrow('quibsAVenir');
    expect(upcomingQuibsOf([{ ...upcoming(1, 'A'), author: null }])).toHaveLength(1);
  });
});

// Each limit is tested on both sides: 300, 500 and 800 already belong to the wider layout. An
// unknown width counts as two columns.
test.each<[number | undefined, number]>([
  [299, 1],
  [300, 2],
  [499, 2],
  [500, 3],
  [799, 3],
  [800, 4],
  [undefined, 2],
])('a width of %s gives %s columns', (width, columns) => {
  expect(getNumColumns(width)).toBe(columns);
});

test('at a width of 390 each card box is 167 wide', () => {
  expect(cardBoxWidth(390)).toBe(167);
});

// The last row may be short, as [5] is, and an empty list gives no rows. A size of 0 or below
// could not move forward through the list, so it must give no rows either.
test.each<[number[], number, number[][]]>([
  [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
  [[1, 2, 3, 4], 4, [[1, 2, 3, 4]]],
  [[], 3, []],
  [[1, 2], 0, []],
  [[1, 2], -1, []],
])('chunk(%j, %d)', (list, size, rows) => {
  expect(chunk(list, size)).toEqual(rows);
});

// 76π is the length of half a circle of radius 76. The offset is the part not yet drawn, length ×
// (1 − progress): at 0.25 three quarters remain hidden, at 1 nothing does.
test.each<[number, number]>([
  [0, 76 * Math.PI],
  [0.25, 76 * Math.PI * 0.75],
  [0.5, 76 * Math.PI * 0.5],
  [1, 0],
])('the half ring at %d is offset by %d', (progress, offset) => {
  // Compared with a tolerance, since products with π are not exact in floating point.
  expect(halfRingOffset(progress)).toBeCloseTo(offset);
});
