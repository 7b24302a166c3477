/*
 * Lays a header over the preview page and drives it from the page's scroll offset, `scrollY`,
 * which the parent owns. Bar colour, border and title opacity are interpolated straight from that
 * value without rendering again. The floating listen button also needs to be mounted and
 * unmounted, so a listener turns the offset into a boolean state.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQuib } from '../../../catalogue';
import { useNavigation } from '../../../core/navigation';
import { BackButton } from '../../../design-system/chrome';
import { GREY_100 } from '../../../design-system/tokens/palette';
import { ListenButton } from './ListenButton';
import { ScrollableH4 } from './ScrollableH4';

/** Above this scroll offset the floating listen button is shown. */
export const FLOATING_LISTEN_FROM = 500;
const ROW_HEIGHT = 56;
const FLOATING_GAP = 70;
/**
 * Kept free on both sides of the title, so that it stays centred: a 360-wide screen leaves it 360
 * − 2 × 56 = 248.
 */
const BACK_ROOM = 56;

/**
 * White with no opacity, so the fade to solid white passes through no darker tint.
 */
const TRANSPARENT = 'rgba(255,255,255,0)';
/**
 * Clamping holds the end values outside the range. With the title's 280 to 350, offset 315 gives
 * 0.5, and 420 gives 1 where it would otherwise run on to 2.
 */
const fade = (scrollY: Animated.Value, from: number, to: number, outputRange: number[] | string[]) =>
  scrollY.interpolate({ inputRange: [from, to], outputRange, extrapolate: 'clamp' });

export type HeaderProps = { quibId: number; scrollY: Animated.Value };

/** The header over the page: white with a border once the page scrolls, then the title, then a listen button. */
export function Header({ quibId, scrollY }: HeaderProps) {
  const quib = useQuib(quibId);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [floating, setFloating] = useState(false);

  // The listener fires for each new offset, but React skips the render while the boolean stays the
  // same. It is removed on unmount or when another `scrollY` is passed.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setFloating(value > FLOATING_LISTEN_FROM));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const bar = {
    paddingTop: top,
    backgroundColor: fade(scrollY, 100, 150, [TRANSPARENT, 'rgba(255,255,255,1)']),
    borderBottomColor: fade(scrollY, 100, 150, [TRANSPARENT, GREY_100]),
  };
  // The button is mounted just past 500, where its opacity is still near 0, and is opaque at 570,
  // so it does not pop in. `box-none` lets touches beside it reach the page.
  return (
    <>
      <Animated.View style={[styles.bar, bar]} testID="preview-header">
        <View style={styles.row}>
          <View style={styles.side}>
            <BackButton onCannotGoBack={() => navigation.navigate('Home')} />
          </View>
          <Animated.View style={[styles.title, { width: Math.max(0, width - 2 * BACK_ROOM), opacity: fade(scrollY, 280, 350, [0, 1]) }]}>
            <ScrollableH4 textAlign="center">{quib?.title}</ScrollableH4>
          </Animated.View>
          <View style={styles.side} />
        </View>
      </Animated.View>
      {floating ? (
        <Animated.View
          style={[styles.floating, { top: top + ROW_HEIGHT + FLOATING_GAP, opacity: fade(scrollY, 500, 570, [0, 1]) }]}
          pointerEvents="box-none"
          testID="preview-floating-listen"
        >
          <ListenButton quibId={quibId} />
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 0.2 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: BACK_ROOM, alignItems: 'center', justifyContent: 'center' },
  title: { overflow: 'hidden', alignItems: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
