/*
 * An in-memory keyboard whose show and hide events a test fires by hand, calling the listeners
 * registered through the port at once.
 */
import type { Keyboard, KeyboardEventName } from './types';

export type { Keyboard, KeyboardEventName, KeyboardSubscription } from './types';

const listeners: Record<KeyboardEventName, Set<() => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

export const keyboard = {
  addListener(event, listener) {
    // A new wrapper per call lets the same listener be registered twice and each registration be
    // removed alone.
    const registration = () => listener();
    listeners[event].add(registration);
    return { remove: () => void listeners[event].delete(registration) };
  },
} satisfies Keyboard;

const fire = (event: KeyboardEventName) => {
  // Iterates over a copy, so listeners added during the event wait for the next.
  for (const listener of [...listeners[event]]) listener();
};

export const keyboardFake = {
  /** Fires "keyboardDidShow". */
  show: () => fire('keyboardDidShow'),
  /** Fires "keyboardDidHide". */
  hide: () => fire('keyboardDidHide'),
  /** How many listeners are registered now. */
  listenerCount: () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size,
  reset() {
    listeners.keyboardDidShow.clear();
    listeners.keyboardDidHide.clear();
  },
};
