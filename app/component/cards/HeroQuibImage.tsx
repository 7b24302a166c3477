/*
 * Draws a quib's cover over a dimmed, blurred copy of the same picture, with a grey skeleton until
 * that picture is fetched. One `loaded` flag drives the swap: an effect prefetches the image URL,
 * a successful answer raises the flag, and the skeleton is then removed as the fading layer
 * becomes visible. Box, backdrop and skeleton take their corners from one helper, so their
 * outlines match.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QuibCover, type CoverQuib } from '../../catalogue';
import { FadeInOut, GREY_100, GREY_50, WHITE } from '../../design-system';

const RADIUS = 8;
// A cover of 136 × 204.
const COVER_RATIO = 1.1333333333333333;

/**
 * The top pair stays rounded in both cases; with false the four radii are 8, 8, 0 and 0.
 */
const corners = (bottomBorderRadius: boolean) => ({
  borderTopLeftRadius: RADIUS,
  borderTopRightRadius: RADIUS,
  borderBottomLeftRadius: bottomBorderRadius ? RADIUS : 0,
  borderBottomRightRadius: bottomBorderRadius ? RADIUS : 0,
});

export type HeroQuibImageSkeletonProps = { bottomBorderRadius?: boolean };

/** The grey stand-by shape of the hero image. */
export function HeroQuibImageSkeleton({ bottomBorderRadius = true }: HeroQuibImageSkeletonProps) {
  return (
    <View testID="heroQuibImageSkeleton" style={[styles.fill, styles.skeletonBox, corners(bottomBorderRadius)]}>
      <View style={styles.skeletonBlock} />
    </View>
  );
}

export type HeroQuibImageProps = {
  quib: CoverQuib;
  blurRadius?: number;
  withDuration?: boolean;
  bottomBorderRadius?: boolean;
};

/** The quib's cover centred on a blurred copy of itself; the skeleton stands in until the picture is fetched. */
export function HeroQuibImage({ quib, blurRadius = 80, withDuration = true, bottomBorderRadius = true }: HeroQuibImageProps) {
  const [loaded, setLoaded] = useState(false);
  const { imageURL } = quib;

  // Without a URL no prefetch starts and the flag is left as it is. The cleanup runs on unmount
  // and before the effect reruns for another URL, so a late answer to the former request can no
  // longer raise the flag.
  useEffect(() => {
    if (!imageURL) return undefined;
    let mounted = true;
    Image.prefetch(imageURL).then(
      (answer) => {
        // A prefetch can resolve and still report failure, so an answer of false keeps the
        // skeleton too.
        if (mounted && answer !== false) setLoaded(true);
      },
      // A failed prefetch keeps the skeleton.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [imageURL]);

  const shape = corners(bottomBorderRadius);
  return (
    <View style={[styles.box, shape]}>
      {loaded ? null : <HeroQuibImageSkeleton bottomBorderRadius={bottomBorderRadius} />}
      <FadeInOut visible={loaded}>
        <View style={styles.centred}>
          <Image
            source={{ uri: imageURL }}
            blurRadius={blurRadius}
            style={[styles.fill, styles.backdrop, shape]}
            accessibilityElementsHidden
          />
          <QuibCover quib={quib} unsafe_ratio={COVER_RATIO} withDuration={withDuration} withDurationInside />
        </View>
      </FadeInOut>
    </View>
  );
}

/**
 * The minimum of 236 is the cover's 204 plus 16 of padding above and below. Skeleton and backdrop
 * are positioned absolutely and add no height, so without it the box could collapse while the
 * skeleton stands alone.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: WHITE, overflow: 'hidden', minHeight: 236 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { opacity: 0.3 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, minHeight: 236 },
  skeletonBox: { backgroundColor: GREY_50, alignItems: 'center', justifyContent: 'center' },
  skeletonBlock: { width: 120, height: 188, borderRadius: 8, backgroundColor: GREY_100 },
});
