import { Capability, Event, State, type EventPayloads, type PlayerTrack } from './types';

/** The parts of the page's Media Session that the player drives. */
export type MediaSessionLike = Pick<MediaSession, 'setActionHandler' | 'setPositionState'> & {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
};
export type MakeMetadata = (init: MediaMetadataInit) => MediaMetadata;

type Raise = <E extends Event>(event: E, payload: EventPayloads[E]) => void;

type Action = 'play' | 'pause' | 'seekbackward' | 'seekforward' | 'previoustrack' | 'nexttrack';

const ACTIONS: [Capability, Action][] = [
  [Capability.Play, 'play'],
  [Capability.Pause, 'pause'],
  [Capability.JumpBackward, 'seekbackward'],
  [Capability.JumpForward, 'seekforward'],
  [Capability.SkipToPrevious, 'previoustrack'],
  [Capability.SkipToNext, 'nexttrack'],
];

const PLAYBACK_STATE: Record<State, MediaSessionPlaybackState> = {
  [State.None]: 'none',
  [State.Stopped]: 'none',
  [State.Ready]: 'paused',
  [State.Paused]: 'paused',
  [State.Playing]: 'playing',
  [State.Buffering]: 'playing',
  [State.Connecting]: 'playing',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The lock-screen and notification controls of the browser: each enabled control raises the player's remote event,
 * and the controls show the current entry, the playback state and the position. A browser without the Media Session
 * API gets none of it; a control the browser does not know is left out.
 */
export function bindMediaSession(
  session: MediaSessionLike | undefined,
  makeMetadata: MakeMetadata | undefined,
  raise: Raise,
  jumpIntervals: () => { backward: number; forward: number },
) {
  const handlers: Record<Action, MediaSessionActionHandler> = {
    play: () => raise(Event.RemotePlay, {}),
    pause: () => raise(Event.RemotePause, {}),
    nexttrack: () => raise(Event.RemoteNext, {}),
    previoustrack: () => raise(Event.RemotePrevious, {}),
    seekbackward: (details) =>
      raise(Event.RemoteJumpBackward, { interval: details.seekOffset ?? jumpIntervals().backward }),
    seekforward: (details) =>
      raise(Event.RemoteJumpForward, { interval: details.seekOffset ?? jumpIntervals().forward }),
  };

  const attempt = (body: () => void) => {
    try {
      body();
    } catch {
      // Unsupported action or invalid position: the controls simply lack it.
    }
  };

  return {
    setCapabilities(capabilities: readonly Capability[]) {
      if (!session) return;
      for (const [capability, action] of ACTIONS) {
        attempt(() => session.setActionHandler(action, capabilities.includes(capability) ? handlers[action] : null));
      }
    },
    setTrack(track: PlayerTrack | undefined) {
      if (!session) return;
      if (!track || !makeMetadata) {
        session.metadata = null;
        return;
      }
      const artwork = text(track.artwork);
      attempt(() => {
        session.metadata = makeMetadata({
          title: text(track.title),
          artist: text(track.artist),
          artwork: artwork ? [{ src: artwork }] : [],
        });
      });
    },
    setState(state: State) {
      if (session) session.playbackState = PLAYBACK_STATE[state];
    },
    /** Shown only once the duration is known. */
    setPosition(position: number, duration: number, playbackRate: number) {
      if (!session || typeof session.setPositionState !== 'function') return;
      attempt(() =>
        duration > 0
          ? session.setPositionState({ duration, position: Math.min(Math.max(position, 0), duration), playbackRate })
          : session.setPositionState(),
      );
    },
  };
}
