/*
 * Runs link paths through the navigation library's own parser with the app's link table and checks
 * which routes come out. `open` reduces the nested state to a chain of route names and the last
 * route's parameters, which the tables compare with literals. The remaining tests check the screen
 * kept beneath a linked one and the prefixes built for a page origin.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking, linkingPrefixes } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

/**
 * The chain of route names the path opens, outermost first, and the innermost route's own parameters (those with a
 * value; undefined when there are none).
 */
function open(path: string): { chain: string[]; params: Record<string, unknown> | undefined } {
  const chain: string[] = [];
  let state: State = getStateFromPath(path, linking.config) as State;
  let params: object | undefined;
  while (state) {
    // A parsed state may carry no `index`; the last route is then the focused one. For "quib/42"
    // the home stack holds Home and then QuibPreviewFromDeepLink, so the fallback picks the linked
    // screen.
    const route: NonNullable<State>['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    // Overwritten at each level, so after the loop it holds the innermost route's parameters only.
    params = route.params;
    state = route.state as State;
  }
  const own = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  return { chain, params: own.length ? Object.fromEntries(own) : undefined };
}

test.each<[string, string[], Record<string, unknown> | undefined]>([
  ['home', ['Navbar', 'HomeNav', 'Home'], undefined],
  ['quib/42', ['Navbar', 'HomeNav', 'QuibPreviewFromDeepLink'], { quibId: '42' }],
  ['quib', ['Navbar', 'HomeNav', 'QuibPreviewFromDeepLink'], undefined],
  ['quib/42?referrer=MondayQuibNotification', ['Navbar', 'HomeNav', 'QuibPreviewFromDeepLink'], { quibId: '42', referrer: 'MondayQuibNotification' }],
  ['explore', ['Navbar', 'ExploreNav', 'Explore'], undefined],
  ['parcours/3', ['Navbar', 'ExploreNav', 'Parcours'], { parcoursId: '3' }],
  ['theme/7', ['Navbar', 'ExploreNav', 'Theme'], { themeId: '7' }],
  ['library', ['Navbar', 'LibraryNav', 'Library'], undefined],
  ['progress', ['Navbar', 'ProgressNav', 'Progress'], undefined],
  ['pack/5', ['Navbar', 'HomeNav', 'Home'], { quibPackId: '5' }],
  ['pack', ['Navbar', 'HomeNav', 'Home'], undefined],
])('the path %s opens %j with %j', (path, chain, params) => {
  expect(open(path)).toEqual({ chain, params });
});

// "..%2Fx" has to fail the digits-only pattern, while "0" passes it and fails the test for a
// positive number. The row with `?quibId=` brings the id in through the query instead of the path
// segment, which must not get round the check.
test.each([
  ['quib/..%2Fx', 'quibId'],
  ['quib/0', 'quibId'],
  ['quib/-4', 'quibId'],
  ['quib/1.5', 'quibId'],
  ['quib?quibId=..%2Fx', 'quibId'],
  ['theme/..%2F..%2Fadmin', 'themeId'],
  ['parcours/%20', 'parcoursId'],
])('the bad id of %s is dropped: the route opens without it', (path, name) => {
  const opened = open(path);
  // Three names mean navbar, tab and screen: the path still matched its route, and only the id is
  // gone.
  expect(opened.chain.length).toBe(3);
  expect(opened.params?.[name]).toBeUndefined();
});

test('a linked screen sits above its tab stack\'s first screen', () => {
  const state = getStateFromPath('quib/42', linking.config) as State;
  // Steps down from Navbar to HomeNav to reach that tab's stack, whose routes are listed bottom
  // first.
  const home = state?.routes[0]?.state?.routes[0]?.state;
  expect(home?.routes.map((route) => route.name)).toEqual(['Home', 'QuibPreviewFromDeepLink']);
});

// An undefined argument triggers the default parameter, so the first row depends on the test
// environment having no http(s) page origin.
test.each([
  [undefined, ['brivel://']],
  ['https://app.example', ['brivel://', 'https://app.example/']],
])('with the page origin %p the prefixes are %j', (origin, prefixes) => {
  expect(linkingPrefixes(origin)).toEqual(prefixes);
});
