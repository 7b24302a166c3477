/*
 * Drives a three-tab router directly, with no rendering, to check what happens to the route of a
 * tab that loses focus. The tests share one starting state, in which the Library tab has focus and
 * holds a nested stack, then send the combined router an action or a route focus and inspect the
 * state that comes back. Where the override should change nothing, the plain router's own answer
 * is the yardstick.
 */
import { CommonActions, TabActions, TabRouter } from '@react-navigation/native';

import { withBlurredTabsForgotten } from './forgetBlurredTab';

const routeNames = ['HomeNav', 'ExploreNav', 'LibraryNav'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = TabRouter({ initialRouteName: 'HomeNav' });
/**
 * The override is spread last so that its two state methods replace the router's own;
 * getInitialState and the rest stay as they were.
 */
const router = { ...original, ...withBlurredTabsForgotten(original) };

/** A tab state whose Library tab shows a stack of two screens and is focused. */
function libraryOpen() {
  const start = router.getInitialState(options);
  const library = start.routes[2]!;
  const withStack = {
    ...start,
    routes: start.routes.map((route) =>
      route.key === library.key
        ? { ...route, params: { screen: 'History' }, state: { routes: [{ name: 'Library' }, { name: 'History' }] } }
        : route,
    ),
  };
  // This jump passes through the override too, so Home, the tab left here, already has a new key;
  // Library keeps its stack.
  return router.getStateForAction(withStack, TabActions.jumpTo('LibraryNav'), options) as typeof start;
}

test('the tab that loses focus comes back as a fresh route: new key, no screens, no parameters', () => {
  const before = libraryOpen();
  const library = before.routes[2]!;
  const after = router.getStateForAction(before, TabActions.jumpTo('HomeNav'), options) as typeof before;

  expect(after.index).toBe(0);
  const fresh = after.routes[2]!;
  expect(fresh).toEqual({ key: expect.any(String), name: 'LibraryNav' });
  expect(fresh.key).not.toBe(library.key);
  expect(after.routes.slice(0, 2)).toEqual(before.routes.slice(0, 2));
  expect(after.history.map((entry) => entry.key)).not.toContain(library.key);
});

test('a focus that goes back through the history still finds the tab it left', () => {
  const before = libraryOpen();
  const home = router.getStateForAction(before, TabActions.jumpTo('HomeNav'), options) as typeof before;
  const library = router.getStateForAction(home, TabActions.jumpTo('LibraryNav'), options) as typeof before;
  // Home was rekeyed when it was left, so the history entry must carry the same new key for going
  // back to find it.
  const back = router.getStateForAction(library, CommonActions.goBack(), options) as typeof before;
  expect(back.routes[back.index]?.name).toBe('HomeNav');
});

test('an action that keeps the focus, or a reset (a partial state), is left as the router gives it', () => {
  const before = libraryOpen();
  const same = router.getStateForAction(before, TabActions.jumpTo('LibraryNav', { screen: 'Favorites' }), options);
  expect(same).toEqual(original.getStateForAction(before, TabActions.jumpTo('LibraryNav', { screen: 'Favorites' }), options));

  const reset = CommonActions.reset({ index: 0, routes: [{ name: 'HomeNav', params: { screen: 'Home' } }] });
  // The reset state lacks stale: false, so it is returned before any routes are compared.
  expect(router.getStateForAction(before, reset, options)).toEqual(original.getStateForAction(before, reset, options));
});

test('a focus moved by a nested navigation forgets the tab that was left too', () => {
  const before = libraryOpen();
  const home = before.routes[0]!;
  const after = router.getStateForRouteFocus(before, home.key);
  expect(after.routes[2]).toEqual({ key: expect.any(String), name: 'LibraryNav' });
});
