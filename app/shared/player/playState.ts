import { useEffect, useState } from 'react';

import { Event, player, State } from '../../platform/player';
import { useCurrentTrack } from '../playback';

/** What a play/pause button shows and whether it may be pressed. */
export type PlayButtonState = { isPlaying: boolean; isPaused: boolean; disabled: boolean; loading: boolean };

const PAUSED_STATES: readonly State[] = [State.Paused, State.Stopped, State.Ready];
const LOADING_STATES: readonly State[] = [State.Buffering, State.Connecting, State.None];

/** The play state of a player state; without a current entry nothing can be toggled. */
export function playButtonState(state: State, hasEntry: boolean): PlayButtonState {
  const isPlaying = state === State.Playing;
  const isPaused = PAUSED_STATES.includes(state);
  return { isPlaying, isPaused, disabled: !hasEntry || !(isPlaying || isPaused), loading: LOADING_STATES.includes(state) };
}

/** The player's state, read at mount and followed on every change. */
export function usePlayerState(): State {
  const [state, setState] = useState<State>(State.None);
  useEffect(() => {
    let changed = false;
    let mounted = true;
    const subscription = player.addEventListener(Event.PlaybackState, ({ state: next }) => {
      changed = true;
      setState(next);
    });
    // A reading that lands after a change event is older than it: it is dropped.
    player.getState().then(
      (read) => {
        if (mounted && !changed) setState(read);
      },
      () => {},
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return state;
}

/** Whether the current entry plays, is paused, is loading or cannot be toggled. */
export function usePlayButtonState(): PlayButtonState {
  const state = usePlayerState();
  const hasEntry = useCurrentTrack() !== null;
  return playButtonState(state, hasEntry);
}
