/**
 * What the player shares with the folders below its screens: the queue entry's types, the queue and current-entry
 * contexts, and the rule of a finished listening. It imports only the kernel and the ports (the content-event
 * watchers read it, so it sits below engagement); the player (app/shared/player) re-exports it.
 */
export type { Playlist, PlaylistLocation, Track, TrackCredentials } from './Track';
export { asTrack, asTracks } from './Track';
export { isAudioFinished } from './isAudioFinished';
export { QueueProvider, useQueue, useSetQueue } from './QueueContext';
export {
  CurrentTrackProvider,
  useCurrentTrack,
  useCurrentTrackIndex,
  useSetCurrentTrackIndex,
} from './CurrentTrackContext';
