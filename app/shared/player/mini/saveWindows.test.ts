import { testTrack } from '../../playback/testTracks';
import { createSaveWindows } from './saveWindows';

const a = testTrack(1);
// The same quib queued a second time: another entry.
const aAgain = testTrack(1, a.addedAt + 1);

/** Runs positions of one entry through a fresh rule; gives the positions that save. */
const savedOf = (positions: number[], entries = positions.map(() => a)) => {
  const shouldSave = createSaveWindows();
  return positions.filter((position, i) => shouldSave(entries[i]!, position));
};

const everySecondAt = (speed: number, seconds: number) => Array.from({ length: seconds + 1 }, (_, s) => s * speed);

test.each<[string, number[], number[]]>([
  ['mid-window start, then each window entered', [4.2, 5.3, 6.1, 10.0], [5.3, 10.0]],
  ['position 0', [0], [0]],
  ['position 0.5', [0.5], [0.5]],
  ['standing still', [7.2, 7.2, 7.2], []],
  ['a seek back to an earlier window', [20.5, 21.5, 2.2], [20.5, 2.2]],
  ['1× from 0', everySecondAt(1, 12), [0, 5, 10]],
  // "position mod 5 below 1" would save only at 0, 10, 20 at 2× and at 0, 15, 30 at 3×.
  ['2× from 0', everySecondAt(2, 10), [0, 6, 10, 16, 20]],
  ['3× from 0', everySecondAt(3, 10), [0, 6, 12, 15, 21, 27, 30]],
])('%s: %j saves at %j', (_case, positions, saved) => {
  expect(savedOf(positions)).toEqual(saved);
});

test('each entry has windows of its own, also two entries of one quib', () => {
  expect(savedOf([5.3, 5.6, 8.2], [a, aAgain, aAgain])).toEqual([5.3, 5.6]);
  // Back on the first entry: a first reading again, which mid-window waits for the next window.
  expect(savedOf([5.3, 12.4, 13.4, 15.1], [a, aAgain, a, a])).toEqual([5.3, 15.1]);
});
