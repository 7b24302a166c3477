import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { styleVariables } from '../theme/variables';
import { MARQUEE_DELAY_MS, MARQUEE_PASS_MS, marqueeDistance } from './marquee';

export type ScrollableBodyProps = {
  /** "center" centres a text that fits. */
  readonly textAlign?: TextStyle['textAlign'];
  /** The text. */
  readonly children?: ReactNode;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of body text that, when it is too long for its box, starts sliding sideways after a short wait and bounces
 * from end to end for as long as it is shown.
 */
export function ScrollableBody({ textAlign, children }: ScrollableBodyProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const distance = marqueeDistance(textWidth, boxWidth);
  // React Native's own animated values: the mini player shows this on the first screen, which carries no animation
  // library of its own.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(0);
    if (distance === 0) return undefined;
    const pass = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: MARQUEE_PASS_MS, easing: Easing.linear, useNativeDriver: false });
    const slideBack = Animated.sequence([
      Animated.delay(MARQUEE_DELAY_MS),
      Animated.loop(Animated.sequence([pass(-distance), pass(0)])),
    ]);
    slideBack.start();
    return () => slideBack.stop();
  }, [distance, offset]);

  const slide = { transform: [{ translateX: offset }] };
  const moving = distance > 0;
  const align = textAlign === 'center' ? styles.centre : null;

  return (
    <View testID="scrollableBody" style={styles.box} onLayout={(event) => setBoxWidth(widthOf(event))}>
      {/* An unseen copy with room to spare gives the text's natural one-line width. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text testID="scrollableBodyMeasure" style={styles.text} numberOfLines={1} onLayout={(event) => setTextWidth(widthOf(event))}>
          {children}
        </Text>
      </View>
      <Animated.View testID="scrollableBodyText" style={[styles.row, slide]}>
        <Text
          style={[styles.text, moving ? [styles.noShrink, { width: Math.ceil(textWidth) }] : [styles.fill, align]]}
          numberOfLines={1}
        >
          {children}
        </Text>
      </Animated.View>
    </View>
  );
}

/** Wide enough for any one-line title. */
const MEASURE_WIDTH = 10000;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_WIDTH, flexDirection: 'row', opacity: 0 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  // A text in a row shrinks to the row by default on web, which would cut what slides.
  noShrink: { flexShrink: 0 },
  text: { ...styleVariables.typography.body2, color: styleVariables.textColor },
  centre: { textAlign: 'center' },
});
