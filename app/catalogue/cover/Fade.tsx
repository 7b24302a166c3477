import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type FadeProps = {
  readonly visible: boolean;
  /** Milliseconds; 200 when absent. */
  readonly duration?: number;
  readonly children?: ReactNode;
};

/**
 * Fills its parent and, once `visible`, shows its children fading in from transparent; nothing while not visible.
 * The cover's own presence transition until the design system offers one.
 */
export function Fade({ visible, duration = 200, children }: FadeProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, duration, opacity]);

  if (!visible) return null;
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
