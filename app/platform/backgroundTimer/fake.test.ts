/*
 * Checks the order in which the fake's manual clock runs intervals, and that clearing or stopping
 * them ends their ticks.
 */
import { backgroundTimer, backgroundTimerFake } from './fake';

test('the manual clock runs due intervals in time order, as often as they fall due, and never after stop', () => {
  const ticks: string[] = [];
  backgroundTimer.setInterval(() => ticks.push('slow'), 3);
  const fast = backgroundTimer.setInterval(() => ticks.push('fast'), 2);
  backgroundTimerFake.advance(6);
  // At 6 both fall due: the one set first runs first.
  expect(ticks).toEqual(['fast', 'slow', 'fast', 'slow', 'fast']);

  backgroundTimer.clearInterval(fast);
  // The clock goes from 6 to 9, where "slow", last run at 6, falls due once more.
  backgroundTimerFake.advance(3);
  expect(ticks.slice(5)).toEqual(['slow']);

  backgroundTimer.stop();
  backgroundTimerFake.advance(100);
  expect(backgroundTimerFake.running()).toEqual([]);
  expect(ticks).toHaveLength(6);
});
