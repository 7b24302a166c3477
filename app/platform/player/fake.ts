import { createFakeKit } from '../fakeKit';
import { createEmitter } from './emitter';
import { addTracks, checkIndex, clearQueue, emptyQueue, removeTrack, removeUpcoming } from './queue';
import {
  Event,
  State,
  type EventPayloads,
  type PlaybackService,
  type Player,
  type PlayerOptions,
  type PlayerTrack,
} from './types';

export * from './types';

const NOT_SET_UP = 'The player is not set up';

const kit = createFakeKit<keyof Player>();
const emitter = createEmitter();

const fresh = () => ({
  setUp: false,
  queue: emptyQueue(),
  state: State.None as State,
  position: 0,
  rate: 1,
  options: {} as PlayerOptions,
  durations: new WeakMap<PlayerTrack, number>(),
  sinceProgress: 0,
  serviceFactory: undefined as (() => PlaybackService) | undefined,
  serviceStarted: false,
});
let s = fresh();

const current = (): PlayerTrack | undefined =>
  s.queue.index === undefined ? undefined : s.queue.tracks[s.queue.index];
const duration = (): number => {
  const track = current();
  return track ? (s.durations.get(track) ?? 0) : 0;
};

function setState(next: State) {
  if (next === s.state) return;
  s.state = next;
  emitter.emit(Event.PlaybackState, { state: next });
}

/** The entry at the queue's index becomes current, at `startAt`; it keeps playing when the player was playing. */
function load(startAt = 0) {
  s.position = s.queue.index === undefined ? 0 : Math.max(0, startAt);
  s.sinceProgress = 0;
  if (s.queue.index === undefined) setState(State.None);
  else if (s.state !== State.Playing) setState(State.Ready);
  emitter.emit(Event.TrackChanged, s.queue.index === undefined ? {} : { index: s.queue.index });
}

function startService() {
  if (s.serviceStarted || !s.serviceFactory || !s.setUp) return;
  s.serviceStarted = true;
  void s.serviceFactory()();
}

/** Logs the call, fails it when a failure is queued, and refuses it while the player is not set up. */
async function op<T>(operation: keyof Player, args: unknown[], body: () => T): Promise<T> {
  kit.record(operation, args);
  if (!s.setUp) throw new Error(NOT_SET_UP);
  return body();
}

/**
 * A player without sound: the same queue rules as the page's player, a position clock that tests move on, durations
 * that tests make known, and events that tests raise.
 */
const fakePlayer = {
  async setupPlayer() {
    kit.record('setupPlayer', []);
    if (s.setUp) throw new Error('The player is already set up');
    s.setUp = true;
    startService();
  },
  updateOptions: (options) =>
    op('updateOptions', [options], () => {
      s.options = { ...s.options, ...options };
    }),

  getQueue: () => op('getQueue', [], () => [...s.queue.tracks]),
  getTrack: (index) => op('getTrack', [index], () => s.queue.tracks[index]),
  getActiveTrackIndex: () => op('getActiveTrackIndex', [], () => s.queue.index),
  add: (tracks, insertBeforeIndex) =>
    op('add', [tracks, insertBeforeIndex], () => {
      if (addTracks(s.queue, Array.isArray(tracks) ? tracks : [tracks], insertBeforeIndex)) load();
    }),
  remove: (index) =>
    op('remove', [index], () => {
      if (removeTrack(s.queue, index)) load();
    }),
  removeUpcomingTracks: () => op('removeUpcomingTracks', [], () => removeUpcoming(s.queue)),
  reset: () =>
    op('reset', [], () => {
      if (clearQueue(s.queue)) load();
      setState(State.None);
    }),

  play: () =>
    op('play', [], () => {
      if (s.queue.index !== undefined) setState(State.Playing);
    }),
  pause: () =>
    op('pause', [], () => {
      if (s.state === State.Playing || s.state === State.Buffering || s.state === State.Connecting) {
        setState(State.Paused);
      }
    }),
  skip: (index, initialPosition) =>
    op('skip', [index, initialPosition], () => {
      checkIndex(index, s.queue.tracks.length);
      s.queue.index = index;
      load(initialPosition);
    }),
  skipToNext: (initialPosition) =>
    op('skipToNext', [initialPosition], () => {
      if (s.queue.index === undefined || s.queue.index + 1 >= s.queue.tracks.length) return;
      s.queue.index += 1;
      load(initialPosition);
    }),
  skipToPrevious: (initialPosition) =>
    op('skipToPrevious', [initialPosition], () => {
      if (s.queue.index === undefined || s.queue.index === 0) return;
      s.queue.index -= 1;
      load(initialPosition);
    }),
  seekTo: (position) =>
    op('seekTo', [position], () => {
      if (s.queue.index !== undefined && Number.isFinite(position)) s.position = Math.max(0, position);
    }),
  getPosition: () => op('getPosition', [], () => s.position),
  getDuration: () => op('getDuration', [], duration),
  getProgress: () => op('getProgress', [], () => ({ position: s.position, duration: duration() })),
  getState: () => op('getState', [], () => s.state),
  getRate: () => op('getRate', [], () => s.rate),
  setRate: (rate) =>
    op('setRate', [rate], () => {
      if (!Number.isFinite(rate) || rate <= 0) throw new RangeError(`The rate ${rate} is not a positive number`);
      s.rate = rate;
    }),

  addEventListener(event, handler) {
    kit.record('addEventListener', [event, handler]);
    return emitter.on(event, handler);
  },
  registerPlaybackService(factory) {
    kit.record('registerPlaybackService', [factory]);
    s.serviceFactory = factory;
    startService();
  },
} satisfies Player;

// Held to the interface above; typed by it so that its optional arguments stay optional.
export const player: Player = fakePlayer;

export const playerFake = {
  /** The next call of `operation` fails with `error` (rejects, or throws for the two calls that return at once). */
  failNext: kit.failNext,
  calls: kit.calls,
  argsOf: kit.argsOf,
  /** Sets the player up as if an earlier run of the interface had done it (playback kept going in the background). */
  markSetUp() {
    s.setUp = true;
    startService();
  },
  isSetUp: () => s.setUp,
  options: () => ({ ...s.options }),
  /** Fills the queue without calls or events; `index` defaults to 0 for a non-empty queue. */
  seed(
    tracks: PlayerTrack[],
    index: number | undefined = tracks.length > 0 ? 0 : undefined,
    state: State = State.Ready,
  ) {
    s.queue = { tracks: [...tracks], index };
    s.state = tracks.length > 0 ? state : State.None;
    s.position = 0;
  },
  state: () => s.state,
  position: () => s.position,
  /** Makes the duration of the entry at `index` (the current one by default) known. */
  setDuration(seconds: number, index = s.queue.index) {
    const track = index === undefined ? undefined : s.queue.tracks[index];
    if (track) s.durations.set(track, seconds);
  },
  /**
   * Moves the clock on by `seconds` while playing, stopping at a known duration; a progress event goes out at every
   * full progress interval, as the options set it.
   */
  advance(seconds: number) {
    const interval = s.options.progressUpdateEventInterval ?? 0;
    let left = seconds;
    while (left > 0 && s.state === State.Playing && s.queue.index !== undefined) {
      const step = interval > 0 ? Math.min(left, interval - s.sinceProgress) : left;
      const end = duration();
      s.position = end > 0 ? Math.min(end, s.position + step) : s.position + step;
      left -= step;
      s.sinceProgress += step;
      if (interval > 0 && s.sinceProgress >= interval) {
        s.sinceProgress = 0;
        emitter.emit(Event.Progress, { position: s.position, duration: duration(), track: s.queue.index });
      }
    }
  },
  /** Raises `event` to every listener, as the player would. */
  fire<E extends Event>(event: E, payload: EventPayloads[E]) {
    emitter.emit(event, payload);
  },
  reset() {
    kit.reset();
    emitter.clear();
    s = fresh();
  },
};
