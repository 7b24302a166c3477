/*
 * Drives `createWebPlayer` with a scripted audio element, a recording Media Session and hand-run
 * timers, so media events and ticks come only when a test raises them. `setUp` wires these
 * together and records the player's events in order, but leaves the call to `setupPlayer` to the
 * test. A typical test then calls the player, raises what a browser would, and compares the state,
 * the recorded events and what reached the audio element or the session.
 */
import type { MediaSessionLike } from './mediaSession';
import { Capability, Event as PlayerEvent, State, type Player } from './types';
import { ALREADY_SET_UP, createWebPlayer, NOT_SET_UP, type AudioElementLike } from './webPlayer';

/** An audio element whose media events the test raises. */
class ScriptedAudio extends EventTarget implements AudioElementLike {
  currentTime = 0;
  /**
   * NaN is what a browser's element gives before its metadata arrives.
   */
  duration = NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  readyState = 0;
  ended = false;
  preload: '' | 'none' | 'metadata' | 'auto' = '';
  paused = true;
  private source = '';
  /**
   * Stays in force until a test replaces it again, so it answers later starts too, not only the
   * next one.
   */
  nextPlay: () => Promise<void> = () => Promise.resolve();
  played: string[] = [];

  get src() {
    return this.source;
  }
  /**
   * A new source starts from nothing, as in a browser: the old entry's position, duration and end
   * must not leak into the next one.
   */
  set src(value: string) {
    this.source = value;
    this.readyState = 0;
    this.currentTime = 0;
    this.duration = NaN;
    this.ended = false;
  }
  /**
   * Notes the source at the moment of the call, so `played` shows which entry each start was for.
   * No `playing` event follows by itself; the test emits it.
   */
  play = () => {
    this.paused = false;
    this.played.push(this.source);
    return this.nextPlay();
  };
  /**
   * The event goes out before `pause` returns, and pausing twice emits it once.
   */
  pause = () => {
    if (this.paused) return;
    this.paused = true;
    this.emit('pause');
  };
  load = () => {
    this.readyState = 0;
  };
  /**
   * Clears the field directly, not through the setter, so position and duration stay as they were.
   */
  removeAttribute = (name: string) => {
    if (name === 'src') this.source = '';
  };
  emit(type: string) {
    // The runtime's own `Event`; the player's constant of that name is imported as `PlayerEvent`
    // to keep the two apart.
    this.dispatchEvent(new Event(type));
  }
  /** The metadata and enough data arrive. */
  loaded(duration: number) {
    // The values are set before the events go out, because listeners read them from the element.
    this.duration = duration;
    this.readyState = 4;
    this.emit('loadedmetadata');
    this.emit('canplay');
  }
  /**
   * A browser also sends `pause` before `ended` when the sound runs out. `ended` is already true
   * by then, so a listener can tell this pause from a requested one.
   */
  end() {
    this.currentTime = this.duration;
    this.ended = true;
    this.paused = true;
    this.emit('pause');
    this.emit('ended');
  }
}

function scriptedSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const positions: (MediaPositionState | undefined)[] = [];
  const session: MediaSessionLike = {
    metadata: null,
    playbackState: 'none',
    // A stored null means the control was switched off; a missing key means it was never touched.
    setActionHandler: (action, handler) => void handlers.set(action, handler),
    // A call without arguments is recorded as undefined, so an empty list proves that no call was
    // made.
    setPositionState: (state) => void positions.push(state),
  };
  return { session, handlers, positions };
}

function manualTimers() {
  const running = new Map<number, { callback: () => void; ms: number }>();
  let last = 0;
  return {
    setInterval: (callback: () => void, ms: number) => {
      running.set(++last, { callback, ms });
      return last;
    },
    clearInterval: (id: unknown) => void running.delete(id as number),
    // Runs each active callback once, whatever its period. The copy keeps the round steady if a
    // callback starts or clears a timer.
    tick: () => [...running.values()].forEach(({ callback }) => callback()),
    periods: () => [...running.values()].map(({ ms }) => ms),
  };
}

function setUp() {
  const audio = new ScriptedAudio();
  const { session, handlers, positions } = scriptedSession();
  const timers = manualTimers();
  const player = createWebPlayer({
    createAudio: () => audio,
    mediaSession: session,
    // Hands the init object back, so the tests can compare the metadata with a plain object.
    makeMetadata: (init) => init as MediaMetadata,
    setInterval: timers.setInterval,
    clearInterval: timers.clearInterval,
  });
  const events: [string, unknown][] = [];
  // Listeners are attached before `setupPlayer`, so the events of the set-up and the first load
  // are recorded too.
  for (const event of Object.values(PlayerEvent)) {
    player.addEventListener(event, (payload) => events.push([event, payload]));
  }
  return { audio, session, handlers, positions, timers, player, events };
}

const track = (name: string) => ({
  url: `https://audio.example/${name}.mp3`,
  title: name,
  artist: 'Writer',
  artwork: `https://img.example/${name}.png`,
});
/**
 * Waits one timer turn, which lets pending promise callbacks run, such as those of a rejected
 * `play`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each<[string, (player: Player) => Promise<unknown>]>([
  ['getActiveTrackIndex', (p) => p.getActiveTrackIndex()],
  ['getQueue', (p) => p.getQueue()],
  ['add', (p) => p.add(track('a'))],
  ['play', (p) => p.play()],
  ['updateOptions', (p) => p.updateOptions({ progressUpdateEventInterval: 1 })],
])('%s rejects while the player is not set up', async (_name, call) => {
  // `setUp` only builds the player; without `setupPlayer` the call has to reject.
  await expect(call(setUp().player)).rejects.toThrow(NOT_SET_UP);
});

test('set-up happens once per player, and fails where the runtime has no audio element', async () => {
  const { player } = setUp();
  await player.setupPlayer();
  await expect(player.setupPlayer()).rejects.toThrow(ALREADY_SET_UP);
  const silent = createWebPlayer({ setInterval, clearInterval: () => {} });
  await expect(silent.setupPlayer()).rejects.toThrow('No audio output');
});

test('the queue plays entry after entry, with progress events while playing, and stops at its end', async () => {
  const { audio, player, events, timers } = setUp();
  await player.setupPlayer();
  await player.updateOptions({ progressUpdateEventInterval: 1 });
  await player.add([track('a'), track('b')]);
  // Adding to an empty queue loads the first entry without playing it, and the state event comes
  // before the track event.
  expect(events).toEqual([
    [PlayerEvent.PlaybackState, { state: State.Connecting }],
    [PlayerEvent.TrackChanged, { index: 0 }],
  ]);
  audio.loaded(120);
  expect(await player.getState()).toBe(State.Ready);

  await player.play();
  audio.emit('playing');
  audio.currentTime = 30.5;
  // The option is in seconds and the timer in milliseconds: 1 becomes 1000.
  expect(timers.periods()).toEqual([1000]);
  events.length = 0;
  timers.tick();
  expect(events).toEqual([[PlayerEvent.Progress, { position: 30.5, duration: 120, track: 0 }]]);

  // The end of a starts b with no call from the test. After b nothing follows, so the player stops
  // and its progress timer must be gone.
  audio.end();
  expect(await player.getActiveTrackIndex()).toBe(1);
  expect(audio.played).toEqual(['https://audio.example/a.mp3', 'https://audio.example/b.mp3']);
  audio.loaded(60);
  audio.emit('playing');
  audio.end();
  expect(await player.getState()).toBe(State.Stopped);
  expect(timers.periods()).toEqual([]);
  const changes = events.filter(([event]) => event === PlayerEvent.TrackChanged);
  // The list was emptied after a was loaded, so only the move to b is left; stopping at the end
  // adds no track event.
  expect(changes).toEqual([[PlayerEvent.TrackChanged, { index: 1 }]]);
});

test('the duration is 0 until known; a position asked for early is applied once the metadata is there', async () => {
  const { audio, player } = setUp();
  await player.setupPlayer();
  await player.add([track('a'), track('b')]);
  await player.seekTo(42);
  // The asked position is reported before the element can take it; `loaded(300)` then puts 42 into
  // `currentTime`.
  expect(await player.getProgress()).toEqual({ position: 42, duration: 0 });
  // An endless stream has an infinite duration, which counts as unknown.
  audio.duration = Infinity;
  expect(await player.getDuration()).toBe(0);
  audio.loaded(300);
  expect([audio.currentTime, await player.getDuration()]).toEqual([42, 300]);

  await player.skip(1, 12);
  expect(await player.getPosition()).toBe(12);
  audio.loaded(90);
  expect(audio.currentTime).toBe(12);
});

test('a refused start shows paused; an attempt cut short by a newer load changes nothing', async () => {
  const { audio, player } = setUp();
  await player.setupPlayer();
  await player.add([track('a'), track('b')]);
  audio.loaded(100);

  audio.nextPlay = () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
  // `play` itself resolves although the element refuses to start; the refusal shows only in the
  // state, once its rejection is handled.
  await player.play();
  await settle();
  expect(await player.getState()).toBe(State.Paused);

  // The error's name decides the outcome: `NotAllowedError` leads to paused, while `AbortError`
  // must not overwrite the state of the newer load.
  audio.nextPlay = () => Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
  await player.play();
  await player.skipToNext();
  await settle();
  expect(await player.getState()).toBe(State.Connecting);
});

test('the rate stays across entries; a rate that is not a positive number is refused', async () => {
  const { audio, player } = setUp();
  await player.setupPlayer();
  await player.add([track('a'), track('b')]);
  await player.setRate(1.5);
  await player.skipToNext();
  // Both rates matter: a browser's element resets `playbackRate` to `defaultPlaybackRate` when it
  // loads a new source.
  expect([audio.playbackRate, audio.defaultPlaybackRate, await player.getRate()]).toEqual([1.5, 1.5, 1.5]);
  await expect(player.setRate(0)).rejects.toThrow(RangeError);
});

test('the Media Session shows the entry and raises remote events for the enabled controls only', async () => {
  const { audio, player, session, handlers, positions, events } = setUp();
  await player.setupPlayer();
  await player.updateOptions({
    backwardJumpInterval: 15,
    capabilities: [Capability.Play, Capability.Pause, Capability.JumpBackward, Capability.SkipToNext],
  });
  await player.add(track('a'));
  expect(session.metadata).toEqual({
    title: 'a',
    artist: 'Writer',
    artwork: [{ src: 'https://img.example/a.png' }],
  });
  // The duration is still unknown, so the session has not been given a position at all.
  expect(positions).toEqual([]);
  audio.loaded(200);
  expect(positions.at(-1)).toEqual({ duration: 200, position: 0, playbackRate: 1 });
  audio.emit('playing');
  expect(session.playbackState).toBe('playing');

  events.length = 0;
  handlers.get('play')!({ action: 'play' });
  handlers.get('seekbackward')!({ action: 'seekbackward' });
  // An offset sent by the system wins over the option: 10 here, against 15 in the call before.
  handlers.get('seekbackward')!({ action: 'seekbackward', seekOffset: 10 });
  handlers.get('nexttrack')!({ action: 'nexttrack' });
  expect(events).toEqual([
    [PlayerEvent.RemotePlay, {}],
    [PlayerEvent.RemoteJumpBackward, { interval: 15 }],
    [PlayerEvent.RemoteJumpBackward, { interval: 10 }],
    [PlayerEvent.RemoteNext, {}],
  ]);
  // Null, not undefined: controls outside the capabilities are explicitly switched off.
  expect([handlers.get('seekforward'), handlers.get('previoustrack')]).toEqual([null, null]);
});

test('the playback service runs once, when the player is set up or at once when registered after it', async () => {
  const early = setUp();
  const service = jest.fn();
  early.player.registerPlaybackService(() => service);
  expect(service).not.toHaveBeenCalled();
  await early.player.setupPlayer();
  // The service has already run at set-up, so a later registration must not run it again; the
  // count stays at 1.
  early.player.registerPlaybackService(() => service);
  expect(service).toHaveBeenCalledTimes(1);

  const late = setUp();
  const lateService = jest.fn();
  await late.player.setupPlayer();
  late.player.registerPlaybackService(() => lateService);
  expect(lateService).toHaveBeenCalledTimes(1);
});

test('reset empties the queue and reports that no entry is current', async () => {
  const { audio, player, events } = setUp();
  await player.setupPlayer();
  await player.add([track('a'), track('b')]);
  audio.loaded(50);
  events.length = 0;
  await player.reset();
  expect(await player.getQueue()).toEqual([]);
  expect(await player.getActiveTrackIndex()).toBeUndefined();
  // The state event comes first again. `toEqual` ignores undefined properties, so `{}` would also
  // match an `index` of undefined.
  expect(events).toEqual([
    [PlayerEvent.PlaybackState, { state: State.None }],
    [PlayerEvent.TrackChanged, {}],
  ]);
});
