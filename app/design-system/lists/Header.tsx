import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../layout';
import { GREY_200, WHITE } from '../tokens/palette';
import { Body, H4 } from '../typography';
import { headerBandOpacity } from './scrollLinked';

export type HeaderProps = {
  /** The list's vertical content offset, in points. */
  readonly scrollY: SharedValue<number>;
  readonly title?: string;
  readonly subtitle?: string;
};

/**
 * The compact title band of a list screen: laid over the top of the list, it fades in once the large top block has
 * scrolled away. Nothing when there is neither a title nor a subtitle.
 */
export function Header({ scrollY, title, subtitle }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const fade = useAnimatedStyle(() => ({ opacity: headerBandOpacity(scrollY.get()) }));
  if (!title && !subtitle) return null;
  return (
    // The band holds nothing to press: touches go through to the list under it, even while it is transparent.
    <Animated.View testID="animatedHeaderBand" pointerEvents="none" style={[styles.band, fade]}>
      <View style={{ paddingTop: top + space(3) }}>
        {title ? <H4 textAlign="center">{title}</H4> : null}
      </View>
      {/* The lower box closes the band with its border even when there is no subtitle. */}
      <View style={styles.subtitleBox}>{subtitle ? <Body textAlign="center">{subtitle}</Body> : null}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: WHITE },
  subtitleBox: {
    paddingTop: space(1),
    paddingBottom: space(3),
    borderBottomWidth: 1,
    borderBottomColor: GREY_200,
  },
});
