import type { PlayerTrack } from './types';

/** The queue and its current entry; `index` is undefined exactly when the queue is empty. */
export type Queue = { tracks: PlayerTrack[]; index: number | undefined };

export const emptyQueue = (): Queue => ({ tracks: [], index: undefined });

/** Throws unless `index` is a whole number from 0 to `size - 1`. */
export function checkIndex(index: number, size: number, what = 'index'): void {
  if (!Number.isInteger(index) || index < 0 || index >= size) {
    throw new RangeError(`The ${what} ${index} is outside the queue (${size} entries)`);
  }
}

/**
 * Adds entries at the end, or before `before`. True when an entry became current (the queue was empty); adding in
 * front of the current entry moves its index on, but the current entry stays the same one.
 */
export function addTracks(queue: Queue, tracks: PlayerTrack[], before?: number): boolean {
  const at = before ?? queue.tracks.length;
  if (at !== queue.tracks.length) checkIndex(at, queue.tracks.length, 'insertion index');
  tracks.forEach((track) => {
    if (typeof track !== 'object' || track === null) throw new TypeError('A queue entry must be an object');
  });
  if (tracks.length === 0) return false;
  queue.tracks.splice(at, 0, ...tracks);
  if (queue.index === undefined) {
    queue.index = 0;
    return true;
  }
  if (at <= queue.index) queue.index += tracks.length;
  return false;
}

/**
 * Removes the entry at `index`. True when the current entry changed: the removed entry was current, and the one that
 * followed it (or, for the last one, the one before) becomes current.
 */
export function removeTrack(queue: Queue, index: number): boolean {
  checkIndex(index, queue.tracks.length);
  queue.tracks.splice(index, 1);
  const current = queue.index!;
  if (queue.tracks.length === 0) {
    queue.index = undefined;
    return true;
  }
  if (index < current) queue.index = current - 1;
  if (index !== current) return false;
  queue.index = Math.min(current, queue.tracks.length - 1);
  return true;
}

export function removeUpcoming(queue: Queue): void {
  if (queue.index !== undefined) queue.tracks.splice(queue.index + 1);
}

/** Empties the queue; true when an entry was current. */
export function clearQueue(queue: Queue): boolean {
  const had = queue.index !== undefined;
  queue.tracks = [];
  queue.index = undefined;
  return had;
}
