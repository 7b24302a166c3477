import { PathSegment } from '../../core/rest';
import { currentCredentials, handleResponseStatus, jsonRequest } from '../../core/serverState';
import { crashReporter } from '../../platform/crashReporter';
import { Event, player, State, type EventPayloads } from '../../platform/player';
import { asTrack, isAudioFinished } from '../playback';

/** Seconds of the two remote jumps; the interval that the jump events carry is not read. */
const JUMP_S = 15;

/** The ducking events, with fixed numbers. */
export const Events = Object.freeze({
  PermanentDuckStarts: 0,
  PermanentDuckEnds: 1,
  NonPermanentDuckStarts: 2,
  NonPermanentDuckEnds: 3,
} as const);
export type Events = (typeof Events)[keyof typeof Events];

const report = (error: unknown) => crashReporter.captureException(error);

/** Playback was running when the current transient interruption began. */
let wasPlaying = false;

function duckEventOf({ paused, permanent }: EventPayloads[typeof Event.RemoteDuck]): Events {
  if (permanent) return paused ? Events.PermanentDuckStarts : Events.PermanentDuckEnds;
  return paused ? Events.NonPermanentDuckStarts : Events.NonPermanentDuckEnds;
}

/**
 * The ducking decision: an interruption pauses a playing player; the end of a transient one resumes it only when it was
 * playing when that interruption began; the end of a permanent one never resumes.
 */
export function handleDuckEvent(value: Events, isPaused: boolean): 'pause' | 'play' | null {
  if (value === Events.NonPermanentDuckStarts) wasPlaying = !isPaused;
  if (!isPaused && (value === Events.PermanentDuckStarts || value === Events.NonPermanentDuckStarts)) return 'pause';
  if (value === Events.NonPermanentDuckEnds && wasPlaying) {
    wasPlaying = false;
    return 'play';
  }
  return null;
}

/** The states in which the player counts as playing when an interruption begins. */
const RUNNING: readonly State[] = [State.Playing, State.Buffering];

/**
 * The ducking listener. Only a playing (or buffering) player counts as not paused: a ready, paused or stopped one is
 * not resumed when a transient interruption ends. The pause and play requests are not awaited, and their failures are
 * not reported.
 */
export async function handleDuck(event: EventPayloads[typeof Event.RemoteDuck]): Promise<void> {
  const isPaused = !RUNNING.includes(await player.getState());
  const decision = handleDuckEvent(duckEventOf(event), isPaused);
  if (decision === 'pause') void player.pause().catch(() => {});
  if (decision === 'play') void player.play().catch(() => {});
}

/** The last listening report failed: the failures that follow it go unreported until one passes. */
let failing = false;

function reportStreak(error: unknown): void {
  if (!failing) report(error);
  failing = true;
}

/**
 * The listening report of every progress event: the position, then the finished mark once the entry counts as finished
 * (only with a known duration). It is sent with the sign-in of its moment, and only for an entry of the signed-in
 * account: signed out, or for another account's entry, nothing is sent. An answer of 400 or more fails like no answer;
 * a failing streak is reported once, at its first failure, not at every second.
 */
export async function handleProgress({ position, duration, track }: EventPayloads[typeof Event.Progress]): Promise<void> {
  const entry = asTrack(await player.getTrack(track).catch(() => undefined));
  const credentials = currentCredentials();
  if (!entry || !credentials || entry.credentials?.id !== credentials.id) return;
  // The ids are the entry's own data: checked before they reach a path.
  const path = (rest: string) => () =>
    `v1/users/${PathSegment.wholeNumber(credentials.id, 'user id')}/${rest}/${PathSegment.quibId(entry.id)}`;
  const send = async (method: 'POST' | 'PUT', rest: string, body?: unknown) => {
    try {
      await jsonRequest(credentials, path(rest), { method, body, step: (answer) => handleResponseStatus(answer, rest) });
      failing = false;
    } catch (error) {
      reportStreak(error);
    }
  };
  await send('POST', 'progression/quibs/audio', { progression: position, duration });
  // A duration not known yet (0) never counts as finished: no mark is sent for it.
  if (isAudioFinished(position, duration)) await send('PUT', 'finished/quibs');
}

/** Runs `operation`, reporting its failure. */
const guarded = (operation: () => Promise<unknown>) => () => {
  operation().catch(report);
};

/**
 * The playback service, run by the player when its own service starts, also without the interface: the remote
 * controls that need no interface (play, pause, the 15-second jumps), ducking and the listening reports. Remote next
 * and previous are answered by the interface while it runs.
 */
export async function playbackService(): Promise<void> {
  player.addEventListener(Event.RemotePlay, guarded(() => player.play()));
  player.addEventListener(Event.RemotePause, guarded(() => player.pause()));
  // A jump before the start asks for 0; the player stops a jump past the end at the end.
  player.addEventListener(
    Event.RemoteJumpBackward,
    guarded(async () => player.seekTo(Math.max(0, (await player.getPosition()) - JUMP_S))),
  );
  player.addEventListener(
    Event.RemoteJumpForward,
    guarded(async () => player.seekTo((await player.getPosition()) + JUMP_S)),
  );
  player.addEventListener(Event.RemoteDuck, (event) => void handleDuck(event).catch(() => {}));
  player.addEventListener(Event.Progress, (event) => void handleProgress(event));
}

/** Forgets the ducking state (tests run the service more than once). */
export function resetPlaybackService(): void {
  wasPlaying = false;
  failing = false;
}
