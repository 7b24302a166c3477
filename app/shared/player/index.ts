export type { Playlist, PlaylistLocation, Track, TrackCredentials } from './Track';
export { PLAYER_OPTIONS } from './playerOptions';
export { useInitPlayer } from './useInitPlayer';
export { onBackwardStep } from './backwardStep';
export { CURRENT_TRACK_KEY, handleGetAudio, reloadPreviousTrack } from './restore';
export { Events, handleDuck, handleDuckEvent, handleProgress, playbackService } from './playbackService';
export { QueueProvider, useQueue, useSetQueue } from './QueueContext';
export {
  CurrentTrackProvider,
  useCurrentTrack,
  useCurrentTrackIndex,
  useSetCurrentTrackIndex,
} from './CurrentTrackContext';
export { AudioPlayerScreen } from './AudioPlayerScreen';
export { QueueScreen } from './QueueScreen';
export { StickyAudioPlayer } from './StickyAudioPlayer';
