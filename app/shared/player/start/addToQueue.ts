import { useCallback } from 'react';

import { player } from '../../../platform/player';
import { asTracks, useSetQueue, type Track } from '../../playback';
import { toPlayerEntries } from './playerEntry';
import { report } from './report';

/**
 * The add function of the queue: puts one entry or several right after the current one (at the end of an empty queue,
 * first when no entry is current), then refreshes the queue copy. Playback is left as it is. A failed read ends it.
 */
export function useAddToQueue(): (tracks: Track | readonly Track[]) => Promise<void> {
  const setQueue = useSetQueue();
  return useCallback(
    async (tracks) => {
      const entries = await toPlayerEntries(Array.isArray(tracks) ? tracks : [tracks as Track]);
      const queue = await player.getQueue();
      if (queue.length === 0) {
        await player.add(entries).catch(report);
      } else {
        const current = await player.getActiveTrackIndex();
        await player.add(entries, current === undefined || current === null ? 0 : current + 1).catch(report);
      }
      setQueue(asTracks(await player.getQueue()));
    },
    [setQueue],
  );
}
