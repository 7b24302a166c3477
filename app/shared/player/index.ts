/**
 * The audio player: its set-up, the playback service, the restore of the last entry, the full player, the queue and
 * the mini player, with what it shares with the folders below (app/shared/playback: the queue entry, the contexts,
 * the finished rule). It may import app/shared/playback, engagement, catalogue, the design system, the kernel, the
 * ports and config. The download button (./download) and the start of playback (./start: the play buttons, the audio
 * addresses, the queue entries) are imported from their own folders by the screens that place them.
 */
export {
  CurrentTrackProvider,
  isAudioFinished,
  QueueProvider,
  useCurrentTrack,
  useCurrentTrackIndex,
  useQueue,
  useSetCurrentTrackIndex,
  useSetQueue,
} from '../playback';
export type { Playlist, PlaylistLocation, Track, TrackCredentials } from '../playback';
export { PLAYER_OPTIONS } from './playerOptions';
export { useInitPlayer } from './useInitPlayer';
export { onBackwardStep } from './backwardStep';
export { BackwardStepButton } from './BackwardStepButton';
export { BackwardStep, type BackwardStepProps } from './BackwardStepIcon';
export {
  CURRENT_TRACK_KEY,
  handleGetAudio,
  reloadPreviousTrack,
  removeCurrentTrackInfo,
  saveCurrentTrackInfoInExternalStorage,
} from './restore';
export { listeners as playerListeners } from './listeners';
// Code outside React reads the sign-in of its moment with the kernel's `currentCredentials` (app/core/serverState).
export { Events, handleDuck, handleDuckEvent, handleProgress, playbackService } from './playbackService';
// The full player (AudioPlayerScreen) and the queue (QueueScreen) are loaded on demand by the root stack, from their
// own files: they are left out here.
export { StickyAudioPlayer } from './StickyAudioPlayer';
export { usePlayButtonState, type PlayButtonState } from './playState';
export { useCurrentTrackToggle } from './useCurrentTrackToggle';
export { NowPlayingPlayButton } from './NowPlayingPlayButton';
