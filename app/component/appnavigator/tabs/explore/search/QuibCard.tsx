import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Quib, QuibCover, type QuibRecord, type WithQuib } from '../../../../../catalogue';
import { Caption, GREY_100, H6, space } from '../../../../../design-system';
import { QuibReading, type WithReadings } from '../../../../../engagement/readings';
import { Progress } from './Progress';

export type QuibCardProps = {
  quibId: number;
  onQuibPress?: (quib: QuibRecord) => void;
  style?: StyleProp<ViewStyle>;
};

/** 42 % reads "42%": 100 × progress to the nearest whole number, halves upwards. */
export const percentLabel = (progress: number): string => `${Math.round(progress * 100)}%`;

/** A search result: cover, title, writer and, once started, the reading progress; nothing for a quib not stored. */
export function QuibCard({ quibId, onQuibPress, style }: QuibCardProps) {
  const quib = useSelector((state: WithQuib) => Quib.getById(state, quibId));
  const progress = useSelector((state: WithReadings) => QuibReading.getProgress(state, quibId));
  if (quib === undefined) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
      onPress={() => onQuibPress?.(quib)}
      accessibilityRole="button"
      accessibilityLabel={`search result ${quib.title}`}
    >
      <View style={styles.cover}>
        <QuibCover quib={quib} grow />
      </View>
      <View style={styles.text}>
        <H6 numberOfLines={2}>{quib.title}</H6>
        <Caption numberOfLines={1}>{quib.writer}</Caption>
        <View style={styles.progressRow}>
          {progress > 0 ? (
            <>
              <Progress progressValue={progress} style={styles.bar} />
              <Caption>{percentLabel(progress)}</Caption>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On a wide page the cells grow past a phone's width: the card keeps a phone's size.
  card: { flex: 1, margin: space(1), maxWidth: 180 },
  pressed: { opacity: 0.7 },
  // The quib ratio (2 : 3) at the cell's width.
  cover: { width: '100%', aspectRatio: 2 / 3, overflow: 'hidden', borderRadius: 4 },
  // At least the planned 62: the app's title style (two 20-point lines) needs a little more.
  text: { minHeight: 62, paddingTop: space(1) },
  progressRow: { height: 11, flexDirection: 'row', alignItems: 'center', gap: space(1) },
  bar: { flex: 1, height: space(1), borderRadius: 4, backgroundColor: GREY_100 },
});
