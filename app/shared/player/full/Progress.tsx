import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Caption, GREY_600, SECONDARY_400, space } from '../../../design-system';
import { player } from '../../../platform/player';
import { report } from './report';
import { formatElapsed, formatRemaining } from './time';
import { refreshPositionReadings, usePositionReading } from './usePositionReading';

const TRACK = 'rgba(0, 0, 0, 0.4)';

/** Without a duration: both times at zero and a slider that cannot move. */
function DisabledProgress() {
  return (
    <View>
      <Slider
        disabled
        minimumValue={0}
        maximumValue={1000}
        value={0}
        accessibilityLabel="Disabled Quib Player Progress Bar"
        minimumTrackTintColor={GREY_600}
        maximumTrackTintColor={GREY_600}
        thumbTintColor={GREY_600}
        style={styles.slider}
      />
      <View style={styles.times}>
        <Caption>00:00</Caption>
        <Caption textAlign="right">00:00</Caption>
      </View>
    </View>
  );
}

/**
 * The seek bar with the elapsed and remaining times. The thumb follows the position until the finger takes it; while
 * it is held the position feed is kept out of it (a value fed during a drag pulls the thumb back), and the player
 * seeks where it is let go.
 */
export function Progress() {
  const { position, duration } = usePositionReading();
  const [held, setHeld] = useState(position);
  const sliding = useRef(false);
  useEffect(() => {
    if (!sliding.current) setHeld(position);
  }, [position]);

  if (!(duration > 0)) return <DisabledProgress />;
  return (
    <View>
      <Slider
        minimumValue={0}
        maximumValue={duration}
        step={duration / 1000}
        value={held}
        accessibilityLabel="Quib Player Progress Bar"
        testID="player-progress"
        minimumTrackTintColor={SECONDARY_400}
        maximumTrackTintColor={TRACK}
        thumbTintColor={SECONDARY_400}
        style={styles.slider}
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onSlidingComplete={(value) => {
          sliding.current = false;
          setHeld(value);
          player.seekTo(value).then(refreshPositionReadings, report);
        }}
      />
      <View style={styles.times}>
        <View testID="player-elapsed">
          <Caption>{formatElapsed(position)}</Caption>
        </View>
        <View testID="player-remaining">
          <Caption textAlign="right">{formatRemaining(position, duration)}</Caption>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space(1) },
});
