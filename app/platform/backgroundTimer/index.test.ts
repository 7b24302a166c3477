/*
 * Runs the real timer port on Jest's fake clock. This works although the port is loaded first,
 * because it looks up the global timer functions at each call.
 */
import type { BackgroundTimer } from './types';

const { backgroundTimer } = jest.requireActual<{ backgroundTimer: BackgroundTimer }>('./index');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('intervals tick until cleared one by one, or all at once by stop', () => {
  const ticks: string[] = [];
  const clock = backgroundTimer.setInterval(() => ticks.push('clock'), 10_000);
  const other = backgroundTimer.setInterval(() => ticks.push('other'), 5_000);
  jest.advanceTimersByTime(10_000);
  expect(ticks).toEqual(['other', 'clock', 'other']);

  backgroundTimer.clearInterval(other);
  // The second clear finds no handle under this id and returns without effect.
  backgroundTimer.clearInterval(other);
  jest.advanceTimersByTime(10_000);
  expect(ticks.slice(3)).toEqual(['clock']);

  backgroundTimer.setInterval(() => ticks.push('late'), 1_000);
  backgroundTimer.stop();
  jest.advanceTimersByTime(60_000);
  expect(ticks.slice(4)).toEqual([]);
  // Shows that `stop` cleared the underlying timers and did not just forget their handles.
  expect(jest.getTimerCount()).toBe(0);
  backgroundTimer.clearInterval(clock);
});
