import { StyleSheet, View } from 'react-native';

import { GREY_100, SECONDARY_400, space } from '../../../design-system';
import { useProgressReading } from './progressReading';
import { usePersistProgress } from './usePersistQuibProgress';

/** The share of the entry heard, from 0 to 1; 0 while the duration is not known. */
export const shareHeard = (position: number, duration: number): number =>
  duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;

/** The mini player's thin position bar; it runs the position saver on the same readings. */
export function StickyProgress() {
  const reading = useProgressReading();
  usePersistProgress(reading);
  const share = reading ? shareHeard(reading.position, reading.duration) : 0;
  return (
    <View testID="sticky-progress" style={styles.track}>
      <View testID="sticky-progress-fill" style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: space(0.5), backgroundColor: GREY_100 },
  fill: { height: '100%', backgroundColor: SECONDARY_400 },
});
