import { Button, PauseIcon, PlayIcon } from '../../../design-system';
import type { Playlist } from '../../playback';
import { usePlayThisPlaylistButton } from './playlist';

export type PlayThisPlaylistButtonProps = { quibId: number; playlist: Playlist };

/** Plays a playlist from one of its quibs, or pauses while that quib plays. */
export function PlayThisPlaylistButton({ quibId, playlist }: PlayThisPlaylistButtonProps) {
  const { onPress, isPlaying, loading, disabled } = usePlayThisPlaylistButton(quibId, playlist);
  return (
    <Button
      type="primary"
      size="s"
      loading={loading}
      disabled={disabled}
      icon={isPlaying ? PauseIcon : PlayIcon}
      testID={`play-playlist-${quibId}`}
      onPress={() => void onPress()}
    />
  );
}
