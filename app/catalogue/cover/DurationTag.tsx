import { StyleSheet, View } from 'react-native';

import { BodyS, WHITE, space } from '../../design-system';
import { durationText } from './minutes';

export type DurationTagProps = {
  /** A number of minutes; written rounded to the nearest whole minute. */
  readonly audioDuration: number;
};

/** A small dark tag with a minute count, "12min". */
export function DurationTag({ audioDuration }: DurationTagProps) {
  return (
    <View style={styles.tag}>
      <BodyS color={WHITE}>{durationText(audioDuration)}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    paddingHorizontal: space(1),
    paddingVertical: space(0.5),
    backgroundColor: 'rgba(28, 43, 74, 0.7)',
    borderRadius: 4,
  },
});
