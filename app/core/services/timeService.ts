import type { Middleware } from 'redux';

import * as Time from './time';

/** The timer the clock ticks with; `H` is the timer's handle. */
export interface IntervalTimer<H = unknown> {
  setInterval(callback: () => void, ms: number): H;
  clearInterval(handle: H): void;
}

// Read the globals at call time, so that timers replaced after load (test fakes) are the ones used.
const globalTimer: IntervalTimer<ReturnType<typeof setInterval>> = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/**
 * The clock service. On `Time.init` it (re)starts one periodic tick that dispatches `Time.setTime(Date.now())`; a
 * second init clears the running interval first, so there is never more than one.
 *
 * The timer is injected: the global timers by default (browser, tests), while the phone store passes the device's
 * background timer so that the clock keeps ticking, and time-based syncs keep running, while the app is in the
 * background.
 */
export function timeService<H>(timer?: IntervalTimer<H>): Middleware {
  const clock = (timer ?? globalTimer) as IntervalTimer<unknown>;
  return (api) => {
    let running: { handle: unknown } | undefined;
    return (next) => (action) => {
      const result = next(action);
      if (isInit(action)) {
        if (running) clock.clearInterval(running.handle);
        running = undefined;
        const { periodMs } = action.payload;
        if (Number.isFinite(periodMs) && periodMs > 0) {
          running = { handle: clock.setInterval(() => api.dispatch(Time.setTime(Date.now())), periodMs) };
        }
      }
      return result;
    };
  };
}

const isInit = (action: unknown): action is ReturnType<typeof Time.init> =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === Time.init.type;
