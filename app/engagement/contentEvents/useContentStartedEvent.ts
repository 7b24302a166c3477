import { useEffect, useRef } from 'react';

import { Event, player, State } from '../../platform/player';
import { AppEvent, useTrack } from '../analytics';
import { useRouteContentReferrer } from './contentReferrer';
import { currentEntry } from './playing';
import { useStartBadgesTrigger } from './triggers';
import { useLatest } from './useLatest';

/**
 * While mounted, reports "Content Started" each time the player starts playing a queue entry other than the last one
 * reported, and runs the start triggers for its quib. Pausing and resuming an entry is no new start; the same quib
 * queued again (a new `addedAt`) is one.
 */
export function useContentStartedEvent(): void {
  const trackEvent = useTrack();
  const { start } = useStartBadgesTrigger();
  const contentReferrer = useRouteContentReferrer();
  const latest = useLatest({ trackEvent, start, contentReferrer });
  const lastReported = useRef<{ id: number; addedAt: number } | null>(null);

  useEffect(() => {
    const onState = async (state: State) => {
      if (state !== State.Playing) return;
      const track = await currentEntry();
      if (track === null) return;
      const last = lastReported.current;
      if (last !== null && last.id === track.id && last.addedAt === track.addedAt) return;
      lastReported.current = { id: track.id, addedAt: track.addedAt };
      const { trackEvent: send, start: runStart, contentReferrer: referrer } = latest.current;
      send(AppEvent.quibAudioStarted(track, referrer));
      runStart(track.id);
    };
    const subscription = player.addEventListener(Event.PlaybackState, ({ state }) => {
      // A player call that fails ends the handling of that event.
      onState(state).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [latest]);
}
