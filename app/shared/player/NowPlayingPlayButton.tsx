/*
 * Joins the play state and the toggle in one design-system button: the state picks the icon and
 * the loading look, and a press starts the toggle without waiting for it.
 */
import { Button, PauseIcon, PlayIcon, type ButtonSize } from '../../design-system';
import { usePlayButtonState } from './playState';
import { useCurrentTrackToggle } from './useCurrentTrackToggle';

/** The primary play/pause button of the current entry. */
export function NowPlayingPlayButton({ size }: { size?: ButtonSize }) {
  const { isPlaying, loading } = usePlayButtonState();
  const toggle = useCurrentTrackToggle();
  return (
    <Button
      type="primary"
      size={size}
      loading={loading}
      icon={isPlaying ? PauseIcon : PlayIcon}
      testID="now-playing-play-button"
      onPress={() => void toggle()}
    />
  );
}
