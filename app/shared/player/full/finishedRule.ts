import { isAudioFinished } from '../../playback';

/** Under this many seconds left, the question goes: the last tenth after "Mark as finished" plays out without it. */
const LAST_SECOND = 1;

/** The cover gives way to the mark-as-finished question: a known duration, a finished listening, more than 1 s left. */
export function showsFinishedOverlay(position: number, duration: number): boolean {
  return duration > 0 && isAudioFinished(position, duration) && duration - position > LAST_SECOND;
}
