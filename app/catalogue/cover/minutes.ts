import type { QuibRecord } from '../quib';

/** What a cover reads of a quib. */
export type CoverQuib = Pick<QuibRecord, 'imageURL' | 'title' | 'audioUrl' | 'audioDuration' | 'time'>;

const MS_PER_MINUTE = 60000;

/**
 * The whole minutes a cover's tag shows: only for a quib with audio; the audio's length (milliseconds) once it is
 * known and not 0, else the reading time. The audio's length rarely falls on a whole minute, so every count is
 * rounded to the nearest minute; a count that rounds to 0, or that is not a positive number, gives no minutes.
 */
export function coverMinutes(quib: Pick<CoverQuib, 'audioUrl' | 'audioDuration' | 'time'>): number | undefined {
  if (!quib.audioUrl) return undefined;
  const minutes = quib.audioDuration ? quib.audioDuration / MS_PER_MINUTE : quib.time;
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return undefined;
  const whole = Math.round(minutes);
  return whole > 0 ? whole : undefined;
}

/** A minute count as the tag writes it: the whole number and "min", with no space ("12min"). */
export const durationText = (minutes: number): string => `${Math.round(minutes)}min`;
