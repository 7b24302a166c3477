import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export type PresenceEvents = {
  onEnter?: () => void;
  onEntered?: () => void;
  onExit?: () => void;
  onExited?: () => void;
};

/**
 * Keeps an element drawn while it animates in and out. `progress` runs from 0 (hidden) to 1 (shown); `mounted` turns
 * false, and `onExited` is called, once the exit has ended. An element that was never shown reports no exit.
 */
export function usePresence(shown: boolean, enterMs: number, exitMs: number, events: PresenceEvents) {
  const [mounted, setMounted] = useState(shown);
  const progress = useRef(new Animated.Value(0)).current;
  const latest = useRef(events);
  latest.current = events;
  const wasShown = useRef(false);

  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      setMounted(true);
      latest.current.onEnter?.();
      // The JS driver runs the same way on the phone, in the web build and in tests.
      const enter = Animated.timing(progress, { toValue: 1, duration: enterMs, useNativeDriver: false });
      enter.start(({ finished }) => {
        if (finished) latest.current.onEntered?.();
      });
      return () => enter.stop();
    }
    if (!wasShown.current) return undefined;
    latest.current.onExit?.();
    const exit = Animated.timing(progress, { toValue: 0, duration: exitMs, useNativeDriver: false });
    exit.start(({ finished }) => {
      if (!finished) return;
      wasShown.current = false;
      setMounted(false);
      latest.current.onExited?.();
    });
    return () => exit.stop();
  }, [shown, enterMs, exitMs, progress]);

  return { mounted, progress };
}
