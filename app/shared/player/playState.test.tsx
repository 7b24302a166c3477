/*
 * Checks how a player state becomes what a play/pause button shows, first as a plain function and
 * then through the hook. The table compares the whole result for each row, so a flag that changes
 * by mistake fails there. The hook test drives the fake player under the provider that supplies
 * the current entry, and reads the result after each step.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { player, State } from '../../platform/player';
import { playerFake } from '../../platform/testing';
import { CurrentTrackProvider } from '../playback';
import { testTrack } from '../playback/testTracks';
import { playButtonState, usePlayButtonState } from './playState';

describe('the play state table', () => {
  test.each<[State, boolean, { isPlaying: boolean; isPaused: boolean; disabled: boolean; loading: boolean }]>([
    [State.Playing, true, { isPlaying: true, isPaused: false, disabled: false, loading: false }],
    [State.Paused, true, { isPlaying: false, isPaused: true, disabled: false, loading: false }],
    [State.Stopped, true, { isPlaying: false, isPaused: true, disabled: false, loading: false }],
    [State.Ready, true, { isPlaying: false, isPaused: true, disabled: false, loading: false }],
    [State.Buffering, true, { isPlaying: false, isPaused: false, disabled: true, loading: true }],
    [State.Connecting, true, { isPlaying: false, isPaused: false, disabled: true, loading: true }],
    [State.None, true, { isPlaying: false, isPaused: false, disabled: true, loading: true }],
    // Without a current entry nothing can be toggled, whatever the player says.
    [State.Playing, false, { isPlaying: true, isPaused: false, disabled: true, loading: false }],
    [State.Paused, false, { isPlaying: false, isPaused: true, disabled: true, loading: false }],
  ])('%s with an entry: %s', (state, hasEntry, expected) => {
    expect(playButtonState(state, hasEntry)).toEqual(expected);
  });
});

test('the hook reads the state at mount and follows every change of the player', async () => {
  playerFake.markSetUp();
  playerFake.seed([testTrack(1), testTrack(2)], 0, State.Paused);
  const wrapper = ({ children }: { children: ReactNode }) => <CurrentTrackProvider>{children}</CurrentTrackProvider>;
  const { result } = renderHook(usePlayButtonState, { wrapper });
  // Until the player's state and the current entry have been read, the hook gives State.None
  // without an entry, which is disabled and loading; hence the wait.
  await waitFor(() => expect(result.current).toMatchObject({ isPaused: true, disabled: false }));

  await act(() => player.play());
  expect(result.current).toMatchObject({ isPlaying: true, isPaused: false, disabled: false });
  // Moves to the second entry before pausing, so the state has to keep following the player across
  // a change of entry.
  await act(() => player.skip(1));
  await act(() => player.pause());
  expect(result.current).toMatchObject({ isPlaying: false, isPaused: true });
  // The reset leaves no entry and a state that counts as loading. `disabled` would hold for either
  // reason, while `loading` comes from the state alone.
  await act(() => player.reset());
  expect(result.current).toMatchObject({ disabled: true, loading: true });
});
