import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type DimensionValue,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

export type PressableAnimationProps = {
  children?: ReactNode;
  onPress?: () => void;
  width?: DimensionValue;
  alignSelf?: ViewStyle['alignSelf'];
  flex?: number;
} & Pick<PressableProps, 'testID' | 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState'>;

export type VortexPressableProps = PressableAnimationProps & {
  /** Padding of the animated view, in points. */
  p?: DimensionValue;
};

type Motion = { pressIn: (scale: Animated.Value) => Animated.CompositeAnimation; pressOut: typeof bounceOut };

function bounceOut(scale: Animated.Value): Animated.CompositeAnimation {
  // The animation kit's default spring settings.
  return Animated.spring(scale, { toValue: 1, useNativeDriver: true });
}

const bouncy: Motion = {
  pressIn: (scale) => Animated.spring(scale, { toValue: 0.97, friction: 5, tension: 100, useNativeDriver: true }),
  pressOut: bounceOut,
};

// t^0.5: fast at first, then slowing.
const vortexEasing = Easing.poly(0.5);
const vortex: Motion = {
  pressIn: (scale) =>
    Animated.timing(scale, { toValue: 0, duration: 125, easing: vortexEasing, useNativeDriver: true }),
  pressOut: (scale) =>
    Animated.timing(scale, { toValue: 1, duration: 125, easing: vortexEasing, useNativeDriver: true }),
};

function ScalePressable({
  motion,
  children,
  onPress,
  width,
  alignSelf,
  flex,
  padding,
  ...pressableProps
}: PressableAnimationProps & { motion: Motion; padding?: DimensionValue }) {
  // One scale value for the life of the component.
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <Animated.View style={{ alignSelf, width, flex, padding, transform: [{ scale }] }}>
      <Pressable
        {...pressableProps}
        onPressIn={() => motion.pressIn(scale).start()}
        onPressOut={() => motion.pressOut(scale).start()}
        onPress={onPress}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** A pressable area that gives way slightly under the finger and springs back. */
export function BouncyPressable(props: PressableAnimationProps) {
  return <ScalePressable {...props} motion={bouncy} />;
}

/** A pressable area whose content shrinks to nothing while the finger is down and grows back when it lifts. */
export function VortexPressable({ p, ...props }: VortexPressableProps) {
  return <ScalePressable {...props} padding={p} motion={vortex} />;
}
