import type { BackgroundTimer, TimerId } from './types';

export type { BackgroundTimer, TimerId } from './types';

const running = new Map<TimerId, ReturnType<typeof setInterval>>();
let lastId = 0;

/**
 * The page's own timers: a browser keeps a background tab's intervals going (throttled to about once a minute at
 * worst). The globals are read at call time, so that timers replaced after load are the ones used.
 */
export const backgroundTimer = {
  setInterval(callback, ms) {
    lastId += 1;
    running.set(lastId, setInterval(callback, ms));
    return lastId;
  },
  clearInterval(id) {
    const handle = running.get(id);
    if (handle === undefined) return;
    clearInterval(handle);
    running.delete(id);
  },
  stop() {
    for (const handle of running.values()) clearInterval(handle);
    running.clear();
  },
} satisfies BackgroundTimer;
