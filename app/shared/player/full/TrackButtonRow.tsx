import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GREY_400, space } from '../../../design-system';
import { player } from '../../../platform/player';
import { useCurrentTrackIndex, useQueue } from '../../playback';
import { BackwardStepButton } from '../BackwardStepButton';
import { NowPlayingPlayButton } from '../NowPlayingPlayButton';
import { FastForward15sIcon, ForwardStep, Rewind15sIcon } from './icons';
import { JUMP_S, jumpTarget } from './jumps';
import { report } from './report';
import { refreshPositionReadings } from './usePositionReading';
import { useSinglePress } from './useSinglePress';

/** Reads the position and duration together and seeks `delta` seconds away, within the entry. */
async function jump(delta: number, onSeekFailure: (error: unknown) => void): Promise<void> {
  const { position, duration } = await player.getProgress();
  await player.seekTo(jumpTarget(position, duration, delta)).then(refreshPositionReadings, onSeekFailure);
}

/** Back 15 seconds, not before the start; a failed reading ends the press unreported, a failed seek is reported. */
export function Rewind15sButton() {
  const press = useSinglePress(() => jump(-JUMP_S, report));
  return (
    <TouchableOpacity onPress={press} accessibilityRole="button" testID="rewind15-button">
      <Rewind15sIcon />
    </TouchableOpacity>
  );
}

/** Forward 15 seconds, not past the end; every failure is reported. */
export function FastForward15sButton() {
  const press = useSinglePress(() => jump(JUMP_S, report).catch(report));
  return (
    <TouchableOpacity onPress={press} accessibilityRole="button" testID="fastForward15-button">
      <FastForward15sIcon />
    </TouchableOpacity>
  );
}

/** The next button that skips to the next entry. */
export function ForwardStepButtonActive() {
  return (
    <TouchableOpacity
      onPress={() => void player.skipToNext().catch(report)}
      accessibilityRole="button"
      accessibilityLabel="next"
      testID="forward-step-button"
    >
      <ForwardStep />
    </TouchableOpacity>
  );
}

/** Whether there is an entry to skip to: not with an empty queue nor on its last entry (no current index counts). */
export function hasNextEntry(queueLength: number, index: number | null): boolean {
  return queueLength > 0 && index !== queueLength - 1;
}

/** The next button, grey and inert when there is nothing after the current entry. */
export function ForwardStepButton() {
  const queue = useQueue();
  const index = useCurrentTrackIndex();
  if (hasNextEntry(queue.length, index)) return <ForwardStepButtonActive />;
  return (
    <View
      testID="forward-step-button-inert"
      accessibilityRole="button"
      accessibilityLabel="next"
      accessibilityState={{ disabled: true }}
    >
      <ForwardStep fill={GREY_400} />
    </View>
  );
}

/** Previous, back 15 s, play/pause, forward 15 s, next. */
export function TrackButtonRow() {
  return (
    <View style={styles.row}>
      <BackwardStepButton />
      <Rewind15sButton />
      <NowPlayingPlayButton size="m" />
      <FastForward15sButton />
      <ForwardStepButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(6),
    paddingVertical: space(2),
  },
});
