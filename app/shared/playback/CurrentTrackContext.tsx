import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { Event, player } from '../../platform/player';
import { asTrack, type Track } from './Track';

type CurrentTrackContextValue = { track: Track | null; index: number | null; setIndex: (index: number | null) => void };

const CurrentTrackContext = createContext<CurrentTrackContextValue>({ track: null, index: null, setIndex: () => {} });

/** The held index, with a count that makes the same index read its entry again. */
type Selection = { index: number | null; reread: number };

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * The current entry and its index, following the player's track changes. Every change reads the entry again, also at
 * the index already held (a new queue that starts where the old one stood). While the player reports no current entry
 * the last track stays, unless its queue is empty (a reset).
 */
export function CurrentTrackProvider({ children }: { children: ReactNode }) {
  const [selection, setSelection] = useState<Selection>({ index: null, reread: 0 });
  const [track, setTrack] = useState<Track | null>(null);

  useEffect(() => {
    const subscription = player.addEventListener(Event.TrackChanged, ({ index }) =>
      // Every change reads its entry again, also at the index already held: a new entry may stand where the old one
      // stood (a new queue from 0, or an entry inserted at the index a start set ahead of the player).
      setSelection((held) => ({ index: index ?? null, reread: held.reread + 1 })),
    );
    return () => subscription.remove();
  }, []);

  const { index, reread } = selection;
  useEffect(() => {
    let current = true;
    if (index === null) {
      player
        .getActiveTrackIndex()
        .then(async (active) => {
          if (active !== undefined) {
            if (current) setSelection((held) => ({ index: active, reread: held.reread }));
            return;
          }
          // An emptied queue (a reset, as at a sign-out) leaves nothing to show; otherwise the last track stays.
          const queue = await player.getQueue();
          if (current && queue.length === 0) setTrack(null);
        })
        .catch(report);
    } else {
      player.getTrack(index).then((entry) => {
        // An index set ahead of the player may hold nothing yet: the last track stays until the player's change.
        if (current && entry !== undefined) setTrack(asTrack(entry));
      }, report);
    }
    return () => {
      current = false;
    };
  }, [index, reread]);

  const setIndex = useCallback(
    (next: number | null) =>
      setSelection((held) => (held.index === next ? held : { index: next, reread: held.reread })),
    [],
  );
  const value = useMemo(() => ({ track, index, setIndex }), [track, index, setIndex]);
  return <CurrentTrackContext.Provider value={value}>{children}</CurrentTrackContext.Provider>;
}

/** The entry at the current index, or null until one is known; null outside a provider. */
export const useCurrentTrack = (): Track | null => useContext(CurrentTrackContext).track;

/** The player's current index, or null; null outside a provider. */
export const useCurrentTrackIndex = (): number | null => useContext(CurrentTrackContext).index;

/** Sets the index ahead of the player (a start shows its entry at once); does nothing outside a provider. */
export const useSetCurrentTrackIndex = (): ((index: number | null) => void) => useContext(CurrentTrackContext).setIndex;
