/*
 * Draws the block that scrolls as the list's first row and ties its look to the shared scroll
 * offset. The list writes `scrollY`; two animated styles read it through the `scrollLinked`
 * curves, so scrolling changes the icon and the text without a React render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../layout';
import { GREY_200 } from '../tokens/palette';
import { Body, H4 } from '../typography';
import { topIconOpacity, topIconScale, topIconShift, topTextOpacity } from './scrollLinked';

export type TopLayerProps = {
  /** The list's vertical content offset, in points. */
  readonly scrollY: SharedValue<number>;
  readonly title?: string;
  readonly subtitle?: string;
  /** Draws the large icon. */
  readonly renderHeaderIcon: () => ReactNode;
};

/** The large top block of a list screen: an icon, a title and a subtitle that shrink and fade as the list scrolls. */
export function TopLayer({ scrollY, title, subtitle, renderHeaderIcon }: TopLayerProps) {
  // Added to the block's top padding, so that the icon starts below a status bar or notch.
  const { top } = useSafeAreaInsets();
  // At an offset of 50 the icon is at half size, 65 points down and at opacity 0.375. The shift
  // stands before the scale, so it counts in full points; the other order would halve it to 32.5
  // there.
  const icon = useAnimatedStyle(() => ({
    opacity: topIconOpacity(scrollY.get()),
    transform: [{ translateY: topIconShift(scrollY.get()) }, { scale: topIconScale(scrollY.get()) }],
  }));
  // Slower than the icon: at 100 points the icon is gone while the text is still at about 0.29. It
  // reaches 0 at 140, before the title band starts to show at 180.
  const text = useAnimatedStyle(() => ({ opacity: topTextOpacity(scrollY.get()) }));
  return (
    <View testID="animatedHeaderTopLayer" style={[styles.block, { paddingTop: top + space(6) }]}>
      <Animated.View testID="animatedHeaderIcon" style={icon}>
        {renderHeaderIcon()}
      </Animated.View>
      <Animated.View testID="animatedHeaderText" style={[styles.text, text]}>
        {title ? (
          <View style={styles.title}>
            <H4 textAlign="center">{title}</H4>
          </View>
        ) : null}
        {subtitle ? (
          <View style={styles.subtitle}>
            <Body textAlign="center">{subtitle}</Body>
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, alignItems: 'center' },
  text: { alignSelf: 'stretch', alignItems: 'center' },
  title: { paddingTop: space(3) },
  subtitle: { paddingTop: space(1) },
  divider: {
    width: '85%',
    height: 1,
    backgroundColor: GREY_200,
    marginTop: space(6),
    marginBottom: space(4),
  },
});
