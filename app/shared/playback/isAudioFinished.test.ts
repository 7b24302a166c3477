import { isAudioFinished } from './isAudioFinished';

test.each([
  [575, 600, true],
  [541, 600, true],
  // 60 s left and exactly 90 %: neither rule holds.
  [540, 600, false],
  [0, 600, false],
  [600, 600, true],
  [20, 45, true],
  // The duration is not known yet (0), or cannot be read.
  [0, 0, false],
  [12, 0, false],
  [12, -5, false],
  [12, Number.NaN, false],
  [Number.NaN, 600, false],
])('at %d of %d s the listening is finished: %s', (position, duration, expected) => {
  expect(isAudioFinished(position, duration)).toBe(expected);
});
