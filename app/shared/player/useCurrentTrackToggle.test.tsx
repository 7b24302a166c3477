/*
 * Presses the hook that pauses or resumes the current entry against a fake player, then reads back
 * what the player, the crash reporter and the event bus recorded. The app, the bus recorder and
 * the fake are prepared before each test; renderToggle then seeds a queue, mounts the hook in a
 * route and hands back a press function. The cases cover where a resume starts, how the button
 * event is named, ignored presses, and which failures end a press.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../server/testing';
import { recordBus, type BusRecorder } from '../../engagement/analytics/testing';
import { player, State } from '../../platform/player';
import { crashReporterFake, playerFake } from '../../platform/testing';
import { startApp, type TestApp } from '../../root/testing';
import { CurrentTrackProvider, useCurrentTrack, type Track } from '../playback';
import { testTrack } from '../playback/testTracks';
import { useCurrentTrackToggle } from './useCurrentTrackToggle';

const server = setUpTestServer();

let app: TestApp;
let bus: BusRecorder;
beforeEach(async () => {
  app = await startApp(server.origin);
  bus = recordBus();
  // No test here mounts the hook that sets the player up, so the fake is marked as set up.
  playerFake.markSetUp();
});
afterEach(() => bus.stop());

const clicks = () =>
  bus
    .tracks()
    .filter(({ event }) => event === 'Button Clicked')
    .map(({ properties: { buttonState, buttonName } }) => ({ buttonState, buttonName }));

/** Seeds the player and renders the toggle in a route with `params`, once the current entry is known. */
async function renderToggle(
  queue: Track[],
  { index = 0, state = State.Paused as State, position = 0, duration = 100, params = {} as object } = {},
) {
  playerFake.seed(queue, index, state);
  playerFake.setDuration(duration);
  await player.seekTo(position);
  const route = { key: 'Home-test', name: 'Home', params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <NavigationRouteContext.Provider value={route}>
        <CurrentTrackProvider>{children}</CurrentTrackProvider>
      </NavigationRouteContext.Provider>
    </Provider>
  );
  const view = renderHook(() => ({ toggle: useCurrentTrackToggle(), track: useCurrentTrack() }), { wrapper });
  // The toggle returns at once while the current entry is null, so a press before this point would
  // test nothing.
  await waitFor(() => expect(view.result.current.track).toBe(queue[index]));
  // The state is read at mount: a press before it lands would act on none.
  await act(() => Promise.resolve());
  // The toggle is looked up at press time, and act lets the resulting state be rendered before the
  // caller goes on.
  return (name?: string) => act(() => view.result.current.toggle(name));
}

const [a, b] = [testTrack(1), testTrack(2)];
// The same quib queued a second time: a distinct entry.
const aAgain = testTrack(1, a.addedAt + 1);

describe('resuming places the position first', () => {
  // Columns: name, queue, index, state, position, duration, expected position. With a duration of
  // 100, 99.6 leaves 0.4 s, under the margin of 1 s, so the last entry seeks to 0; 130 leaves -30,
  // which counts as ended too. At 99 exactly 1 s is left, which is not under the margin. An entry
  // that is not last moves just when past its end, from 130 to 100. A duration of 0 skips both
  // checks, so 42 stays.
  test.each<[string, Track[], number, State, number, number, number]>([
    ['the last entry paused with 0.4 s left starts over', [a, b], 1, State.Paused, 99.6, 100, 0],
    ['the last entry heard to its end (stopped at its end) starts over', [a, b], 1, State.Stopped, 100, 100, 0],
    ['the last entry past its end starts over', [a, b], 1, State.Paused, 130, 100, 0],
    ['an entry that is not the last, with 0.4 s left, just plays', [a, b], 0, State.Paused, 99.6, 100, 99.6],
    ['an entry that is not the last, past its end, goes back to its end', [a, b], 0, State.Paused, 130, 100, 100],
    ['the same quib queued again after the current entry is another entry', [a, aAgain], 0, State.Paused, 99.6, 100, 99.6],
    ['the last entry with 1 s left or more just plays', [a, b], 1, State.Ready, 99, 100, 99],
    ['a duration not known yet leaves a restored position alone', [a], 0, State.Ready, 42, 0, 42],
  ])('%s', async (_, queue, index, state, position, duration, expected) => {
    const press = await renderToggle(queue, { index, state, position, duration });
    await press();
    expect([playerFake.position(), playerFake.state()]).toEqual([expected, State.Playing]);
  });
});

// A given name is used whole for both events; otherwise a suffix follows the referrer. The suffix
// brings its own space, which stays in front when the referrer is empty.
test.each<[string, object, string | undefined, string, string]>([
  ['a given name', { referrer: 'Home' }, 'Mini player', 'Mini player', 'Mini player'],
  ['the route referrer', { referrer: 'Home' }, undefined, 'Home Pause Button', 'Home Play Button'],
  ['no referrer', {}, undefined, ' Pause Button', ' Play Button'],
])('pause then play tracks the button under %s', async (_, params, name, pauseName, playName) => {
  const press = await renderToggle([a], { state: State.Playing, params });
  await press(name);
  expect(playerFake.state()).toBe(State.Paused);
  await press(name);
  expect(playerFake.state()).toBe(State.Playing);
  await waitFor(() =>
    expect(clicks()).toEqual([
      { buttonState: 'pause', buttonName: pauseName },
      { buttonState: 'play', buttonName: playName },
    ]),
  );
});

test.each([State.Buffering, State.Connecting])('a press while %s does nothing', async (state) => {
  const press = await renderToggle([a], { state });
  await press();
  // The first seekTo is the one renderToggle makes to place the position, so it is left out.
  expect(playerFake.argsOf('play').concat(playerFake.argsOf('pause'), playerFake.argsOf('seekTo').slice(1))).toEqual([]);
  await act(() => server.settled());
  expect(clicks()).toEqual([]);
});

describe('failures', () => {
  test.each<[string, 'pause' | 'getPosition' | 'getDuration' | 'getQueue', State]>([
    ['a failed pause', 'pause', State.Playing],
    ['a failed position read', 'getPosition', State.Paused],
    ['a failed duration read', 'getDuration', State.Paused],
    ['a failed queue read', 'getQueue', State.Paused],
  ])('%s ends the press without its event, unreported', async (_, operation, state) => {
    const press = await renderToggle([a], { state, position: 10 });
    // Armed after the render, so that calls made while mounting cannot use the failure up.
    playerFake.failNext(operation);
    await press();
    expect(playerFake.argsOf('play')).toEqual([]);
    await act(() => server.settled());
    expect([clicks(), crashReporterFake.exceptions()]).toEqual([[], []]);
  });

  test('a failed seek to the end ends the press unreported', async () => {
    // Entry a is not the last and 130 is past 100, so the press seeks to 100. That seek has no
    // handler of its own: its rejection skips both play and the event.
    const press = await renderToggle([a, b], { position: 130 });
    playerFake.failNext('seekTo');
    await press();
    expect(playerFake.argsOf('play')).toEqual([]);
    expect(crashReporterFake.exceptions()).toEqual([]);
  });

  test('a failed restart or play is reported and the press goes on', async () => {
    // A single entry is also the last, and 0.4 s left makes it start over. The seek to 0 and the
    // play each report their own rejection, so neither stops the steps after it.
    const press = await renderToggle([a], { position: 99.6 });
    playerFake.failNext('seekTo', new Error('seek refused'));
    playerFake.failNext('play', new Error('play refused'));
    await press();
    expect(crashReporterFake.exceptions()).toEqual([new Error('seek refused'), new Error('play refused')]);
    await waitFor(() => expect(clicks()).toEqual([{ buttonState: 'play', buttonName: ' Play Button' }]));
  });
});
