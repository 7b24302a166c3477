import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';

const DEFAULT_DURATION = 200;

export type FadeAnimation = {
  /** Created once for the life of the element that holds it. */
  readonly opacity: Animated.Value;
  /** A timing of `opacity` to 1; the caller starts it. */
  fadeIn(): Animated.CompositeAnimation;
  /** A timing of `opacity` to 0; the caller starts it. */
  fadeOut(): Animated.CompositeAnimation;
};

/**
 * An opacity for a screen that drives its own fades: starts at `initial` (1 when absent) and fades over `duration` ms
 * (200 when absent) on the native animation driver.
 */
export function useFadeAnimation(duration: number = DEFAULT_DURATION, initial: number = 1): FadeAnimation {
  const ref = useRef<Animated.Value | null>(null);
  if (ref.current === null) ref.current = new Animated.Value(initial);
  const opacity = ref.current;

  return useMemo(() => {
    const fadeTo = (toValue: number) => Animated.timing(opacity, { toValue, duration, useNativeDriver: true });
    return { opacity, fadeIn: () => fadeTo(1), fadeOut: () => fadeTo(0) };
  }, [opacity, duration]);
}
