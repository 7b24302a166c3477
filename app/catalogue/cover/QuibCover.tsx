import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { FadeInOut, GREY_100, GREY_900, space } from '../../design-system';
import { DurationTag } from './DurationTag';
import { coverMinutes, type CoverQuib } from './minutes';

export type QuibCoverProps = {
  /** Nothing is drawn without one. */
  readonly quib?: CoverQuib | null;
  /** Draw the minute tag at the lower right corner. */
  readonly withDuration?: boolean;
  /** Set the tag less far out to the right of the cover. */
  readonly withDurationInside?: boolean;
  /** Scale of the fixed 120 × 180 size. */
  readonly unsafe_ratio?: number;
  /** Corner radius of the picture. */
  readonly borderRadius?: number;
  /** Frame the picture with a thin dark border. */
  readonly withBorder?: boolean;
  /** Take the parent's full height (width from the 2 : 3 ratio) instead of the fixed size. */
  readonly grow?: boolean;
};

const WIDTH = 120;
const HEIGHT = 180;
const COVER_RATIO = 2 / 3;

/** A picture that the image loader could not fetch stays a skeleton: only a failed answer says so. */
const prefetched = (answer: unknown) => answer !== false;

/**
 * A quib's book cover at a chosen size. At the fixed size, a skeleton stands in its place until the image loader has
 * the picture, which then fades in; with `grow` the picture is drawn at once.
 */
export function QuibCover({
  quib,
  withDuration = false,
  withDurationInside = false,
  unsafe_ratio = 1,
  borderRadius = 8,
  withBorder = false,
  grow = false,
}: QuibCoverProps) {
  const [loaded, setLoaded] = useState(false);
  const imageURL = quib?.imageURL;

  useEffect(() => {
    if (grow || !imageURL) return undefined;
    let mounted = true;
    Image.prefetch(imageURL).then(
      (answer) => {
        if (mounted && prefetched(answer)) setLoaded(true);
      },
      // A failed prefetch keeps the skeleton.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [grow, imageURL]);

  if (!quib) return null;

  const minutes = coverMinutes(quib);
  const frame: ImageStyle = withBorder ? { borderRadius, ...styles.border } : { borderRadius };
  const picture = (size: ImageStyle) => (
    <Image
      source={imageURL ? { uri: imageURL } : undefined}
      accessibilityLabel={`${quib.title} cover`}
      style={[size, frame]}
    />
  );
  const tag =
    withDuration && minutes !== undefined ? (
      <View
        testID="quibCoverDuration"
        style={[styles.tag, { right: space(withDurationInside ? -10 : -24) }]}
      >
        <DurationTag audioDuration={minutes} />
      </View>
    ) : null;

  if (grow) {
    return (
      <View style={styles.grow}>
        {picture(styles.growPicture)}
        {tag}
      </View>
    );
  }

  const size = { width: WIDTH * unsafe_ratio, height: HEIGHT * unsafe_ratio };
  return (
    <View testID="quibCover" style={size}>
      {loaded ? null : (
        <View testID="quibCoverSkeleton" style={styles.skeletonBox}>
          <View style={styles.skeleton} />
        </View>
      )}
      <FadeInOut visible={loaded} duration={200}>
        {picture(size)}
      </FadeInOut>
      {tag}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1.5, borderColor: GREY_900 },
  grow: { height: '100%', alignItems: 'center' },
  growPicture: { height: '100%', aspectRatio: COVER_RATIO },
  skeletonBox: { height: '100%', aspectRatio: COVER_RATIO },
  // The placeholder keeps its own rounded corners whatever the picture's radius.
  skeleton: { flex: 1, borderRadius: 8, backgroundColor: GREY_100 },
  tag: { position: 'absolute', bottom: space(1) },
});
