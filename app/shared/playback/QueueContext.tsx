import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { Event, player } from '../../platform/player';
import { asTracks, type Track } from './Track';

type QueueContextValue = { queue: Track[]; setQueue: (queue: Track[]) => void };

const QueueContext = createContext<QueueContextValue>({ queue: [], setQueue: () => {} });

/**
 * The app's copy of the player's queue: read when the provider mounts (a failure goes to the crash reporter and leaves
 * the list empty) and again on every change of the current entry (a failure there is not reported).
 */
export function QueueProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Track[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    let mounted = true;
    const read = (onError: (error: unknown) => void) => {
      const request = ++latest.current;
      player.getQueue().then((entries) => {
        // Only the newest read lands: an older answer arriving late never replaces a newer one.
        if (mounted && request === latest.current) setQueue(asTracks(entries));
      }, onError);
    };
    read((error) => crashReporter.captureException(error));
    const subscription = player.addEventListener(Event.TrackChanged, () => read(() => {}));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const value = useMemo(() => ({ queue, setQueue }), [queue]);
  return <QueueContext.Provider value={value}>{children}</QueueContext.Provider>;
}

/** The copy of the player's queue, in queue order; empty outside a provider. */
export const useQueue = (): Track[] => useContext(QueueContext).queue;

/** Replaces the copy (the player itself is not changed); does nothing outside a provider. */
export const useSetQueue = (): ((queue: Track[]) => void) => useContext(QueueContext).setQueue;
