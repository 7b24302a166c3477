import { Children, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn as enterFade, FadeOut as exitFade } from 'react-native-reanimated';

const DEFAULT_DURATION = 200;

export type FadeInOutProps = {
  readonly visible: boolean;
  /** Milliseconds; 200 when absent. */
  readonly duration?: number;
  readonly children?: ReactNode;
};

/**
 * Content that has just arrived: fills its parent and, while `visible`, shows its children fading in from transparent
 * over `duration`. Hiding it fades it out over the same time before it goes (a presence transition both ways).
 */
export function FadeInOut({ visible, duration = DEFAULT_DURATION, children }: FadeInOutProps) {
  const entering = useMemo(() => enterFade.duration(duration), [duration]);
  const exiting = useMemo(() => exitFade.duration(duration), [duration]);
  if (!visible) return null;
  return (
    <Animated.View style={styles.fill} entering={entering} exiting={exiting}>
      {children}
    </Animated.View>
  );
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
