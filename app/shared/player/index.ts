export type { Playlist, PlaylistLocation, Track, TrackCredentials } from './Track';
export { PLAYER_OPTIONS } from './playerOptions';
export { useInitPlayer } from './useInitPlayer';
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
