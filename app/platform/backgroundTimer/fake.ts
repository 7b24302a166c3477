import { createFakeKit } from '../fakeKit';
import type { BackgroundTimer, TimerId } from './types';

export type { BackgroundTimer, TimerId } from './types';

type Interval = { id: TimerId; callback: () => void; ms: number; next: number };

const kit = createFakeKit<keyof BackgroundTimer>();
const intervals = new Map<TimerId, Interval>();
let now = 0;
let lastId = 0;

/** A manual clock: intervals run only when a test advances it; no real timer is ever started. */
export const backgroundTimer = {
  setInterval(callback, ms) {
    kit.record('setInterval', [callback, ms]);
    lastId += 1;
    const period = Math.max(1, ms);
    intervals.set(lastId, { id: lastId, callback, ms: period, next: now + period });
    return lastId;
  },
  clearInterval(id) {
    kit.record('clearInterval', [id]);
    intervals.delete(id);
  },
  stop() {
    kit.record('stop', []);
    intervals.clear();
  },
} satisfies BackgroundTimer;

export const backgroundTimerFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  /** The running intervals, by id, with their periods. */
  running: () => [...intervals.values()].map(({ id, ms }) => ({ id, ms })),
  /**
   * Moves the clock on by `ms`, running each interval as often as it falls due, in time order
   * (ties: first set first).
   */
  advance(ms: number) {
    const end = now + ms;
    for (;;) {
      let due: Interval | undefined;
      for (const interval of intervals.values()) {
        if (interval.next <= end && (!due || interval.next < due.next)) due = interval;
      }
      if (!due) break;
      now = due.next;
      due.next += due.ms;
      due.callback();
    }
    now = end;
  },
  /** Runs the interval `id` once, now. */
  fire(id: TimerId) {
    intervals.get(id)?.callback();
  },
  reset() {
    kit.reset();
    intervals.clear();
    now = 0;
  },
};
