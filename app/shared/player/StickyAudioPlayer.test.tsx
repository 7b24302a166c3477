/*
 * Mounts the mini player in a small navigation stack over a fake player and a test server, and
 * checks when it shows, what its presses do and which progress it posts. Each case starts an app
 * first, because the queue entry has to name an account and the signed-in id is known only then.
 * What was posted is read back from the requests the server recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../server/testing';
import { Account } from '../../core/account';
import { createTestQueryClient } from '../../core/serverState/testing';
import { token } from '../../core/session';
import { Event, State } from '../../platform/player';
import { playerFake } from '../../platform/testing';
import { settle, signedInApp, startApp, type TestApp } from '../../root/testing';
import { CurrentTrackProvider, type Track } from '../playback';
import { testTrack } from '../playback/testTracks';
import { StickyAudioPlayer } from './StickyAudioPlayer';

const server = setUpTestServer();
const Stack = createNativeStackNavigator();
/**
 * The expectations below depend on this id: testTrack titles the entry "Quib 2", and the progress
 * path ends in it.
 */
const QUIB = 2;

beforeEach(() => playerFake.markSetUp());

const accountOf = (app: TestApp) => Account.get(app.state()).id;
/**
 * testTrack always names account 12, so the credentials are replaced to make the entry belong to
 * the account a case needs.
 */
const entryFor = (accountId: number): Track => ({ ...testTrack(QUIB), credentials: { id: accountId, env: 'local' } });

/** The mini player on a screen of a small stack, over a player holding `queue`, once its bar has loaded. */
async function showMiniPlayer(app: TestApp, queue: Track[], state: State = State.Paused) {
  // An empty queue is seeded without an active index, so the track context stays null.
  playerFake.seed(queue, queue.length > 0 ? 0 : undefined, state);
  playerFake.setDuration(600);
  // The bar fades in on the animation's timers: on Jest's clock, run to the end inside the test's act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <CurrentTrackProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={StickyAudioPlayer} />
              <Stack.Screen name="AudioPlayer">{() => <Text testID="full-player">Player</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </CurrentTrackProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The async form lets promises run between timers, which the track read from the player needs
  // before the bar can appear. Real timers return before settling and serve the rest of the test.
  await act(() => jest.advanceTimersByTimeAsync(300));
  jest.useRealTimers();
  await act(() => settle());
}

/**
 * Keeps only the progress posts, so other requests the app makes do not enter the comparison.
 */
const progressReports = () =>
  server.control.requests().filter(({ method, path }) => method === 'POST' && path.includes('/progression/quibs/audio/'));

// The flags are signed in, with an entry, and bar shown. The first two rows each lack just one
// condition, which shows that either one missing is enough to hide the bar.
test.each<[string, boolean, boolean, boolean]>([
  ['signed out, with a current entry', false, true, false],
  ['signed in, without a current entry', true, false, false],
  ['signed in, with a current entry', true, true, true],
])('%s', async (_case, signedIn, withEntry, shown) => {
  const app = signedIn ? await signedInApp(server.origin) : await startApp(server.origin);
  // Signed out there is no numeric account id to take, so the entry names a fixed one.
  await showMiniPlayer(app, withEntry ? [entryFor(signedIn ? accountOf(app) : 12)] : []);
  expect(screen.queryByTestId('mini-player') !== null).toBe(shown);
  if (shown) {
    expect(screen.getByText('Quib 2', { exact: true })).toBeTruthy();
    expect(screen.getByText('A writer')).toBeTruthy();
  }
});

test('its play button pauses and resumes the player; a press on the entry opens the full player', async () => {
  const app = await signedInApp(server.origin);
  // The player starts paused by default here, so the first press plays and the second pauses.
  await showMiniPlayer(app, [entryFor(accountOf(app))]);
  const button = () => screen.getByTestId('now-playing-play-button');

  await act(async () => fireEvent.press(button()));
  expect(playerFake.state()).toBe(State.Playing);
  await act(async () => fireEvent.press(button()));
  expect(playerFake.state()).toBe(State.Paused);

  fireEvent.press(screen.getByTestId('mini-player-open'));
  expect(await screen.findByTestId('full-player')).toBeTruthy();
});

test.each<[string, boolean]>([
  ["an entry of the signed-in account: each progress event is posted with the account's token", true],
  ['an entry of another account: nothing is posted', false],
])('%s', async (_case, own) => {
  const app = await signedInApp(server.origin);
  const accountId = accountOf(app);
  // Adding 1 gives an id that is sure to differ from the signed-in account's.
  await showMiniPlayer(app, [entryFor(own ? accountId : accountId + 1)], State.Playing);
  // Each event settles before the next is fired, so the posts can be compared in order: 41, then
  // 42.
  for (const position of [41, 42]) {
    await act(async () => {
      playerFake.fire(Event.Progress, { position, duration: 600, track: 0 });
      await settle();
    });
  }
  // Recorded requests are read only after the server has settled. Otherwise the case expecting
  // none could pass before a post had arrived.
  await server.settled();
  const posted = progressReports();
  expect(posted.map(({ path, body }) => ({ path, body }))).toEqual(
    own
      ? [41, 42].map((progression) => ({
          path: `/fr/api/v1/users/${accountId}/progression/quibs/audio/${QUIB}`,
          body: { progression, duration: 600 },
        }))
      : [],
  );
  // With nothing posted this loop has no rounds, so the token is checked only for the account's
  // own entry.
  for (const { headers } of posted) expect(headers.authorization).toBe(`Bearer ${token(app.state())}`);
});
