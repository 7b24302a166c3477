import { player } from '../../platform/player';
import type { Track } from '../../shared/playback';

/** A quib id that may reach the server: a whole positive number. */
const isQuibId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The player's current queue entry, or null when the queue is empty. An entry without a quib id of the right form is
 * none: nothing is reported or written for it.
 */
export async function currentEntry(): Promise<Track | null> {
  const index = await player.getActiveTrackIndex();
  if (index === undefined) return null;
  const entry = (await player.getTrack(index)) as Track | undefined;
  return entry !== undefined && isQuibId(entry.id) ? entry : null;
}
