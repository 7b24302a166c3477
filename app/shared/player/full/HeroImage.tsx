/*
 * Shows the cover of the playing quib and, once the position is near enough to the end, fades it
 * and lays the finished question over it. Each position reading draws `HeroImage` again;
 * `showsFinishedOverlay` turns the reading into one boolean, and only a change of that boolean
 * starts a new motion.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { QuibCover, useQuib } from '../../../catalogue';
import { useNavigation } from '../../../core/navigation';
import { showsFinishedOverlay } from './finishedRule';
import { MarkAsFinishedOverlay } from './MarkAsFinishedOverlay';
import { usePositionReading } from './usePositionReading';
import { openInShownTab } from './wayBack';

/** The three animated values of the cover and its question, made once per cover. */
function useOverlayMotion(shown: boolean) {
  // The initialiser runs once, so the values outlive the many redraws. They start in the hidden
  // state: full cover, question at 0.9 size and transparent.
  const [values] = useState(() => ({
    cover: new Animated.Value(1),
    scale: new Animated.Value(0.9),
    overlay: new Animated.Value(0),
  }));
  useEffect(() => {
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: true });
    // All three run together. On showing, the question is there after 200 ms while the cover takes
    // 400 ms to fade to 0.1.
    const motion = Animated.parallel(
      shown
        ? [to(values.cover, 0.1, 400), to(values.scale, 1, 200), to(values.overlay, 1, 200)]
        : [to(values.cover, 1, 200), to(values.scale, 0.9, 200), to(values.overlay, 0, 200)],
    );
    motion.start();
    // A change midway stops the old motion, and the next one starts from the values reached.
    return () => motion.stop();
  }, [shown, values]);
  return values;
}

/** The quib's cover, which opens its preview; near the end of the listening it gives way to the finished question. */
export function HeroImage({ quibId }: { quibId: number }) {
  const navigation = useNavigation();
  const quib = useQuib(quibId);
  const { position, duration } = usePositionReading();
  const shown = showsFinishedOverlay(position, duration);
  // When `shown` turns false the question is unmounted and the cover is opaque at once; the motion
  // back only resets the values for the next showing.
  const motion = useOverlayMotion(shown);
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.frame, { opacity: shown ? motion.cover : 1 }]}>
        <Pressable
          style={styles.fill}
          testID="player-cover"
          accessibilityRole="imagebutton"
          onPress={() => openInShownTab(navigation, 'QuibPreview', { quibId })}
        >
          <QuibCover quib={quib} grow unsafe_ratio={1.8} withBorder />
        </Pressable>
      </Animated.View>
      {shown ? (
        <Animated.View
          style={[styles.overlay, { opacity: motion.overlay, transform: [{ scale: motion.scale }] }]}
        >
          <MarkAsFinishedOverlay />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `box-none` lets touches beside the question through to the cover.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The cover's own shape (2 : 3) at the area's full height.
  frame: { height: '100%', aspectRatio: 2 / 3, maxWidth: '100%', borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
