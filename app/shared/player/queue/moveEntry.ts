import { player } from '../../../platform/player';
import { asTracks, type Track } from '../../playback';

/** The copies that the queue screen keeps in step with the player. */
export type QueueCopies = {
  setQueue: (queue: Track[]) => void;
  setIndex: (index: number | null) => void;
};

/** `list` with the element at `from` moved to `to`; the given list is not changed. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/** Writes the player's queue and current index into the copies. */
export async function readBack(copies: QueueCopies): Promise<void> {
  const [queue, index] = await Promise.all([player.getQueue(), player.getActiveTrackIndex()]);
  copies.setQueue(asTracks(queue));
  // A move across the current entry shifts its index without a change of entry: the index copy follows it.
  copies.setIndex(index ?? null);
}

/**
 * Moves the entry at `from` to `to`: the rows show the new order at once, the player removes the entry and adds it
 * back before `to`, and the copies are then read back from the player, so a move it refused never leaves them wrong.
 * The addition waits for the removal: after a refused removal, adding the entry again would queue it twice.
 */
export async function moveEntry(shown: readonly Track[], from: number, to: number, copies: QueueCopies): Promise<void> {
  const entry = shown[from];
  if (entry === undefined || from === to) return;
  copies.setQueue(moved(shown, from, to));
  try {
    await player.remove(from);
    await player.add(entry, to);
  } finally {
    await readBack(copies);
  }
}
