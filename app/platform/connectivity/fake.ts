import { createFakeKit } from '../fakeKit';
import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityState } from './types';

type Listener = (state: ConnectivityState) => void;

const CONNECTED: ConnectivityState = { isConnected: true };

const kit = createFakeKit<keyof Connectivity>();
const listeners = new Set<Listener>();
let current: ConnectivityState = CONNECTED;

/** Answers with the state a test set, and reports only what a test fires. */
export const connectivity = {
  async fetch() {
    kit.record('fetch', []);
    return { ...current };
  },
  addChangeListener(listener) {
    kit.record('addChangeListener', [listener]);
    const own: Listener = (state) => listener(state);
    listeners.add(own);
    return () => void listeners.delete(own);
  },
} satisfies Connectivity;

export const connectivityFake = {
  /** The next call of `operation` fails (`fetch` rejects, `addChangeListener` throws). */
  failNext: kit.failNext,
  calls: kit.calls,
  /** What `fetch` answers from now on. */
  setCurrent(state: ConnectivityState) {
    current = { ...state };
  },
  /** The service reports a change to every current listener (the answer of `fetch` is not changed). */
  fire(state: ConnectivityState) {
    for (const listener of [...listeners]) listener({ ...state });
  },
  listenerCount: () => listeners.size,
  reset() {
    kit.reset();
    listeners.clear();
    current = CONNECTED;
  },
};
