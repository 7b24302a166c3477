import { useCallback, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { useQuib } from '../../../catalogue';
import { AppEvent, useTrack } from '../../../engagement/analytics';
import { QuibReading } from '../../../engagement/readings';
import { useCurrentTrack } from '../../playback';
import { usePlayButtonState } from '../playState';
import { useCurrentTrackToggle } from '../useCurrentTrackToggle';
import { resumePosition, useAddTrack } from './addTrack';
import { useAudioUrls } from './audioUrls';
import { useStartCredentials } from './canStart';
import { mapQuibToTrack } from './mapQuibToTrack';
import { report } from './report';

type ReadingState = Parameters<typeof QuibReading.getDuration>[0];

/**
 * The start function of one quib: built from its address (the downloaded file first), queued right after the current
 * entry and played from where the user left it. Nothing starts without a loaded account and a token, the quib, its
 * audio, or an address.
 */
export function usePlayQuib(quibId: number): () => Promise<void> {
  const quib = useQuib(quibId);
  const urls = useAudioUrls([quibId]);
  const { credentials, canStart } = useStartCredentials();
  const reading = useSelector(
    (state: ReadingState) => ({
      duration: QuibReading.getDuration(state, quibId),
      currentTime: QuibReading.getCurrentTime(state, quibId),
    }),
    shallowEqual,
  );
  const addTrack = useAddTrack();
  // The start reads the values of its moment, not those of the render that made it.
  const latest = useRef({ quib, urls, credentials, canStart, reading });
  latest.current = { quib, urls, credentials, canStart, reading };

  return useCallback(async () => {
    const { quib: record, urls: map, credentials: signIn, canStart: allowed, reading: saved } = latest.current;
    if (!allowed || !record?.audioUrl) return;
    const url = map?.[quibId];
    if (url === undefined) return;
    const track = mapQuibToTrack(record, url, signIn);
    await addTrack(track, { startPosition: resumePosition(saved.duration, saved.currentTime) });
  }, [quibId, addTrack]);
}

export type PlayThisQuibButtonState = {
  showPlayIcon: boolean;
  hasAudio: boolean;
  onPress: () => Promise<void>;
  loading: boolean;
  /** No loaded account or no token: nothing may start. */
  disabled: boolean;
};

/**
 * The play button of one quib: toggles it while it is the current entry, else starts it; a start under way ignores
 * further presses. `name` is the analytics name of the button.
 */
export function usePlayThisQuibButton(quibId: number, name?: string): PlayThisQuibButtonState {
  const playState = usePlayButtonState();
  const current = useCurrentTrack();
  const toggle = useCurrentTrackToggle();
  const play = usePlayQuib(quibId);
  const quib = useQuib(quibId);
  const trackEvent = useTrack();
  const { canStart } = useStartCredentials();
  const isCurrent = current?.id === quibId;
  const starting = useRef(false);
  const latest = useRef({ isCurrent, canStart, name });
  latest.current = { isCurrent, canStart, name };

  const onPress = useCallback(async () => {
    const { isCurrent: current_, canStart: allowed, name: buttonName } = latest.current;
    if (!allowed || starting.current) return;
    if (current_) {
      void toggle(buttonName);
      return;
    }
    starting.current = true;
    try {
      await play().catch(report);
    } finally {
      starting.current = false;
    }
    if (buttonName !== undefined) trackEvent(AppEvent.buttonClicked({ buttonName }));
  }, [toggle, play, trackEvent]);

  return {
    showPlayIcon: !isCurrent || playState.isPaused || playState.disabled,
    hasAudio: Boolean(quib?.audioUrl),
    onPress,
    loading: isCurrent && playState.loading,
    disabled: !canStart,
  };
}
