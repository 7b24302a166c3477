import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BRAND_BRIGHT_PINK, GREY_100, space } from '../../design-system';
import { useQuibProgressionApi } from '../../engagement/progress';
import { QuibReading, type WithReadings } from '../../engagement/readings';
import { quibCardPercentage } from './quibProgress';

/** A full-width track one step high, filled from the left to `progress` per cent. */
function ProgressBar({ progress }: { progress: number }) {
  return (
    <View accessibilityLabel={`${progress} progress`} style={styles.track}>
      <View style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

/** The progress of one quib under its cover; an empty space of the same room when there is none. */
export function QuibCardProgress({ quibId }: { quibId: number }) {
  const { highestPercentage } = useQuibProgressionApi(quibId);
  const position = useSelector((state: WithReadings) => QuibReading.getCurrentTime(state, quibId));
  const duration = useSelector((state: WithReadings) => QuibReading.getDuration(state, quibId));
  const percentage = quibCardPercentage(highestPercentage, position, duration);
  if (percentage <= 0) return <View testID="quibCardProgress-none" style={styles.none} />;
  return (
    <View style={styles.room}>
      <ProgressBar progress={percentage} />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { height: space(2) },
  room: { paddingBottom: space(1), width: '100%' },
  track: { width: '100%', height: space(1), borderRadius: space(1), backgroundColor: GREY_100, overflow: 'hidden' },
  fill: { height: space(1), borderRadius: space(1), backgroundColor: BRAND_BRIGHT_PINK },
});
