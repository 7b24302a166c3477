/*
 * Runs the tab bar inside the real navigation shell and checks what each route change leaves
 * mounted. The tests look at both sides: the screens found by test ID and the nested navigation
 * state, which tabStacks reduces to route names per tab. They wait for the first Home screen
 * before acting, then leave a tab either by a press on the bar or by a plain navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderShell, settleTransitions } from '../../../root/navigator/testing';

// The tab bar's content watchers are tested on their own; here they stand aside (they would ask the server).
jest.mock('./ContentWatchers', () => ({ ContentWatchers: () => null }));

/** The route names of each tab's stack that is mounted now, by tab. */
function tabStacks(state: ReturnType<Awaited<ReturnType<typeof renderShell>>['navigation']['getRootState']>) {
  // The tabs are the nested routes of the root's first route. A tab whose stack is not mounted has
  // no state, so its entry is undefined rather than an empty list.
  const tabs = state?.routes[0]?.state?.routes ?? [];
  return Object.fromEntries(tabs.map((tab) => [tab.name, tab.state?.routes.map((route) => route.name)]));
}

test.each<['fr' | 'en', string, string]>([
  ['fr', 'browse', 'Explore'],
  ['en', 'browse', 'AllQuibsExplore'],
  ['fr', 'progress', 'Progress'],
  ['fr', 'library', 'Library'],
])('in %s the %s button shows its tab on %s, a single route', async (language, id, first) => {
  const { navigation, current } = await renderShell({ signedIn: true, language });
  await screen.findByTestId('Home');
  fireEvent.press(screen.getByTestId(`navbar-${id}`));
  expect(await screen.findByTestId(first)).toBeTruthy();
  expect(current()?.name).toBe(first);
  const stacks = tabStacks(navigation.getRootState());
  // Tabs without a stack are filtered out, so one remaining list means that only the pressed tab
  // holds screens, and just its first one.
  expect(Object.values(stacks).filter((routes) => routes !== undefined)).toEqual([[first]]);
  await settleTransitions();
});

test('pressing Home while the Home stack shows a reader brings the stack back to Home', async () => {
  const { navigation, current } = await renderShell({ signedIn: true });
  await screen.findByTestId('Home');
  // Each params level goes one navigator deeper: the tabs, the Home stack, then the reader with
  // its own params.
  act(() => navigation.navigate('Navbar', { screen: 'HomeNav', params: { screen: 'QuibReader', params: { quibId: 4 } } }));
  expect(await screen.findByTestId('QuibReader')).toBeTruthy();
  await settleTransitions();

  fireEvent.press(screen.getByTestId('navbar-home'));
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(current()?.name).toBe('Home');
  // The stack must hold Home alone, not Home placed on top of the reader.
  expect(tabStacks(navigation.getRootState()).HomeNav).toEqual(['Home']);
  expect(screen.queryByTestId('QuibReader')).toBeNull();
});

test('a tab that loses focus unmounts its screens; the next visit starts from its first screen', async () => {
  const { navigation, current } = await renderShell({ signedIn: true });
  await screen.findByTestId('Home');
  act(() => navigation.navigate('Navbar', { screen: 'LibraryNav' }));
  await screen.findByTestId('Library');
  // Opens a second screen in the Library tab, so there is a deeper position that could wrongly
  // survive the blur.
  act(() => navigation.navigate('Navbar', { screen: 'LibraryNav', params: { screen: 'History' } }));
  expect(await screen.findByTestId('History')).toBeTruthy();
  await settleTransitions();

  // Leaving the tab by a navigation of a screen, not by the tab bar's reset.
  act(() => navigation.navigate('Navbar', { screen: 'HomeNav' }));
  expect(await screen.findByTestId('Home')).toBeTruthy();
  expect(screen.queryByTestId('History')).toBeNull();
  expect(screen.queryByTestId('Library')).toBeNull();
  // The route of the tab is still known, but its stack state must be gone, not merely hidden from
  // view.
  expect(tabStacks(navigation.getRootState()).LibraryNav).toBeUndefined();

  act(() => navigation.navigate('Navbar', { screen: 'LibraryNav', params: { screen: 'Library' } }));
  expect(await screen.findByTestId('Library')).toBeTruthy();
  expect(current()?.name).toBe('Library');
  // A single route proves that History was not restored beneath Library.
  expect(tabStacks(navigation.getRootState()).LibraryNav).toEqual(['Library']);
});
