/*
 * Checks the player's pure rules with tables of plain numbers: the time texts, the finished
 * question, the landing point of a jump and the presence of a next entry. No player or screen is
 * rendered, and the rows sit mostly on the boundaries, where a changed comparison would show
 * first.
 */
import { showsFinishedOverlay } from './finishedRule';
import { jumpTarget } from './jumps';
import { formatElapsed, formatRemaining } from './time';
import { hasNextEntry } from './TrackButtonRow';

const HOUR_2_MIN_5_S = 3600 + 125;

// In the second row 600 - 65.9 leaves 534.1 s, cut to 534, which is 8 min 54 s; rounding the
// position would give 01:06.
test.each<[string, number, number, string, string]>([
  ['hours fold into the minutes', HOUR_2_MIN_5_S, HOUR_2_MIN_5_S + 125.7, '62:05', '2:05'],
  ['fractions are cut, not rounded', 65.9, 600, '01:05', '8:54'],
  ['at the end no time is left', 600, 600, '10:00', '0:00'],
  ['past the end', 630, 600, '10:30', '00:00'],
  ['before the start', -1, 600, '00:00', '10:01'],
])('times: %s', (_, position, duration, elapsed, remaining) => {
  expect([formatElapsed(position), formatRemaining(position, duration)]).toEqual([elapsed, remaining]);
});

// At 599 exactly 1 s is left, and the rule wants strictly more than 1, so the question is gone.
test.each<[string, number, number, boolean]>([
  ['15 s left counts as finished', 585, 600, true],
  ['more than 90 % played of a long entry', 3300, 3600, true],
  ['a listening that is not near its end', 300, 600, false],
  ['exactly 1 s left: the last second plays without the question', 599, 600, false],
  ['the last tenth after the mark', 599.9, 600, false],
  ['an unknown duration never counts as finished', 10, 0, false],
])('finished question: %s', (_, position, duration, shown) => {
  expect(showsFinishedOverlay(position, duration)).toBe(shown);
});

// 590 + 15 gives 605, brought back to 600; a duration of 0 means unknown, so 20 + 15 stays 35.
test.each<[string, number, number, number, number]>([
  ['back within the first 15 s stops at 0', 10, 600, -15, 0],
  ['forward within the last 15 s stops at the end', 590, 600, 15, 600],
  ['forward with an unknown duration is not bounded', 20, 0, 15, 35],
  ['an ordinary jump', 100, 600, -15, 85],
])('jump: %s', (_, position, duration, delta, target) => {
  expect(jumpTarget(position, duration, delta)).toBe(target);
});

// A null index differs from the last index 2, so a queue of three still has a next entry.
test.each<[string, number, number | null, boolean]>([
  ['empty queue', 0, null, false],
  ['last entry current', 3, 2, false],
  ['an entry after the current one', 3, 1, true],
  ['no current index with entries queued', 3, null, true],
])('next entry: %s', (_, length, index, next) => {
  expect(hasNextEntry(length, index)).toBe(next);
});
