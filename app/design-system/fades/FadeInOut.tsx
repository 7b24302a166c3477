import { Children, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { usePresence } from '../layers/usePresence';

const DEFAULT_DURATION = 200;

const NO_EVENTS = Object.freeze({});

export type FadeInOutProps = {
  readonly visible: boolean;
  /** Milliseconds; 200 when absent. */
  readonly duration?: number;
  readonly children?: ReactNode;
};

/**
 * Content that has just arrived: fills its parent and, while `visible`, shows its children fading in from transparent
 * over `duration`. Hiding it fades it out over the same time before it goes (a presence transition both ways). The
 * timing runs on React Native's own animated values, so that a fade loads no animation library.
 */
export function FadeInOut({ visible, duration = DEFAULT_DURATION, children }: FadeInOutProps) {
  const { mounted, progress } = usePresence(visible, duration, duration, NO_EVENTS);
  if (!mounted) return null;
  return <Animated.View style={[styles.fill, { opacity: progress }]}>{children}</Animated.View>;
}

export type FadeInProps = {
  readonly children?: ReactNode;
  /** Milliseconds; 200 when absent. */
  readonly duration?: number;
};

/** A `FadeInOut` that shows exactly when it has children (null, false and empty lists count as none). */
export function FadeIn({ children, duration }: FadeInProps) {
  return (
    <FadeInOut visible={Children.toArray(children).length > 0} duration={duration}>
      {children}
    </FadeInOut>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
