/*
 * Takes the play button of a started app through paused, playing, paused and buffering over a fake
 * player. The steps depend on their order: each press begins from the state the last one left, and
 * the closing count of play calls covers the whole run.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../server/testing';
import { PauseIcon, PlayIcon } from '../../design-system';
import { Event, player, State } from '../../platform/player';
import { playerFake } from '../../platform/testing';
import { startApp } from '../../root/testing';
import { CurrentTrackProvider } from '../playback';
import { testTrack } from '../playback/testTracks';
import { NowPlayingPlayButton } from './NowPlayingPlayButton';

const server = setUpTestServer();

test('the button shows the play state and toggles the current entry', async () => {
  const app = await startApp(server.origin);
  playerFake.markSetUp();
  playerFake.seed([testTrack(1)], 0, State.Paused);
  // The route is provided by hand, so the button renders without a navigation container.
  render(
    <Provider store={app.store}>
      <NavigationRouteContext.Provider value={{ key: 'Home-test', name: 'Home' }}>
        <CurrentTrackProvider>
          <NowPlayingPlayButton size="l" />
        </CurrentTrackProvider>
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  const button = () => screen.getByTestId('now-playing-play-button');
  // Waits out the loading state first, because a busy button takes no press.
  await waitFor(() => expect(button()).not.toBeBusy());
  expect(screen.UNSAFE_queryByType(PlayIcon)).not.toBeNull();

  await act(async () => fireEvent.press(button()));
  await waitFor(() => expect(screen.UNSAFE_queryByType(PauseIcon)).not.toBeNull());
  expect(playerFake.state()).toBe(State.Playing);

  await act(async () => fireEvent.press(button()));
  await waitFor(() => expect(screen.UNSAFE_queryByType(PlayIcon)).not.toBeNull());
  expect(playerFake.state()).toBe(State.Paused);

  // While loading the button is busy and takes no press.
  act(() => playerFake.fire(Event.PlaybackState, { state: State.Buffering }));
  expect(button()).toBeBusy();
  fireEvent.press(button());
  // Waiting for a player call gives a toggle started by mistake time to reach the player before
  // the count.
  await act(() => player.getState());
  // One call in all: the first press played, the second paused, and the press during buffering
  // added none.
  expect(playerFake.argsOf('play')).toHaveLength(1);
});
