/*
 * Draws one quib of the Resume row, with cover, progress, title and writer, and opens its preview
 * on a press. The skeleton stands in the same column while the row loads, so both share one width
 * limit.
 */
import { StyleSheet, View } from 'react-native';

import { QuibCover, useQuib } from '../../../../../catalogue';
import { useNavigation } from '../../../../../core/navigation';
import { BodyS, BouncyPressable, Caption, space } from '../../../../../design-system';
import { QuibCardProgress, Skeleton } from '../../../../cards';

const WIDTH = 144;

/** A started quib of the Resume row; nothing for a quib the catalogue lacks. */
export function QuibCard({ quibId }: { quibId: number }) {
  const quib = useQuib(quibId);
  const navigation = useNavigation();
  // This return stays below both hooks: React needs the same hooks in the same order on each
  // render, also when the quib appears in the catalogue later.
  if (quib === undefined) return null;
  return (
    <BouncyPressable
      onPress={() => navigation.navigate('QuibPreview', { quibId })}
      accessibilityRole="button"
      accessibilityLabel={`resume quib ${quib.title}`}
    >
      <View style={styles.column}>
        <QuibCover quib={quib} unsafe_ratio={1.2} borderRadius={8} />
        <QuibCardProgress quibId={quibId} />
        <BodyS accent numberOfLines={2}>
          {quib.title}
        </BodyS>
        <Caption numberOfLines={1}>{quib.writer}</Caption>
      </View>
    </BouncyPressable>
  );
}

export function QuibCardSkeleton() {
  return (
    <View style={styles.column} testID="resumeQuibSkeleton">
      <Skeleton width={WIDTH} height={216} borderRadius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: WIDTH, gap: space(1) },
});
