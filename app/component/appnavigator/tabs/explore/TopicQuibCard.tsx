/*
 * Draws the topic grid one row at a time, with the card of a quib and its placeholder shapes. A
 * row receives its quibs already grouped and the window width, from which it takes the box width
 * and whether the row is full. It also reads the referrer from the current route and passes it on
 * with each press. The placeholders share the real card's outer style, so both keep the same width
 * limits.
 */
import { StyleSheet, View } from 'react-native';

import { QuibCover, selectSubtitle, type QuibRecord } from '../../../../catalogue';
import { useNavigation, useRoute, type ContentReferrer } from '../../../../core/navigation';
import { BodyS, BouncyPressable, Caption, GREY_100, GREY_50, H6, space } from '../../../../design-system';
import { QuibCardProgress } from '../../../cards';
import { cardBoxWidth, getNumColumns } from './grid';

/** The topic screen's card of one quib: cover with its minutes, progress, title, subtitle and writer. */
export function QuibCard({ quib }: { quib: QuibRecord }) {
  // selectSubtitle returns a function, hence the second call. The result may be empty, and the
  // layout below depends on that.
  const subtitle = selectSubtitle(quib)();
  // Title and subtitle share five lines at most: two for the title and three for the subtitle, or
  // all five for the title when there is no subtitle.
  return (
    <View style={styles.card}>
      <QuibCover quib={quib} withDuration withDurationInside />
      <QuibCardProgress quibId={quib.id} />
      <H6 titleCase numberOfLines={subtitle ? 2 : 5}>
        {quib.title}
      </H6>
      {subtitle ? <BodyS numberOfLines={3}>{subtitle}</BodyS> : null}
      <Caption numberOfLines={1}>{quib.writer}</Caption>
    </View>
  );
}

/** One row of the topic grid; a card opens the quib's preview with the content the screen was opened from. */
export function QuibListRow({ item, windowWidth }: { item: readonly QuibRecord[]; windowWidth: number }) {
  const navigation = useNavigation();
  const { params } = useRoute<'AllQuibsByTopic'>();
  // Params may be missing; the referrer is then undefined and the preview opens without one.
  const contentReferrer: ContentReferrer | undefined = params?.contentReferrer;
  // Only a full row is spread out. At a width of 390 there are two columns of 167: the side
  // paddings leave 358, the boxes take 334, and 24 remains between them. A shorter last row is
  // packed to the left, because spreading it would pull its cards out of line with the columns
  // above.
  const full = item.length >= getNumColumns(windowWidth);
  const width = cardBoxWidth(windowWidth);
  return (
    <View style={[styles.row, full ? styles.spread : styles.packed]}>
      {item.map((quib) => (
        <View key={quib.id} testID={`topicQuib_${quib.id}`} style={{ width }}>
          <BouncyPressable
            testID={`topicQuibPress_${quib.id}`}
            onPress={() => navigation.navigate('QuibPreview', { quibId: quib.id, contentReferrer })}
          >
            <QuibCard quib={quib} />
          </BouncyPressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `unsafe_ratio` scales width and height together, so the shape is kept: 0.5 gives 60 by 98. The
 * corner radius does not scale.
 */
type CoverSkeletonProps = { startColor?: string; unsafe_ratio?: number };

/** The stand-by block of a cover. */
export function QuibCoverSkeleton({ startColor = GREY_50, unsafe_ratio = 1 }: CoverSkeletonProps) {
  return <View style={{ width: 120 * unsafe_ratio, height: 196 * unsafe_ratio, borderRadius: 2, backgroundColor: startColor }} />;
}

/** The stand-by shape of a topic card: the cover and three bars. */
export function QuibCardSkeleton() {
  // The bar widths are percentages of the card's width, so they follow the card's limits and not
  // the cover's size.
  return (
    <View testID="quibCardSkeleton" style={styles.card}>
      <QuibCoverSkeleton />
      <View style={styles.gap} />
      <View style={[styles.bar, { width: '70%', backgroundColor: GREY_100 }]} />
      <View style={[styles.bar, { width: '80%', backgroundColor: GREY_50 }]} />
      <View style={[styles.bar, { width: '30%', backgroundColor: GREY_50 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 120, maxWidth: 200, alignSelf: 'center', gap: space(1) },
  row: { flexDirection: 'row', gap: space(4), paddingHorizontal: 16, marginBottom: space(6) },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  gap: { height: space(2) },
  bar: { height: space(3), borderRadius: 999 },
});
