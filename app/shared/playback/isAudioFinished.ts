/** Seconds before the end from which a listening counts as finished. */
const FINISH_WINDOW_S = 30;
/** The share of the duration past which a listening counts as finished. */
const FINISH_SHARE = 0.9;

/**
 * Whether a listening at `position` of `duration` (seconds) counts as finished: less than 30 s left, or more than 90 %
 * heard. Only a known duration (above 0) can be finished: the player reports 0 until it knows the length, and a position
 * measured against nothing would otherwise count as finished at once.
 */
export function isAudioFinished(position: number, duration: number): boolean {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position)) return false;
  return duration - position < FINISH_WINDOW_S || position / duration > FINISH_SHARE;
}
