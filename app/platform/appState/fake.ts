import { createFakeKit } from '../fakeKit';
import type { AppStateEvents, AppStateName } from './types';

export type { AppStateEvents, AppStateName } from './types';

type Listener = (state: AppStateName) => void;

const kit = createFakeKit<keyof AppStateEvents>();
const listeners = new Set<Listener>();

/** Reports only what a test fires. */
export const appState = {
  addChangeListener(listener) {
    kit.record('addChangeListener', [listener]);
    const own: Listener = (state) => listener(state);
    listeners.add(own);
    return () => void listeners.delete(own);
  },
} satisfies AppStateEvents;

export const appStateFake = {
  /** The next `addChangeListener` throws `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  /** The operating system moves the app to `state`: every current listener hears it. */
  fire(state: AppStateName) {
    for (const listener of [...listeners]) listener(state);
  },
  /** How many listeners are subscribed now. */
  listenerCount: () => listeners.size,
  reset() {
    kit.reset();
    listeners.clear();
  },
};
