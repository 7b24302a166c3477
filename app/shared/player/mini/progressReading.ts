import { useEffect, useState } from 'react';

import { Event, player } from '../../../platform/player';
import { asTrack, type Track } from '../../playback';

/**
 * One reading of the player: the position and duration (seconds, the duration 0 while unknown) and the entry they
 * belong to, taken together. `fromEvent` tells a progress event (one a second while playing) from a reading made
 * when the entry or the play state changed.
 */
export type ProgressReading = { position: number; duration: number; entry: Track; fromEvent: boolean };

/** When a reading was taken: the track change it came after, and its turn among the readings. */
type Taken = { generation: number; order: number };

/**
 * The latest reading, null until one is known. A reading is bound to its entry by reading that entry after the event
 * (or with the position); a track change in between drops it, so a position of one entry never comes back under the
 * next one. Each change of entry or play state reads the player again, so a paused entry shows its position too.
 */
export function useProgressReading(): ProgressReading | null {
  const [reading, setReading] = useState<ProgressReading | null>(null);

  useEffect(() => {
    let mounted = true;
    // Counts the track changes: a reading made across one is stale.
    let generation = 0;
    // Readings resolve out of order: one taken before the last kept one is older than it.
    let taken = 0;
    let kept = 0;
    const take = () => ({ generation, order: (taken += 1) });
    const keep = (at: Taken, next: Omit<ProgressReading, 'entry'>, entry: Track | null) => {
      if (!mounted || at.generation !== generation || at.order < kept || !entry) return;
      kept = at.order;
      setReading({ ...next, entry });
    };
    const readNow = () => {
      const at = take();
      void (async () => {
        const index = await player.getActiveTrackIndex();
        if (index === undefined) return;
        const [{ position, duration }, entry] = await Promise.all([player.getProgress(), player.getTrack(index)]);
        keep(at, { position, duration, fromEvent: false }, asTrack(entry));
      })().catch(() => {
        // A player that cannot be read gives no reading; the next event or change tries again.
      });
    };
    const subscriptions = [
      player.addEventListener(Event.TrackChanged, () => {
        generation += 1;
        if (mounted) setReading(null);
        readNow();
      }),
      player.addEventListener(Event.PlaybackState, readNow),
      player.addEventListener(Event.Progress, ({ position, duration, track }) => {
        const at = take();
        player.getTrack(track).then(
          (entry) => keep(at, { position, duration, fromEvent: true }, asTrack(entry)),
          () => {},
        );
      }),
    ];
    readNow();
    return () => {
      mounted = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);

  return reading;
}
