import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { WHITE } from '../tokens/palette';
import type { FillIconProps } from '../icons/VectorIcons';

// A third of a ring (outer radius 16, 4 thick) from twelve to four o'clock, clockwise, with rounded ends.
const ARC = 'M16 0A16 16 0 0 1 29.856 24A2 2 0 0 1 26.392 22A12 12 0 0 0 16 4A2 2 0 0 1 16 0Z';

/** A ring arc that turns endlessly, once a second. */
export function SpinnerIcon({ size = 32, fill = WHITE }: FillIconProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="spinner-icon">
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Path d={ARC} fill={fill} />
      </Svg>
    </Animated.View>
  );
}
