/** Starting playback: queue entries from quibs, their audio addresses, and the play buttons. */
export { insertTrackBeforeIndex, mapQuibToTrack, nextAddedAt, type TrackQuib } from './mapQuibToTrack';
export { AUDIO_URLS_STALE_MS, localAudioAddress, useAudioUrls, useAudioUrlsApi, type AudioUrls } from './audioUrls';
export { resumePosition, useAddTrack, type AddTrackOptions } from './addTrack';
export { useStartCredentials } from './canStart';
export { usePlayQuib, usePlayThisQuibButton, type PlayThisQuibButtonState } from './playQuib';
export { PlayThisQuibButton, type PlayThisQuibButtonProps } from './PlayThisQuibButton';
export {
  usePlaylistFromParcours,
  usePlayPlaylist,
  usePlayThisPlaylistButton,
  type PlayThisPlaylistButtonState,
} from './playlist';
export { PlayThisPlaylistButton, type PlayThisPlaylistButtonProps } from './PlayThisPlaylistButton';
export { useAddToQueue } from './addToQueue';
export { toPlayerEntry, withFileAddress } from './playerEntry';
