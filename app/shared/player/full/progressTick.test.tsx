import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { Account } from '../../../core/account';
import { App } from '../../../core/app';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { player, State } from '../../../platform/player';
import { playerFake } from '../../../platform/testing';
import { AppNavigator } from '../../../root/navigator';
import { signedInApp } from '../../../root/testing';
import { CurrentTrackProvider, QueueProvider } from '../../playback';
import { testTrack } from '../../playback/testTracks';

const mockHomeRenders = { count: 0 };
// The Home screen's own renders: its body runs inside the counter, so a change that its own hooks follow counts too.
jest.mock('../../../component/appnavigator/tabs/home/HomeScreen', () => {
  const actual = jest.requireActual('../../../component/appnavigator/tabs/home/HomeScreen');
  return {
    ...actual,
    HomeScreen: (props: object) => {
      mockHomeRenders.count += 1;
      return actual.HomeScreen(props);
    },
  };
});

const server = setUpTestServer();
afterEach(() => jest.useRealTimers());

test('the Home screen is not drawn again by the progress ticks of a playing entry', async () => {
  const app = await signedInApp(server.origin);
  await app.store.dispatch(Quib.loadCollection());
  app.store.dispatch(App.setInit());
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  playerFake.markSetUp();
  await player.updateOptions({ progressUpdateEventInterval: 1 });
  // Entries of the signed-in account: the mini player reports only those.
  const mine = (id: number) => ({ ...testTrack(id), credentials: { id: Account.get(app.state()).id, env: 'local' } });
  playerFake.seed([mine(3), mine(5)], 0, State.Paused);
  playerFake.setDuration(600);

  // The tree runs on Jest's clock, moved on inside the test's act, so the screens' own updates land inside it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <QueueProvider>
          <CurrentTrackProvider>
            <AppNavigator />
          </CurrentTrackProvider>
        </QueueProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The screens' own loads (the catalogue's covers, the tab view) settle inside the test's act.
  const settled = () =>
    act(async () => {
      await server.settled();
      await jest.advanceTimersByTimeAsync(300);
    });
  await settled();
  expect(screen.getByTestId('Home')).toBeTruthy();
  act(() => playerFake.fire('track-changed', { index: 0 }));
  await settled();
  expect(screen.getByTestId('mini-player')).toBeTruthy();
  await act(() => player.play());
  await settled();

  const before = mockHomeRenders.count;
  const reports = () => server.control.requests().filter((r) => r.path.endsWith('/progression/quibs/audio/3')).length;
  const reportsBefore = reports();
  for (let tick = 0; tick < 5; tick += 1) {
    await act(async () => {
      playerFake.advance(1);
      await server.settled();
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  expect(playerFake.position()).toBe(5);
  // The ticks were heard: the mini player reported each one.
  expect(reports() - reportsBefore).toBeGreaterThanOrEqual(5);
  expect(mockHomeRenders.count - before).toBe(0);
  expect(before).toBeGreaterThan(0);
});
