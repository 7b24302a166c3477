import type { MediaSessionLike } from './mediaSession';
import type { Player } from './types';
import { createWebPlayer } from './webPlayer';

export * from './types';

const page = globalThis as {
  Audio?: typeof Audio;
  MediaMetadata?: typeof MediaMetadata;
  navigator?: { mediaSession?: MediaSessionLike };
};
const AudioElement = page.Audio;
const Metadata = page.MediaMetadata;

/** The page's player: an audio element for the sound, the Media Session for the system's controls. */
export const player = createWebPlayer({
  createAudio: AudioElement ? () => new AudioElement() : undefined,
  mediaSession: page.navigator?.mediaSession,
  makeMetadata: Metadata ? (init) => new Metadata(init) : undefined,
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}) satisfies Player;
