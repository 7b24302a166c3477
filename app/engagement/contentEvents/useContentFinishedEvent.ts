import { useEffect, useRef } from 'react';

import { Event, player } from '../../platform/player';
import { isAudioFinished } from '../../shared/playback';
import { AppEvent, useTrack } from '../analytics';
import { useFinishedMutation } from '../progress';
import { useRouteContentReferrer } from './contentReferrer';
import { currentEntry } from './playing';
import { useFinishBadgesTrigger } from './triggers';
import { useLatest } from './useLatest';

/** A move smaller than this from the last position acted on is not looked at (seconds). */
const MIN_MOVE_S = 0.5;

/**
 * While mounted, reports "Content Finished" each time a listening turns finished, marks its quib finished on the server
 * and runs the finish triggers. A listening already finished at mount is not reported; once reported, it is again only
 * after a progress event that is not finished (a seek back, or the next entry) has lowered the flag.
 */
export function useContentFinishedEvent(): void {
  const trackEvent = useTrack();
  const { finish } = useFinishBadgesTrigger();
  const { mutate: markFinished } = useFinishedMutation();
  const contentReferrer = useRouteContentReferrer();
  const latest = useLatest({ trackEvent, finish, markFinished, contentReferrer });
  const finishedFlag = useRef(false);
  // Undefined until the mount reading or a first event has given one.
  const lastPosition = useRef<number | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    player.getProgress().then(
      ({ position, duration }) => {
        // An event handled before the reading came has already set both.
        if (!mounted || lastPosition.current !== undefined) return;
        finishedFlag.current = isAudioFinished(position, duration);
        lastPosition.current = position;
      },
      // Without the reading the flag stays down and the first event sets the position.
      () => undefined,
    );

    const onProgress = async (position: number, duration: number) => {
      const last = lastPosition.current;
      if (last !== undefined && Math.abs(position - last) < MIN_MOVE_S) return;
      lastPosition.current = position;
      const track = await currentEntry();
      if (track === null) return;
      const finished = isAudioFinished(position, duration);
      if (finished && !finishedFlag.current) {
        finishedFlag.current = true;
        const { trackEvent: send, finish: runFinish, markFinished: mark, contentReferrer: referrer } = latest.current;
        send(AppEvent.quibAudioFinished(track, referrer));
        mark(track.id);
        runFinish(track.id);
      } else if (!finished && finishedFlag.current) {
        finishedFlag.current = false;
      }
    };
    const subscription = player.addEventListener(Event.Progress, ({ position, duration }) => {
      // A player call that fails ends the handling of that event.
      onProgress(position, duration).catch(() => undefined);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [latest]);
}
