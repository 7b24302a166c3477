/*
 * Mounts the app shell through `renderShell` and checks which screen each starting state,
 * dispatched action or link leads to. The tests drive it from outside: they dispatch to the
 * returned store, navigate through the returned `navigation`, or pass a URL to `openLink`, then
 * look for test IDs and read the focused route from `current`. Screens load and animate
 * asynchronously, so each test first waits for its opening screen, and the tests that change
 * screens in mid-flight let the transitions settle before going on.
 */
import { act, screen } from '@testing-library/react-native';

import { App } from '../../core/app';
import { Key, Preference } from '../../core/preference';
import { Auth } from '../../core/session';
import { renderShell, settleTransitions, signIn } from './testing';

// The tab bar's content watchers are tested on their own; here they stand aside (they would ask the server).
jest.mock('../../component/appnavigator/navbar/ContentWatchers', () => ({ ContentWatchers: () => null }));

test('the launch screen shows while the app starts; then a signed-out user lands on the landing screen', async () => {
  const { store } = await renderShell({ starting: true });
  // Accepts one match or more, where `getByTestId` would throw on a second.
  expect(screen.getAllByTestId('launch-screen').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('LandingScreen')).toBeNull();

  // `void` keeps the dispatch result from becoming the return value of `act`, which checks it for
  // a promise.
  act(() => void store.dispatch(App.setInit()));
  expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
  expect(screen.queryByTestId('launch-screen')).toBeNull();
});

test('a signed-in user lands on the Home tab', async () => {
  const { current } = await renderShell({ signedIn: true });
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(current()?.name).toBe('Home');
});

test('signing in shows the tabs, signing out the landing screen', async () => {
  const { store } = await renderShell();
  await screen.findByTestId('LandingScreen');

  act(() => void store.dispatch(signIn()));
  expect(await screen.findByTestId('Home')).toBeTruthy();
  await settleTransitions();

  act(() => void store.dispatch(Auth.logoutRequest()));
  expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
  await settleTransitions();
  // A leaving card can stay mounted until its transition ends, so the absence of the tab bar is
  // checked only after settling.
  expect(screen.queryByTestId('navbar')).toBeNull();
});

// Both rows are needed because "Queue" is registered in a group outside the signed-in/signed-out
// choice; moving it into either group would fail one of them.
test.each([
  ['signed out', false, 'LandingScreen'],
  ['signed in', true, 'Home'],
])('the queue opens as a modal %s', async (_case, signedIn, first) => {
  const { navigation } = await renderShell({ signedIn });
  await screen.findByTestId(first);
  act(() => navigation.navigate('Queue'));
  expect(await screen.findByTestId('Queue')).toBeTruthy();
  await settleTransitions();
});

test.each([
  ['signed out', false, 'LandingScreen'],
  ['signed in', true, 'Home'],
])('the developer overlay is over the root stack %s, once developer mode is on', async (_case, signedIn, first) => {
  const { store } = await renderShell({ signedIn });
  await screen.findByTestId(first);
  expect(screen.queryByTestId('devmode-lock')).toBeNull();
  // The overlay is a `lazy` component behind an empty fallback. The asynchronous `act` lets the
  // promise of its loader resolve, so that the overlay can replace the fallback.
  await act(async () => void store.dispatch(Preference.set(Key['app.devModeEnabled'], true)));
  expect(await screen.findByTestId('devmode-lock')).toBeTruthy();
});

describe('links', () => {
  test('a launch link to a quib opens its preview in the Home tab, above the Home screen', async () => {
    const { navigation, current } = await renderShell({ signedIn: true, launchLink: 'brivel://quib/42' });
    expect(await screen.findByTestId('QuibPreviewFromDeepLink')).toBeTruthy();
    expect(current()).toMatchObject({ name: 'QuibPreviewFromDeepLink', params: { quibId: '42' } });
    // Walks two levels down: the first root route is "Navbar", and the first route in its own
    // state is the Home tab's navigator.
    const tab = navigation.getRootState()?.routes[0]?.state?.routes[0];
    expect(tab?.name).toBe('HomeNav');
    // Routes run from bottom to top, so "Home" lies under the preview and going back has somewhere
    // to land.
    expect(tab?.state?.routes?.map((route) => route.name)).toEqual(['Home', 'QuibPreviewFromDeepLink']);
  });

  test.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['a quib with a referrer', 'brivel://quib/42?referrer=MondayQuibNotification', 'QuibPreviewFromDeepLink', { quibId: '42', referrer: 'MondayQuibNotification' }],
    ['a quib alone', 'brivel://quib', 'QuibPreviewFromDeepLink', { referrer: 'Home' }],
    ['a theme', 'brivel://theme/7', 'Theme', { themeId: '7', referrer: 'Home' }],
    ['the progress tab', 'brivel://progress', 'Progress', { referrer: 'Home' }],
  ])('an incoming link to %s opens its route, reached from Home unless the link names its referrer', async (_case, url, route, params) => {
    const { openLink, current } = await renderShell({ signedIn: true });
    await screen.findByTestId('Home');
    await openLink(url);
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(current()?.name).toBe(route);
    // Parameters present but undefined count as absent: `{ quibId: undefined, referrer: 'Home' }`
    // is compared as `{ referrer: 'Home' }`, and a route left with none is compared as undefined.
    const own = Object.entries(current()?.params ?? {}).filter(([, value]) => value !== undefined);
    expect(own.length ? Object.fromEntries(own) : undefined).toEqual(params);
  });

  // `%2F` decodes to a slash, so the first two rows carry path-like ids; the others try a negative
  // and a fractional number.
  test.each([
    ['a quib', 'brivel://quib/..%2Fx', 'QuibPreviewFromDeepLink'],
    ['a quib, in the query', 'brivel://quib?quibId=..%2F..%2Fadmin', 'QuibPreviewFromDeepLink'],
    ['a theme', 'brivel://theme/-3', 'Theme'],
    ['a parcours', 'brivel://parcours/1.5', 'Parcours'],
  ])('a bad id of %s draws the empty screen', async (_case, url, route) => {
    const { openLink } = await renderShell({ signedIn: true });
    await screen.findByTestId('Home');
    await openLink(url);
    // The route still opens for a bad id; only its content gives way to the empty screen.
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(screen.getByTestId('route-empty')).toBeTruthy();
  });

  test('signed out, links change nothing', async () => {
    // Spied on before the shell renders, so that errors raised while handling the launch link
    // count too. In development React Navigation reports an action that no navigator handles
    // through `console.error`.
    const errors = jest.spyOn(console, 'error');
    const { openLink, current } = await renderShell({ launchLink: 'brivel://quib/42' });
    await screen.findByTestId('LandingScreen');
    await openLink('brivel://library');
    expect(current()?.name).toBe('LandingScreen');
    expect(screen.queryByTestId('QuibPreviewFromDeepLink')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
