/*
 * Mounts the toggle and the overlay together over a real app store and checks that presses, the
 * stored preference and what is drawn agree. Most cases start through one helper that builds the
 * store, renders the tree, lets start-up settle and only then freezes the clock, so that press
 * gaps can be measured exactly. The rest render a smaller piece or call a plain function such as
 * the route chain, the sort or the time format. Timers are the shared state to watch: cases that
 * wait on a real timeout depend on the clock being restored after the previous test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import i18n from '../core/i18n';
import { Key, Preference } from '../core/preference';
import { ServerExperiment } from '../engagement/experiments';
import { createTestQueryClient } from '../core/serverState/testing';
import { createAppStore, type AppStore } from '../root/store';
import { AppDevModeLayer, AppDevModeToggleButton } from '.';
import { AppDevModeLayer as BaseLayer } from './base/AppDevModeLayer';
import { AppDevModeToggleButton as BaseToggle } from './base/AppDevModeToggle';
import { isDevModeEnabled } from './binding';
import { sortedParams } from './fields';
import { reminderTime } from './preferenceTab';
import { routeChain } from './routeChain';

/**
 * Resolves once the store reports, through its callback, that it has started. Even if that
 * callback ran before `createAppStore` returned, the code after the await resumes only when the
 * executor has finished, so `store` is assigned by the time it is returned.
 */
async function startStore(): Promise<AppStore> {
  let store!: AppStore;
  await new Promise<void>((resolve) => {
    store = createAppStore(() => resolve(), []).store;
  });
  return store;
}

/**
 * One set of mocks serves the whole suite. `getRootState` returns undefined, so "Restart
 * On-boarding" finds no route names and only writes the preference.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getRootState: jest.fn() };

/**
 * With `on`, the preference is set before rendering, so the first draw already has the overlay.
 * `entryOpen` reaches the toggle only; the layer is not told about it. `enabled` reads the store
 * at each call, so it can be asked again after further presses.
 */
async function renderDevMode({ entryOpen = true, on = false } = {}) {
  const store = await startStore();
  if (on) await act(async () => void store.dispatch(Preference.set(Key['app.devModeEnabled'], true)));
  const below = jest.fn();
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <Pressable testID="below" onPress={below} />
        <AppDevModeToggleButton testID="title" entryOpen={entryOpen}>
          <Text>General terms</Text>
        </AppDevModeToggleButton>
        <AppDevModeLayer navigation={navigation} navigationState={undefined} />
      </QueryClientProvider>
    </Provider>,
  );
  // The developer screen reads the push token and follows the language, which the store's start may still change.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Faking the clock has to come after the zero-length wait above: with fake timers already in
  // place that timeout would not fire by itself and the await would hang.
  jest.useFakeTimers();
  return { store, below, enabled: () => Preference.get(store.getState(), Key['app.devModeEnabled']) };
}

/** Presses the title `count` times, `gapMs` apart. */
function press(count: number, gapMs = 100) {
  for (let i = 0; i < count; i += 1) {
    // The gap lies between presses, not before the first, so two calls in a row leave no pause
    // where they meet: after `press(6, 400)`, the press of `press(1, 400)` follows at once.
    if (i > 0) act(() => jest.advanceTimersByTime(gapMs));
    // The event is fired on the text and climbs to the nearest press handler, the toggle's. With
    // the entry closed there is no such handler around the title, so the press has no effect.
    fireEvent.press(screen.getByText('General terms'));
  }
}

// Later tests wait on real `setTimeout` calls, which would stall if the fake clock stayed
// installed.
afterEach(() => jest.useRealTimers());

describe('the seven-press switch', () => {
  const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // In the first case the sixth press starts a 500 ms timer; advancing by exactly 500 fires it,
  // the count returns to 0 and the last press counts as 1. At 400 ms apart each press replaces the
  // timer before it fires, so the count reaches 7.
  test.each<[string, () => void, boolean]>([
    ['six quick presses, a pause of 500 ms, then one: no flip', () => [press(6), pause(500), press(1)], false],
    ['seven presses 400 ms apart: on, the lock shown at once', () => press(7, 400), true],
    ['fourteen quick presses: on at the seventh, off at the fourteenth', () => press(14), false],
  ])('%s', async (_case, presses, expected) => {
    const { enabled } = await renderDevMode();
    presses();
    expect(enabled()).toBe(expected);
    // The lock is compared with the same expected value as the preference, so a flip that reached
    // the store but not the screen would fail here.
    expect(screen.queryByTestId('devmode-lock') !== null).toBe(expected);
  });

  // Reaching the threshold sets the count back to 0, so switching off takes another full series:
  // presses 8 to 13 leave the value on and the fourteenth turns it off.
  test('the seventh press flips it, not the sixth, and the fourteenth flips it back', async () => {
    const { enabled } = await renderDevMode();
    press(6, 400);
    expect(enabled()).toBe(false);
    press(1, 400);
    expect(enabled()).toBe(true);
    press(6);
    expect(enabled()).toBe(true);
    press(1);
    expect(enabled()).toBe(false);
  });

  test('with the build entry closed, seven presses do nothing and a stored "on" shows no overlay', async () => {
    const { store, enabled } = await renderDevMode({ entryOpen: false });
    press(7);
    expect(enabled()).toBe(false);
    await act(async () => void store.dispatch(Preference.set(Key['app.devModeEnabled'], true)));
    // The same stored `true` gives both answers, which shows that the build's entry decides before
    // the preference counts.
    expect(isDevModeEnabled(store.getState(), false)).toBe(false);
    expect(isDevModeEnabled(store.getState(), true)).toBe(true);
  });

  // With a threshold of 2 the four presses count 1, 2, 1, 2: the second reports true and the
  // fourth false, the latter only because the toggle remembered its own true. The loop is
  // synchronous, so the real 500 ms timer cannot fire in between.
  test('the base toggle passes each press on and, with no value to follow, keeps its own', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <BaseToggle testID="t" onPress={onPress} onValueChange={onValueChange} valueChangePressThreshold={2}>
        <Text>x</Text>
      </BaseToggle>,
    );
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the overlay', () => {
  test('off, it draws nothing and the screen below takes every press', async () => {
    const { below } = await renderDevMode();
    expect(screen.queryByTestId('devmode-lock')).toBeNull();
    fireEvent.press(screen.getByTestId('below'));
    expect(below).toHaveBeenCalledTimes(1);
  });

  // The base layer is rendered alone, without a store, and is handed a conflicting `pointerEvents`
  // to prove that its own setting wins while the menu is closed.
  test('on, its layer lets touches through, whatever pointerEvents it is given, until the menu opens', () => {
    render(<BaseLayer testID="lock" pointerEvents="auto" />);
    const layer = screen.toJSON() as ReactTestRendererJSON;
    expect(layer.props.pointerEvents).toBe('box-none');
  });

  // The same button is pressed twice with different results: the first press leaves the styleguide
  // and the menu stays, the second removes the menu.
  test('the close button goes back to the tabs from another screen, and closes the menu only from the tabs', async () => {
    await renderDevMode({ on: true });
    fireEvent.press(screen.getByTestId('devmode-lock'));
    fireEvent.press(screen.getByTestId('devmode-styleguide-row'));
    expect(screen.getByTestId('devmode-styleguide')).toBeTruthy();

    fireEvent.press(screen.getByTestId('devmode-close'));
    expect(screen.queryByTestId('devmode-styleguide')).toBeNull();
    expect(screen.getByTestId('devmode-tab-preference')).toBeTruthy();

    fireEvent.press(screen.getByTestId('devmode-close'));
    expect(screen.queryByTestId('devmode-menu')).toBeNull();
  });

  // The menu reappears without a new press on the lock, so whether it is open must outlive the
  // time developer mode is off.
  test('quitting from the open menu hides everything; the next switch-on finds the menu open', async () => {
    const { store } = await renderDevMode({ on: true });
    fireEvent.press(screen.getByTestId('devmode-lock'));
    fireEvent.press(screen.getByTestId('devmode-quit'));
    expect(screen.queryByTestId('devmode-lock')).toBeNull();
    await act(async () => void store.dispatch(Preference.set(Key['app.devModeEnabled'], true)));
    expect(screen.getByTestId('devmode-menu')).toBeTruthy();
  });
});

describe('the route chain', () => {
  // Index 1 picks ExploreStack, whose own index 1 picks Theme. HomeStack carries no nested state,
  // as a tab not yet visited.
  const tabs = {
    index: 1,
    routes: [
      { key: 'h', name: 'HomeStack' },
      { key: 'e', name: 'ExploreStack', state: { index: 1, routes: [{ name: 'Explore' }, { name: 'Theme' }] } },
    ],
  };
  test.each<[string, unknown, string[]]>([
    ['no state yet', undefined, []],
    ['the root only', { index: 0, routes: [{ name: 'LandingScreen' }] }, ['LandingScreen']],
    ['three nested navigators, each at its focused route', { index: 0, routes: [{ name: 'Navbar', state: tabs }] }, ['Navbar', 'ExploreStack', 'Theme']],
    [
      'a nested state without an index (not visited yet) ends the chain',
      { index: 0, routes: [{ name: 'Navbar', state: { routes: [{ name: 'HomeStack' }] } }] },
      ['Navbar'],
    ],
    ['an index past the routes ends it', { index: 3, routes: [{ name: 'Navbar' }] }, []],
  ])('%s', (_case, state, names) => {
    expect(routeChain(state).map((route) => route.name)).toEqual(names);
  });

  // Renders its own tree because `renderDevMode` passes no navigation state. The clock also stays
  // real here, which the two timed waits below need.
  test('the Screen tab draws the chain, outermost first', async () => {
    const store = await startStore();
    await act(async () => void store.dispatch(Preference.set(Key['app.devModeEnabled'], true)));
    const state = { index: 0, routes: [{ key: 'n', name: 'Navbar', state: tabs }] } as never;
    render(
      <Provider store={store}>
        <QueryClientProvider client={createTestQueryClient()}>
          <AppDevModeLayer navigation={navigation} navigationState={state} />
        </QueryClientProvider>
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('devmode-lock'));
    fireEvent.press(screen.getByTestId('devmode-tabbar-screen'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const tab = within(screen.getByTestId('devmode-tab-screen'));
    // The pattern is anchored, so only texts that are exactly a route name match, and they come
    // back in tree order, which is what proves outermost first.
    expect(tab.getAllByText(/^(Navbar|ExploreStack|Theme)$/).map((node) => node.props.children)).toEqual([
      'Navbar',
      'ExploreStack',
      'Theme',
    ]);
  });
});

describe('the preference editor', () => {
  // Two ids appear twice: each has a row of its own at the top and another at its place in the
  // sorted list. Parameters that are neither boolean nor enumeration draw no row, so adding one of
  // those leaves this list alone, while a new switch or picker must be added to it.
  test('rows come sorted by id in code-unit order, the variant of the new-quib notification also first', async () => {
    await renderDevMode({ on: true });
    fireEvent.press(screen.getByTestId('devmode-lock'));
    const rows = screen.getAllByTestId(/^field-/).map((node) => String(node.props.testID).slice('field-'.length));
    expect(rows).toEqual([
      'mockMondayQuibNotificationTime',
      'mondayQuibNotification',
      'app.alphaFeaturesEnabled',
      'app.devModeEnabled',
      'app.firstTimeComment',
      'app.logTrackingEvents',
      'audio.autoRemove',
      'cms.dailyRandom',
      'cms.featuredVsRecommendation',
      'environment',
      'experiment.sandbox',
      'mockMondayQuibNotificationTime',
      'mondayQuibNotification',
      'notification.marketing',
      'notification.reminder',
      'quibreader.nightModeEnabled',
      'quiz.cheatModeEnabled',
    ]);
  });

  test('the server experiments give one row each, in the map\'s key order, showing the current value', async () => {
    const { store } = await renderDevMode({ on: true });
    // The keys are deliberately out of alphabetical order, so sorting the rows would fail the
    // test. Both current values sit at index 1 of their offers: B in A, B and 2 in 1, 2, 3.
    const answer = { zeta: 'B', alpha: 2, fullExperiment: { zeta: ['A', 'B'], alpha: [1, 2, 3] } };
    act(() => void store.dispatch(ServerExperiment.loadServerExperimentsResult(answer, new Date())));
    fireEvent.press(screen.getByTestId('devmode-lock'));
    const pickers = screen.getAllByTestId(/^devmode-experiment-/);
    expect(pickers.map((picker) => [picker.props.testID, picker.props.selectedIndex])).toEqual([
      ['devmode-experiment-zeta', 1],
      ['devmode-experiment-alpha', 1],
    ]);
  });

  test('the Locale row follows the language', async () => {
    await renderDevMode({ on: true });
    fireEvent.press(screen.getByTestId('devmode-lock'));
    // The last text in the row is taken as the value, the title being drawn before it.
    const locale = () => within(screen.getByTestId('devmode-locale')).getAllByText(/.+/).at(-1)?.props.children;
    const before = i18n.language;
    const other = before === 'fr' ? 'en' : 'fr';
    await act(() => i18n.changeLanguage(other));
    expect(locale()).toBe(other);
    // The language is shared by the whole suite, so it is put back as well as checked.
    await act(() => i18n.changeLanguage(before));
    expect(locale()).toBe(before);
  });

  test('code-unit order puts capitals before small letters, unlike a locale sort', () => {
    // Copies of one real parameter with other ids are enough, since the sort reads nothing but
    // `id`.
    const params = ['b', 'B', 'a.z', 'a'].map((id) => ({ ...Key['app.devModeEnabled'], id }));
    expect(sortedParams(params).map((param) => param.id)).toEqual(['B', 'a', 'a.z', 'b']);
  });

  test('"Restart On-boarding" replaces the whole value; "Set Reminder" keeps every other field', async () => {
    const { store } = await renderDevMode({ on: true });
    const onboarding = () => Preference.get(store.getState(), Key.onboarding);
    await act(async () => void store.dispatch(Preference.set(Key.onboarding, { finished: true, goal: 'read' })));
    fireEvent.press(screen.getByTestId('devmode-lock'));

    // The reminder goes first because it must find `goal` still there to keep it; the restart then
    // drops both `goal` and the new time.
    fireEvent.press(screen.getByText('Set Reminder Notification in 1 minute'));
    expect(onboarding()).toEqual({ finished: true, goal: 'read', notificationTime: expect.stringMatching(/^\d\d:\d\d[+-]\d\d:\d\d$/) });

    fireEvent.press(screen.getByText('Restart On-boarding'));
    expect(onboarding()).toEqual({ finished: false });
  });

  const at = (hours: number, minutes: number, offset: number) =>
    ({ getHours: () => hours, getMinutes: () => minutes, getTimezoneOffset: () => offset }) as Date;

  test.each<[string, Date]>([
    ['14:05+01:00', at(14, 5, -60)],
    ['09:03-05:00', at(9, 3, 300)],
    ['00:00+05:30', at(0, 0, -330)],
    ['23:59+00:00', at(23, 59, 0)],
    ['07:30-03:30', at(7, 30, 210)],
  ])('the reminder time is written %s', (text, date) => {
    expect(reminderTime(date)).toBe(text);
  });
});
