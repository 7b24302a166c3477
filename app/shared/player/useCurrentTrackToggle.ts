import { useCallback, useRef } from 'react';

import { useRoute } from '../../core/navigation';
import { AppEvent, useTrack } from '../../engagement/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { player } from '../../platform/player';
import { useCurrentTrack, type Track } from '../playback';
import { usePlayButtonState } from './playState';

/** Under this many seconds left, the last entry counts as heard to its end. */
const END_MARGIN_SECONDS = 1;

const report = (error: unknown) => crashReporter.captureException(error);

const sameEntry = (a: Track | undefined, b: Track) => a !== undefined && a.id === b.id && a.addedAt === b.addedAt;

/** The `referrer` parameter of the route that shows the caller, the empty text when it has none. */
function useRouteReferrer(): string {
  const params: unknown = useRoute().params;
  const referrer = typeof params === 'object' && params !== null ? (params as { referrer?: unknown }).referrer : undefined;
  return typeof referrer === 'string' ? referrer : '';
}

/**
 * Before resuming: the last entry heard to its end (the player reports the ended queue as stopped, still on it) starts
 * over; a position past the end is brought back to it. A duration of 0 is not known yet (a restored entry before its
 * audio loads): the position is then left alone.
 */
async function placeBeforePlay(current: Track): Promise<void> {
  const position = await player.getPosition();
  const duration = await player.getDuration();
  const queue = (await player.getQueue()) as Track[];
  if (duration <= 0) return;
  if (sameEntry(queue[queue.length - 1], current) && duration - position < END_MARGIN_SECONDS) {
    await player.seekTo(0).catch(report);
  } else if (position > duration) {
    await player.seekTo(duration);
  }
}

/**
 * The toggle of the current entry: pauses it while it plays, resumes it while it is paused, stopped or ready, and
 * does nothing otherwise. Each press is tracked under the given button name, else the route's referrer.
 */
export function useCurrentTrackToggle(): (buttonName?: string) => Promise<void> {
  const playState = usePlayButtonState();
  const current = useCurrentTrack();
  const referrer = useRouteReferrer();
  const trackEvent = useTrack();
  // The press acts on the state of its moment, not on the one of the render that made the function.
  const latest = useRef({ playState, current, referrer, trackEvent });
  latest.current = { playState, current, referrer, trackEvent };

  return useCallback(async (buttonName?: string) => {
    const { playState: state, current: entry, referrer: routeReferrer, trackEvent: send } = latest.current;
    if (state.disabled || entry === null) return;
    const clicked = (buttonState: 'pause' | 'play', suffix: string) =>
      send(AppEvent.buttonClicked({ buttonState, buttonName: buttonName ?? `${routeReferrer}${suffix}` }));
    try {
      if (state.isPlaying) {
        await player.pause();
        clicked('pause', ' Pause Button');
      } else if (state.isPaused) {
        await placeBeforePlay(entry);
        await player.play().catch(report);
        clicked('play', ' Play Button');
      }
    } catch {
      // A failed pause, reading or seek to the end ends the press without its event, unreported.
    }
  }, []);
}
