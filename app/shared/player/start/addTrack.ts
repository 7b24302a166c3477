import { useCallback } from 'react';

import { player } from '../../../platform/player';
import { asTracks, useSetCurrentTrackIndex, useSetQueue, type Track } from '../../playback';
import { insertTrackBeforeIndex } from './mapQuibToTrack';
import { toPlayerEntry } from './playerEntry';
import { report } from './report';

/** Under this many seconds left, a saved position counts as heard to the end and the quib starts over. */
const RESUME_MARGIN_S = 1;

/** Where a quib starts: its saved position while more than one second is left of a known duration, else 0. */
export function resumePosition(duration: number | undefined, currentTime: number | undefined): number {
  if (duration === undefined || !Number.isFinite(duration) || currentTime === undefined) return 0;
  if (!Number.isFinite(currentTime) || currentTime < 0) return 0;
  return duration - currentTime > RESUME_MARGIN_S ? currentTime : 0;
}

export type AddTrackOptions = { startPosition?: number };

/**
 * The start function that puts an entry right after the current one and plays it from `startPosition`. The queue and
 * index copies show the new entry before the player is changed; each player call reports its own failure and the
 * start goes on, while a failed read of the player ends it.
 */
export function useAddTrack(): (track: Track, options?: AddTrackOptions) => Promise<void> {
  const setQueue = useSetQueue();
  const setIndex = useSetCurrentTrackIndex();
  return useCallback(
    async (track, { startPosition = 0 } = {}) => {
      const current = await player.getActiveTrackIndex();
      const position = current === undefined || current === null ? 0 : current + 1;
      const queue = asTracks(await player.getQueue());
      setQueue(insertTrackBeforeIndex(queue, track, position));
      setIndex(position);
      const entry = await toPlayerEntry(track);
      if (queue.length === 0) {
        await player.add(entry).catch(report);
        await player.play().catch(report);
        await player.seekTo(startPosition).catch(report);
        return;
      }
      await player.add(entry, position).catch(report);
      await player.play().catch(report);
      // With no current entry there is no "next" to skip to: the new entry is skipped to by its place.
      if (current === undefined || current === null) await player.skip(position, startPosition).catch(report);
      else await player.skipToNext(startPosition).catch(report);
    },
    [setQueue, setIndex],
  );
}
