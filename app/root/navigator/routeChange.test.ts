/*
 * Checks the route-change logic at two levels. The first tests call the pure `routeChangeOf` with
 * a previous and a current route and compare the route to record, the referrer to set and the
 * event to send. The handler tests then feed whole navigator states through a fake container and a
 * hand-run scheduler, so that the moment at which a change is handled is under the test's control.
 */
import { createRouteChangeHandler, routeChangeOf, type NavigatorState, type RecordedRoute } from './routeChange';

/**
 * Carries a "_" parameter, which must not reach the event, and a `contentReferrer`, whose name
 * must.
 */
const home: RecordedRoute = { name: 'Home', params: { _: 'internal', contentReferrer: { contentName: 'Sciences' } } };

// Each row differs in form only: key order, missing against empty parameters, absent against
// undefined. Without this tolerance a mere rewrite of the state would be recorded as a change.
test.each<[string, RecordedRoute | undefined, RecordedRoute]>([
  ['the same route, parameters equal by value', { name: 'Theme', params: { themeId: '7', tags: [1] } }, { name: 'Theme', params: { tags: [1], themeId: '7' } }],
  ['the same route, no parameters against empty ones', { name: 'Home' }, { name: 'Home', params: {} }],
  ['the same route, an absent parameter against an undefined one', { name: 'Home', params: {} }, { name: 'Home', params: { referrer: undefined } }],
])('%s: nothing happens', (_case, previous, current) => {
  expect(routeChangeOf(previous, current)).toBeUndefined();
});

test('a change of parameters alone sets a missing referrer and sends no event', () => {
  // The name stays "Search", so no event is due, yet the missing referrer is still filled with the
  // previous route's name, here the same one.
  const change = routeChangeOf({ name: 'Search', params: { searchText: 'a' } }, { name: 'Search', params: { searchText: 'ab' } });
  expect(change).toEqual({ recorded: { name: 'Search', params: { searchText: 'ab', referrer: 'Search' } }, referrer: 'Search' });
});

test('the first route gets no referrer and its event carries only its own parameters', () => {
  expect(routeChangeOf(undefined, { name: 'Home', params: { quibPackId: '3' } })).toEqual({
    recorded: { name: 'Home', params: { quibPackId: '3' } },
    event: { name: 'Home', properties: { quibPackId: '3' } },
  });
});

test('a new route gets the previous name as referrer; its event names the previous route and its parameters', () => {
  const change = routeChangeOf(home, { name: 'QuibPreview', params: { quibId: 4 } });
  expect(change?.referrer).toBe('Home');
  expect(change?.recorded.params).toEqual({ quibId: 4, referrer: 'Home' });
  // `referrerParams` holds the parameters of `home` without "_", while `contentReferrerName` is
  // lifted out of its `contentReferrer`.
  expect(change?.event).toEqual({
    name: 'QuibPreview',
    properties: {
      quibId: 4,
      referrer: 'Home',
      contentReferrerName: 'Sciences',
      referrerParams: { contentReferrer: { contentName: 'Sciences' } },
    },
  });
});

test.each([
  ['its own', 'MondayQuibNotification', undefined],
  ['an empty one', '', 'Home'],
])('a route reached with %s referrer: the route keeps a given one; the event names the previous route', (_case, own, set) => {
  // With 'MondayQuibNotification' nothing is set on the route; with an empty text, 'Home' is. The
  // event says 'Home' in both cases, since the previous name overwrites the route's own referrer
  // there.
  const change = routeChangeOf({ name: 'Home' }, { name: 'QuibPreviewFromDeepLink', params: { quibId: '42', referrer: own } });
  expect(change?.referrer).toBe(set);
  expect(change?.event?.properties).toEqual({ quibId: '42', referrer: 'Home', referrerParams: {} });
});

describe('the handler', () => {
  function setUp(states: NavigatorState[]) {
    // The first state is current from the start; `next` moves on to the following one.
    let state = states.shift();
    const dispatched: unknown[] = [];
    const tasks: (() => void)[] = [];
    const track = jest.fn();
    const handler = createRouteChangeHandler({
      container: { isReady: () => true, getRootState: () => state, dispatch: (action) => void dispatched.push(action) },
      track,
      // Holds tasks back until `runTasks`, and its cancel takes a task out of the queue again.
      schedule: (task) => {
        tasks.push(task);
        return () => tasks.splice(tasks.indexOf(task), 1);
      },
    });
    // `splice(0)` empties the queue before running it, so a task queued meanwhile waits for the
    // next call.
    const runTasks = () => tasks.splice(0).forEach((task) => task());
    const next = () => (state = states.shift());
    return { handler, dispatched, track, runTasks, next };
  }

  // Nests the given routes one navigator deep and focuses the last, so the handler must descend
  // from the root to find it.
  const tabs = (routes: RecordedRoute[]): NavigatorState => ({
    key: 'root',
    index: 0,
    routes: [{ name: 'Navbar', key: 'navbar', state: { key: 'home-stack', index: routes.length - 1, routes } }],
  });

  test('handles the route current once the work under way has settled, and sets the referrer where it lives', () => {
    const { handler, dispatched, track, runTasks, next } = setUp([
      tabs([{ name: 'Home', key: 'home' }]),
      tabs([{ name: 'Home', key: 'home' }, { name: 'Parcours', key: 'parcours', params: { parcoursId: 2 } }]),
    ]);
    // Two notifications queue two tasks. The first records Home and tracks it; the second finds
    // the same route and does nothing, hence one event.
    handler.onStateChange();
    handler.onStateChange();
    runTasks();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenLastCalledWith({ name: 'Home', properties: {} });

    next();
    handler.onStateChange();
    runTasks();
    // `source` is the key of the route and `target` that of the nested stack, not 'root'.
    expect(dispatched).toEqual([
      { type: 'SET_PARAMS', payload: { params: { referrer: 'Home' } }, source: 'parcours', target: 'home-stack' },
    ]);
    expect(track).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Parcours' }));
  });

  test('does nothing once disposed', () => {
    const { handler, track, runTasks } = setUp([tabs([{ name: 'Home', key: 'home' }])]);
    // Leaves one task pending, which `dispose` must cancel; the call after it must queue nothing.
    handler.onStateChange();
    handler.dispose();
    handler.onStateChange();
    runTasks();
    expect(track).not.toHaveBeenCalled();
  });
});
