/*
 * Exercises the onboarding at two levels. Single slides are rendered in a small stack to check
 * their wording and the tracking request, while the full walk and the sign-out run in the whole
 * navigator with a signed-in store and a test server. The full walk checks the landing route, the
 * saved preference and the analytics event together, since finishing has to settle all three.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../../server/testing';
import { App } from '../../../core/app';
import { Key, Preference } from '../../../core/preference';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { Auth } from '../../../core/session';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { trackingPermissionFake } from '../../../platform/testing';
import { AppNavigator, navigationRef } from '../../../root/navigator';
import { afterInteractions, type Scheduler } from '../../../root/navigator/routeChange';
import { signedInApp, type TestApp } from '../../../root/testing';
import { renderStack, setLanguage } from '../settings/testing';
import { AskTrackingIosScreen } from './AskTrackingIosScreen';
import { Onboarding1Screen } from './Onboarding1Screen';
import { Onboarding2Screen } from './Onboarding2Screen';
import { Onboarding3Screen } from './Onboarding3Screen';

// The tab bar's content watchers are tested on their own; here they stand aside.
jest.mock('../navbar/ContentWatchers', () => ({ ContentWatchers: () => null }));

const server = setUpTestServer();

let bus: BusRecorder;
// A new recorder for each test keeps the count of finish events from including those of an earlier
// test.
beforeEach(() => {
  bus = recordBus();
});
afterEach(() => bus.stop());

/**
 * The task that follows a route change runs inside act, so the React updates it causes are applied
 * before the test goes on.
 */
const scheduleInAct: Scheduler = (task) => afterInteractions(() => act(task));

/** The whole navigator, signed in, with the first slide opened over the tabs as a sign-up opens it. */
async function openOnboarding(language: 'fr' | 'en'): Promise<TestApp> {
  await setLanguage(language);
  const app = await signedInApp(server.origin);
  app.store.dispatch(App.setInit());
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AppNavigator scheduleRouteChange={scheduleInAct} />
      </QueryClientProvider>
    </Provider>,
  );
  // A navigation sent before the container is ready has no effect, so the helper waits for Home
  // before opening the slide.
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Home'));
  act(() => navigationRef.navigate('Onboarding1', { name: 'Ana' }));
  await screen.findByTestId('Onboarding1');
  return app;
}

// The rows without parameters cover a route opened with none: in English, "Welcome" and "!" join
// with no comma, while Ana's row gives "Welcome, Ana!".
test.each([
  ['fr', { name: 'Ana' }, 'Bienvenue, Ana !'],
  ['fr', undefined, 'Bienvenue !'],
  ['en', { name: 'Ana' }, 'Welcome, Ana!'],
  ['en', undefined, 'Welcome!'],
] as const)('slide 1 in %s with %p greets "%s"', async (language, params, shown) => {
  await setLanguage(language);
  const app = await signedInApp(server.origin);
  await renderStack(app, { Onboarding1: Onboarding1Screen }, { routes: [{ name: 'Onboarding1', params }] });
  expect(screen.getByText(shown)).toBeTruthy();
});

// The sentences are split across nested Text elements and several translations; matching the full
// text catches a missing blank or a piece left untranslated.
test.each([
  ['fr', 'Onboarding2', Onboarding2Screen, 'Chaque quib est un résumé d’un livre incontournable, sélectionné par l’équipe.'],
  ['en', 'Onboarding2', Onboarding2Screen, 'Each quib is a must-read book summary, selected by our team.'],
  ['en', 'Onboarding3', Onboarding3Screen, 'Quibs are grouped in playlist that each cover a specific topic.'],
] as const)('in %s %s reads as one sentence', async (language, route, component, sentence) => {
  await setLanguage(language);
  const app = await signedInApp(server.origin);
  await renderStack(app, { [route]: component });
  expect(screen.getByText(sentence)).toBeTruthy();
});

// The last column is the part of the saved record that depends on the status check: when the check
// fails, no trackingIOSNative is expected at all.
test.each([
  ['fr', false, 'Explore', { trackingIOSNative: 'unavailable' }],
  ['en', false, 'AllQuibsExplore', { trackingIOSNative: 'unavailable' }],
  ['fr', true, 'Explore', {}],
] as const)(
  'in %s (status check failing: %p) the slides lead to the finish, which lands once on %s with no onboarding screen left',
  async (language, checkFails, landing, status) => {
    trackingPermissionFake.setStatus('unavailable');
    if (checkFails) trackingPermissionFake.failNext('check');
    const app = await openOnboarding(language);
    for (const slide of ['Onboarding1', 'Onboarding2', 'Onboarding3', 'Onboarding4', 'Onboarding5']) {
      await screen.findByTestId(slide);
      // Slides already passed can stay mounted under the current one, so several Continue buttons
      // may match; the last belongs to the slide on top.
      fireEvent.press(screen.getAllByTestId('onboarding-continue').at(-1)!);
    }
    const finish = await screen.findByTestId('onboarding-finish');
    // An empty async act lets pending promises and their updates settle before the button is
    // pressed.
    await act(async () => {});
    fireEvent.press(finish);
    // The second press imitates a double tap; the checks below still expect one landing and a
    // single finish event.
    fireEvent.press(finish);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Navbar']);
    // A nested state may be partial and have no index, in which case the first route is taken.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('ExploreNav');

    const record = { finished: true, askTrackingIOS: true, ...status };
    // The preference is compared whole, so an extra defined field fails here; the event below may
    // carry more properties than those listed.
    expect(Preference.get(app.state(), Key.onboarding)).toEqual(record);
    const finished = bus.tracks().filter(({ event }) => event === 'UserQualification Finished');
    expect(finished).toHaveLength(1);
    expect(finished[0]?.properties).toMatchObject({ askTrackingIOS: true, numberSelected: 0, ...status });
    // Going back from the Explore tab leads to no onboarding screen.
    act(() => void navigationRef.goBack());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Navbar']);
    await act(() => server.settled());
  },
);

test("slide 1's back arrow signs out onto the landing screen", async () => {
  const app = await openOnboarding('fr');
  fireEvent.press(screen.getByTestId('onboarding-back'));
  await screen.findByTestId('LandingScreen');
  expect(Auth.isAuthenticated(app.state())).toBe(false);
  // Leaving through the arrow must not count as finishing, so the preference stays unfinished.
  expect(Preference.get(app.state(), Key.onboarding).finished).not.toBe(true);
  await act(() => server.settled());
});

test.each([
  ['answered', false],
  ['failing', true],
])('an %s tracking request moves on to the finish', async (_case, fails) => {
  trackingPermissionFake.setPromptAvailable(true);
  if (fails) trackingPermissionFake.failNext('request');
  const app = await signedInApp(server.origin);
  // The finish route is only a place to arrive at here, so the test covers the explainer screen
  // without the real finish screen.
  const { current } = await renderStack(app, { AskTrackingIosScreen }, { places: ['OnboardingFinish'] });
  fireEvent.press(screen.getByTestId('tracking-allow'));
  await screen.findByTestId('OnboardingFinish');
  expect(current()).toBe('OnboardingFinish');
  // Exactly one request is expected, with no status check from this screen, whether the request is
  // answered or fails.
  expect(trackingPermissionFake.calls().map(({ operation }) => operation)).toEqual(['request']);
});
