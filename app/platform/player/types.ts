/**
 * The device's audio playback service: a queue of entries played in the background, with lock-screen and notification
 * controls that come back as remote events.
 */

/** One queue entry. The player keeps each entry whole as it was added and hands it back so. */
export type PlayerTrack = {
  /** The address of the audio. */
  url: string;
  title?: string;
  artist?: string;
  /** The address of the cover picture. */
  artwork?: string;
  [field: string]: unknown;
};

export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Connecting: 'connecting',
} as const;
export type State = (typeof State)[keyof typeof State];

export const Event = {
  /** The current entry changed; `index` is absent when no entry is current. */
  TrackChanged: 'track-changed',
  PlaybackState: 'playback-state',
  /** Every progress interval while playing. */
  Progress: 'progress',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteJumpForward: 'remote-jump-forward',
  /** Audio focus lost or back. */
  RemoteDuck: 'remote-duck',
} as const;
export type Event = (typeof Event)[keyof typeof Event];

export type EventPayloads = {
  [Event.TrackChanged]: { index?: number };
  [Event.PlaybackState]: { state: State };
  /** Seconds; `track` is the index of the entry. */
  [Event.Progress]: { position: number; duration: number; track: number };
  [Event.RemotePlay]: Record<string, never>;
  [Event.RemotePause]: Record<string, never>;
  [Event.RemoteNext]: Record<string, never>;
  [Event.RemotePrevious]: Record<string, never>;
  /** `interval` in seconds. */
  [Event.RemoteJumpBackward]: { interval: number };
  [Event.RemoteJumpForward]: { interval: number };
  [Event.RemoteDuck]: { paused: boolean; permanent: boolean };
};

export type EventHandler<E extends Event> = (payload: EventPayloads[E]) => void;
export type Subscription = { remove(): void };

export const Capability = {
  Play: 'play',
  Pause: 'pause',
  JumpBackward: 'jump-backward',
  JumpForward: 'jump-forward',
  SkipToPrevious: 'skip-to-previous',
  SkipToNext: 'skip-to-next',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export type AppKilledPlaybackBehavior = (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

export type PlayerOptions = {
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
  /** The small icon of the notification (a bundled picture). */
  icon?: number;
  /** Seconds between two progress events while playing; no progress events until it is set. */
  progressUpdateEventInterval?: number;
  alwaysPauseOnInterruption?: boolean;
  /** Seconds. */
  forwardJumpInterval?: number;
  backwardJumpInterval?: number;
  capabilities?: Capability[];
  /** The controls of the compact notification view. */
  compactCapabilities?: Capability[];
  notificationCapabilities?: Capability[];
};

export type Progress = { position: number; duration: number };

/** The service function: run once when the player's own service starts; it attaches its listeners. */
export type PlaybackService = () => Promise<void> | void;

/**
 * Every operation but `registerPlaybackService` and `addEventListener` rejects while the player is not set up.
 * Indexes count from 0; positions, durations and intervals are in seconds; a duration is 0 until it is known.
 */
export interface Player {
  /** Once per process: a second call rejects. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;

  getQueue(): Promise<PlayerTrack[]>;
  getTrack(index: number): Promise<PlayerTrack | undefined>;
  /** Undefined when no entry is current. */
  getActiveTrackIndex(): Promise<number | undefined>;
  /** Adds at the end, or before `insertBeforeIndex` (0 to the queue's length). */
  add(tracks: PlayerTrack | PlayerTrack[], insertBeforeIndex?: number): Promise<void>;
  remove(index: number): Promise<void>;
  /** Removes every entry after the current one. */
  removeUpcomingTracks(): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  skip(index: number, initialPosition?: number): Promise<void>;
  skipToNext(initialPosition?: number): Promise<void>;
  skipToPrevious(initialPosition?: number): Promise<void>;
  seekTo(position: number): Promise<void>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getProgress(): Promise<Progress>;
  getState(): Promise<State>;
  getRate(): Promise<number>;
  setRate(rate: number): Promise<void>;

  addEventListener<E extends Event>(event: E, handler: EventHandler<E>): Subscription;
  /** The factory is called, and the service it gives run, once, when the player's service starts (at set-up). */
  registerPlaybackService(factory: () => PlaybackService): void;
}
