import type { Track } from '../../playback';

/** Seconds of listening between two saves of the position. */
export const SAVE_WINDOW_S = 5;

const windowOf = (position: number) => Math.floor(position / SAVE_WINDOW_S);

/**
 * When to save a listening position: each time the position enters another 5-second window than the one of the last
 * save of the entry. An entry's first reading saves only at the start of its window (within its first second), so a
 * reading mid-window waits for the next one. A position read about every second then saves about every 5 s at any
 * speed: at 2× and 3× the position jumps 2 or 3 s a reading and can skip the first second of a window, which a test of
 * "position mod 5 below 1" alone would miss. A position standing still saves nothing; a seek to another window saves.
 */
export function createSaveWindows(): (entry: Track, position: number) => boolean {
  let held: { id: number; addedAt: number; window: number } | undefined;
  return (entry, position) => {
    if (!Number.isFinite(position) || position < 0) return false;
    const window = windowOf(position);
    const sameEntry = held !== undefined && held.id === entry.id && held.addedAt === entry.addedAt;
    const save = sameEntry ? window !== held!.window : position % SAVE_WINDOW_S < 1;
    if (save || !sameEntry) held = { id: entry.id, addedAt: entry.addedAt, window };
    return save;
  };
}
