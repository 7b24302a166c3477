/*
 * Runs wrapped selectors and reads back their totals, which live in one module-wide map and are
 * therefore cleared after each test.
 */
import { readSelectorStats, resetSelectorStats, withSelectorMonitoring } from './selectorMonitoring';

afterEach(resetSelectorStats);

describe('withSelectorMonitoring', () => {
  test('counts calls and time per label and keeps the selector behaviour', () => {
    const double = withSelectorMonitoring('test_double', (state: { n: number }) => state.n * 2);
    const failing = withSelectorMonitoring('test_failing', () => {
      throw new Error('bad state');
    });

    expect([double({ n: 1 }), double({ n: 2 })]).toEqual([2, 4]);
    expect(() => failing()).toThrow('bad state');

    // The list is sorted by measured time, which varies between runs; keying it by label makes the
    // comparison independent of order.
    const stats = Object.fromEntries(readSelectorStats().map(({ label, ...totals }) => [label, totals]));
    expect(stats).toEqual({
      test_double: { calls: 2, totalMs: expect.any(Number) },
      test_failing: { calls: 1, totalMs: expect.any(Number) },
    });
  });
});
