/*
 * Checks the order of the themes, the figures of one theme and the wording of the finished-count
 * pill against one small tree. Its five themes are built so that each exercises a separate rule,
 * such as a shared quib or unpublished content. One case also renders the progress bar, to tie the
 * computed percentage to the drawn width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PublishState, type SkillTreeTheme } from '../../../../catalogue/skillTree';
import { ProgressBar } from '../../../../engagement/progress';
import { entry, parcours, theme } from '../../../../engagement/contentEvents/testTree';
import { finishedCountText } from './ProgressHeader';
import { themeProgressOf, themesOrderedByProgress } from './themeProgress';

/**
 * Returns a copy and sets the published state in every case, so a theme is published unless the
 * third argument is false.
 */
const named = (name: string, t: SkillTreeTheme, published = true): SkillTreeTheme => ({
  ...t,
  name,
  published: published ? PublishState.PUBLISHED : PublishState.NOT_PUBLISHED,
});

// A: 1, 2 | B: 3 and 1 again in a second parcours | C: no published entry | D: 4, 5 (unpublished theme) | E: 6, 7
const A = named('A', theme(parcours([entry(1), entry(2)])));
/**
 * Shares quib 1 with A, so finishing it moves both themes. Entry 9 is unpublished, which leaves a
 * total of 2.
 */
const B = named('B', theme(parcours([entry(3)]), parcours([entry(1), entry(9, false)])));
/**
 * Empty in two ways: one entry is itself unpublished, the other sits in an unpublished parcours.
 * The theme is still listed, with 0/0.
 */
const C = named('C', theme(parcours([entry(8, false)]), parcours([entry(10)], false)));
const D = named('D', theme(parcours([entry(4), entry(5)])), false);
const E = named('E', theme(parcours([entry(6), entry(7)])));
const TREE = [A, B, C, D, E];

// With 6, 7 and 3 finished, E has 2 of 2 and B 1 of 2, so E leads. With only 6 and 3, both have 1
// of 2 and B stays ahead, as in the tree.
test.each<[string, number[] | undefined, string[]]>([
  ['while the finished list loads, tree order', undefined, ['A', 'B', 'C', 'E']],
  ['nothing finished, tree order', [], ['A', 'B', 'C', 'E']],
  ['a quib of two themes: both on top, in tree order', [1], ['A', 'B', 'C', 'E']],
  ['the most finished first', [6, 7, 3], ['E', 'B', 'A', 'C']],
  ['ties keep the tree order', [6, 3], ['B', 'E', 'A', 'C']],
  ['an unpublished theme stays out, whatever it holds', [4, 5], ['A', 'B', 'C', 'E']],
])('theme order: %s', (_case, finished, names) => {
  expect(themesOrderedByProgress(TREE, finished).map((t) => t.name)).toEqual(names);
});

// C is checked with both its quibs finished: neither counts, and progress must be 0 where dividing
// 0 by 0 would give NaN.
test.each<[string, SkillTreeTheme, number[], { nbQuibsFinished: number; totalQuibs: number; progress: number }]>([
  ['no published entries gives 0/0 at 0', C, [8, 10], { nbQuibsFinished: 0, totalQuibs: 0, progress: 0 }],
  ['a quib in two parcours counts twice', B, [1, 3], { nbQuibsFinished: 2, totalQuibs: 2, progress: 100 }],
  ['an unpublished entry does not count', B, [9], { nbQuibsFinished: 0, totalQuibs: 2, progress: 0 }],
  ['half done', A, [2], { nbQuibsFinished: 1, totalQuibs: 2, progress: 50 }],
])('theme progress: %s', (_case, t, finished, expected) => {
  expect(themeProgressOf(t, finished)).toEqual(expected);
});

test('1 of 30 gives about 3.3 per cent, which the bar draws as 10', () => {
  const ids = Array.from({ length: 30 }, (_, i) => entry(100 + i));
  const { progress } = themeProgressOf(theme(parcours(ids)), [100]);
  expect(progress).toBeCloseTo(3.33, 2);
  // The label keeps the exact percentage while the width is raised to 10%, so a small start stays
  // visible.
  render(<ProgressBar progression={progress} width="45%" />);
  const [fill] = screen.getByLabelText(`${progress} progression`).children;
  // A rendered child can also be a string; the type check narrows it, and a string would make the
  // comparison fail.
  expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style).width).toBe('10%');
});

// Zero takes the plural here, and a list still loading reads the same as zero.
test.each<[number | undefined, string]>([
  [undefined, '0 quibs terminés'],
  [0, '0 quibs terminés'],
  [1, '1 quib terminé'],
  [12, '12 quibs terminés'],
])('the pill for %p reads %s', (count, text) => {
  expect(finishedCountText(count)).toBe(text);
});
