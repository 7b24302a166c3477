import { useEffect, useState } from 'react';

import { Event, player } from '../../../platform/player';

/** The position and duration in seconds and the index of the entry they belong to, read together. */
export type PositionReading = { position: number; duration: number; index: number | undefined };

/** Between two readings. */
export const READING_INTERVAL_MS = 1000;

const NO_READING: PositionReading = { position: 0, duration: 0, index: undefined };

const readers = new Set<() => void>();

/** Makes every mounted reading read again at once (after the player's own seeks, so the screen does not lag). */
export function refreshPositionReadings(): void {
  for (const read of [...readers]) read();
}

const same = (a: PositionReading, b: PositionReading) =>
  a.position === b.position && a.duration === b.duration && a.index === b.index;

/**
 * The player's position reading for a view, about every second and at each change of entry. The three values come
 * from one synchronous stretch of the player, so a position is never paired with another entry's duration. Only the
 * component that reads it is drawn again at each tick, and only when a value changed.
 */
export function usePositionReading(): PositionReading {
  const [reading, setReading] = useState<PositionReading>(NO_READING);
  useEffect(() => {
    let mounted = true;
    let latest = 0;
    const read = () => {
      const request = ++latest;
      Promise.all([player.getProgress(), player.getActiveTrackIndex()]).then(
        ([{ position, duration }, index]) => {
          if (!mounted || request !== latest) return;
          const next = { position, duration, index };
          setReading((held) => (same(held, next) ? held : next));
        },
        // A player that cannot be read keeps the last reading.
        () => undefined,
      );
    };
    read();
    const timer = setInterval(read, READING_INTERVAL_MS);
    readers.add(read);
    const subscription = player.addEventListener(Event.TrackChanged, read);
    return () => {
      mounted = false;
      clearInterval(timer);
      readers.delete(read);
      subscription.remove();
    };
  }, []);
  return reading;
}
