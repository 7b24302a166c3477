/*
 * Plays a queue of tracks through one audio element and publishes what happens as player events.
 * Commands change the queue or the element, and the element's own events then move the state, so
 * Playing is set only once the element reports it. A change of current entry goes through `load`,
 * which informs the element, the media session and the listeners; a change of state goes through
 * `setState`. All of them share the variables in the closure of `createWebPlayer`. Set-up comes
 * first: until then the other async methods reject, though listeners and the service factory can
 * already be registered.
 */
import { createEmitter, raise } from './emitter';
import { bindMediaSession, type MakeMetadata, type MediaSessionLike } from './mediaSession';
import { addTracks, checkIndex, clearQueue, emptyQueue, removeTrack, removeUpcoming } from './queue';
import { Event, State, type PlaybackService, type Player, type PlayerOptions } from './types';

/** The parts of an `HTMLAudioElement` that the player uses. */
export type AudioElementLike = Pick<
  HTMLAudioElement,
  | 'currentTime'
  | 'duration'
  | 'playbackRate'
  | 'defaultPlaybackRate'
  | 'readyState'
  | 'ended'
  | 'preload'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
> & { src: string };

export type WebPlayerEnvironment = {
  /** Absent where the runtime has no audio element (Node): set-up then fails. */
  createAudio?: () => AudioElementLike;
  mediaSession?: MediaSessionLike;
  makeMetadata?: MakeMetadata;
  setInterval: (callback: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

/**
 * From this `readyState` on, the element accepts a new `currentTime` directly; below it, a seek
 * has to wait in `pendingSeek`.
 */
const HAVE_METADATA = 1;
const DEFAULT_JUMP_SECONDS = 15;

export const NOT_SET_UP = 'The player is not set up';
export const ALREADY_SET_UP = 'The player is already set up';

/**
 * The player of a web page: one audio element plays the queue, entry after entry; the Media Session carries the
 * lock-screen and notification controls.
 */
export function createWebPlayer(env: WebPlayerEnvironment): Player {
  const emitter = createEmitter();
  const queue = emptyQueue();
  let audio: AudioElementLike | undefined;
  let state: State = State.None;
  let options: PlayerOptions = {};
  let rate = 1;
  /** The user asked for playback: a new entry starts by itself, buffering counts as playing. */
  let wantPlaying = false;
  /** A position asked for before the entry's metadata was known. */
  let pendingSeek: number | undefined;
  let progressTimer: unknown;
  let serviceFactory: (() => PlaybackService) | undefined;
  let serviceStarted = false;

  // The jump intervals are passed as a function, so each call reads the options of that moment and
  // `updateOptions` needs no new binding.
  const session = bindMediaSession(env.mediaSession, env.makeMetadata, emitter.emit, () => ({
    backward: options.backwardJumpInterval ?? DEFAULT_JUMP_SECONDS,
    forward: options.forwardJumpInterval ?? DEFAULT_JUMP_SECONDS,
  }));

  // A waiting seek wins over the element's clock: after `seekTo(30)` on an entry without metadata
  // this gives 30, not 0.
  const position = () => pendingSeek ?? (audio && queue.index !== undefined ? audio.currentTime || 0 : 0);
  // The element reports NaN before the metadata and Infinity for an endless stream; both become 0
  // here, which callers read as "not known".
  const duration = () => {
    const known = audio && queue.index !== undefined ? audio.duration : NaN;
    return Number.isFinite(known) && known > 0 ? known : 0;
  };
  const showPosition = () => session.setPosition(position(), duration(), rate);

  // Repeated states stop at the first line, so listeners hear real changes only. `state` is
  // assigned before the timer is synchronised, because `syncProgressTimer` reads it.
  function setState(next: State) {
    if (next === state) return;
    state = next;
    session.setState(next);
    syncProgressTimer();
    emitter.emit(Event.PlaybackState, { state: next });
  }

  // Clears before it starts, so at most one timer runs. An interval of 2 ticks every 2000 ms, and
  // only while Playing; the negated comparison also turns away NaN.
  function syncProgressTimer() {
    if (progressTimer !== undefined) env.clearInterval(progressTimer);
    progressTimer = undefined;
    const seconds = options.progressUpdateEventInterval ?? 0;
    if (state !== State.Playing || !(seconds > 0)) return;
    progressTimer = env.setInterval(() => {
      if (queue.index === undefined) return;
      showPosition();
      emitter.emit(Event.Progress, { position: position(), duration: duration(), track: queue.index });
    }, seconds * 1000);
  }

  function startPlayback(element: AudioElementLike) {
    element.play()?.catch((error: unknown) => {
      // A newer load or a pause cut this attempt short; that one decides the state.
      if ((error as { name?: string })?.name === 'AbortError') return;
      // Refused (no user gesture yet, unplayable source): the controls go back to "paused".
      wantPlaying = false;
      setState(State.Paused);
    });
  }

  /** Makes the entry at the queue's index current and loads it; it starts when playback is wanted. */
  function load(element: AudioElementLike, startAt?: number) {
    const track = queue.index === undefined ? undefined : queue.tracks[queue.index];
    // Overwrites any seek left by the previous entry, which would otherwise be applied to this
    // one. Zero or less needs no seek, since a new source begins at 0.
    pendingSeek = startAt !== undefined && startAt > 0 ? startAt : undefined;
    session.setTrack(track);
    if (!track) {
      element.pause();
      // Taking the attribute away does not unload the old source by itself; the `load()` that
      // follows makes the element let go of it.
      element.removeAttribute('src');
      element.load();
      wantPlaying = false;
      setState(State.None);
    } else if (typeof track.url !== 'string' || track.url === '') {
      element.pause();
      element.removeAttribute('src');
      element.load();
      // An entry without an address cannot play.
      wantPlaying = false;
      setState(State.Stopped);
    } else {
      element.src = track.url;
      // A new source resets `playbackRate` to `defaultPlaybackRate`, so both are set; otherwise
      // the chosen speed would be lost between entries.
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
      setState(State.Connecting);
      if (wantPlaying) startPlayback(element);
    }
    emitter.emit(Event.TrackChanged, queue.index === undefined ? {} : { index: queue.index });
  }

  function attach(element: AudioElementLike) {
    element.preload = 'auto';
    // After `skip(2, 40)` the 40 waits until this event and is then written to the element. It is
    // cleared before `showPosition`, which from then on reads the element's clock.
    element.addEventListener('loadedmetadata', () => {
      if (pendingSeek !== undefined) element.currentTime = pendingSeek;
      pendingSeek = undefined;
      showPosition();
    });
    // This event can also follow a seek, so the state is checked: a paused entry stays Paused.
    // When playback is wanted, 'playing' decides instead.
    element.addEventListener('canplay', () => {
      if (!wantPlaying && (state === State.Connecting || state === State.Buffering)) setState(State.Ready);
    });
    element.addEventListener('waiting', () => {
      if (wantPlaying) setState(State.Buffering);
    });
    element.addEventListener('playing', () => {
      wantPlaying = true;
      setState(State.Playing);
      showPosition();
    });
    element.addEventListener('pause', () => {
      // The end of an entry and the switch to a new one pause the element too; those are handled where they happen.
      if (element.ended || element.readyState === 0) return;
      wantPlaying = false;
      if (state === State.Playing || state === State.Buffering || state === State.Connecting) setState(State.Paused);
      showPosition();
    });
    element.addEventListener('ended', () => {
      // With three tracks, index 1 moves on to 2 and loads it; at index 2 the test 3 < 3 fails and
      // the player stops, keeping its index. `wantPlaying` is still true in the first case, so the
      // next entry starts by itself.
      if (queue.index !== undefined && queue.index + 1 < queue.tracks.length) {
        queue.index += 1;
        load(element);
      } else {
        wantPlaying = false;
        setState(State.Stopped);
      }
    });
    element.addEventListener('error', () => {
      if (queue.index === undefined) return;
      wantPlaying = false;
      setState(State.Stopped);
    });
    // `setRate` does not refresh the session's position itself; it relies on 'ratechange' reaching
    // this listener.
    for (const type of ['durationchange', 'ratechange', 'seeked'] as const) {
      element.addEventListener(type, showPosition);
    }
  }

  // Needs both the element and the factory, and is called when either arrives, so their order does
  // not matter. The flag is set before the call, so the service starts at most once, even if it
  // fails.
  function startService() {
    if (serviceStarted || !serviceFactory || !audio) return;
    serviceStarted = true;
    try {
      Promise.resolve(serviceFactory()()).catch(raise);
    } catch (error) {
      raise(error);
    }
  }

  /** The element, once set up; every operation but set-up needs it. */
  function ready(): AudioElementLike {
    if (!audio) throw new Error(NOT_SET_UP);
    return audio;
  }

  const player = {
    async setupPlayer() {
      if (audio) throw new Error(ALREADY_SET_UP);
      if (!env.createAudio) throw new Error('No audio output in this runtime');
      const element = env.createAudio();
      attach(element);
      // Must be assigned before `startService`, which returns early without an element.
      audio = element;
      startService();
    },
    async updateOptions(next) {
      ready();
      options = { ...options, ...next };
      if (next.capabilities) session.setCapabilities(next.capabilities);
      syncProgressTimer();
    },

    async getQueue() {
      ready();
      // A copy of the array, so a caller that sorts or empties it leaves the queue intact; the
      // track objects themselves are shared.
      return [...queue.tracks];
    },
    async getTrack(index) {
      ready();
      return queue.tracks[index];
    },
    async getActiveTrackIndex() {
      ready();
      return queue.index;
    },
    async add(tracks, insertBeforeIndex) {
      const element = ready();
      if (addTracks(queue, Array.isArray(tracks) ? tracks : [tracks], insertBeforeIndex)) load(element);
    },
    async remove(index) {
      const element = ready();
      if (removeTrack(queue, index)) load(element);
    },
    async removeUpcomingTracks() {
      ready();
      removeUpcoming(queue);
    },
    async reset() {
      const element = ready();
      wantPlaying = false;
      if (clearQueue(queue)) load(element);
    },

    async play() {
      const element = ready();
      if (queue.index === undefined || state === State.Playing) return;
      wantPlaying = true;
      startPlayback(element);
    },
    async pause() {
      const element = ready();
      wantPlaying = false;
      element.pause();
      // Set here without waiting for the element's 'pause' event, which the listener ignores while
      // the entry has no data yet.
      if (state === State.Playing || state === State.Buffering || state === State.Connecting) setState(State.Paused);
    },
    async skip(index, initialPosition) {
      const element = ready();
      // Checked before the assignment, so an error thrown here leaves the current entry as it was.
      checkIndex(index, queue.tracks.length);
      queue.index = index;
      load(element, initialPosition);
    },
    async skipToNext(initialPosition) {
      const element = ready();
      if (queue.index === undefined || queue.index + 1 >= queue.tracks.length) return;
      queue.index += 1;
      load(element, initialPosition);
    },
    async skipToPrevious(initialPosition) {
      const element = ready();
      if (queue.index === undefined || queue.index === 0) return;
      queue.index -= 1;
      load(element, initialPosition);
    },
    async seekTo(seconds) {
      const element = ready();
      if (queue.index === undefined || !Number.isFinite(seconds)) return;
      // A negative target becomes 0: `seekTo(-5)` goes to the start.
      const target = Math.max(0, seconds);
      if (element.readyState >= HAVE_METADATA) {
        pendingSeek = undefined;
        element.currentTime = target;
      } else {
        pendingSeek = target;
      }
      showPosition();
    },
    async getPosition() {
      ready();
      return position();
    },
    async getDuration() {
      ready();
      return duration();
    },
    async getProgress() {
      ready();
      return { position: position(), duration: duration() };
    },
    async getState() {
      ready();
      return state;
    },
    async getRate() {
      ready();
      return rate;
    },
    async setRate(next) {
      const element = ready();
      if (!Number.isFinite(next) || next <= 0) throw new RangeError(`The rate ${next} is not a positive number`);
      rate = next;
      element.defaultPlaybackRate = next;
      element.playbackRate = next;
    },

    addEventListener: (event, handler) => emitter.on(event, handler),
    registerPlaybackService(factory) {
      // A factory registered after the service has started is stored but not run.
      serviceFactory = factory;
      startService();
    },
  } satisfies Player;

  return player;
}

