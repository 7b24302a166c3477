/*
 * Drives two complete sign-ups, by e-mail and with Apple, through the real navigator against a
 * test server, and checks where the app ends up. Both roads begin with landOnTheApp, which starts
 * the app in French and waits for the landing screen; each then presses its way to the sign-up
 * request. The shared test body waits for the route change that follows and inspects the
 * navigation state. The server is shared by both cases, while the store and the query client are
 * made anew in each.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../../server/testing';
import { App } from '../../../core/app';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { appleSignInFake } from '../../../platform/testing';
import { AppNavigator, navigationRef } from '../../../root/navigator';
import { afterInteractions, type Scheduler } from '../../../root/navigator/routeChange';
import { startApp } from '../../../root/testing';
import { setLanguage, settle } from './testing';

// The tab bar's content watchers are tested on their own; here they stand aside.
jest.mock('../navbar/ContentWatchers', () => ({ ContentWatchers: () => null }));

const server = setUpTestServer();

/**
 * Route changes are put off until interactions end, which is outside the reach of the test
 * library's own wrapping; running the task in act lets React apply its updates before the test
 * reads the screen.
 */
const scheduleInAct: Scheduler = (task) => afterInteractions(() => act(task));

async function landOnTheApp() {
  await setLanguage('fr');
  const app = await startApp(server.origin);
  app.store.dispatch(App.setInit());
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AppNavigator scheduleRouteChange={scheduleInAct} />
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('LandingScreen');
}

async function signUpByEmail() {
  // Without Apple, the start button leads straight to the e-mail form; in the other road the same
  // button opens the choice screen, "Register".
  appleSignInFake.setAvailable(false);
  await landOnTheApp();
  fireEvent.press(screen.getByTestId('landing-start'));
  await screen.findByTestId('RegisterWithEmail');
  fireEvent.changeText(screen.getByTestId('RegisterForm__firstNameField'), 'Ana');
  fireEvent.changeText(screen.getByTestId('RegisterForm__emailField'), 'ana.road@example.com');
  fireEvent.changeText(screen.getByTestId('RegisterForm__passwordField'), 'secret-6');
  // The submit button depends on what was typed, so the form settles before the press. "secret-6"
  // has 8 characters, above the minimum of 6.
  await settle();
  fireEvent.press(screen.getByTestId('RegisterForm__submit'));
}

async function signUpWithApple() {
  await landOnTheApp();
  fireEvent.press(screen.getByTestId('landing-start'));
  await screen.findByTestId('Register');
  fireEvent.press(screen.getByTestId('Register__apple'));
}

test.each([
  ['an e-mail sign-up', signUpByEmail, { name: 'Ana' }],
  ['an Apple sign-up', signUpWithApple, {}],
])('%s opens the first onboarding slide over the tabs once the signed-in group is there', async (_case, signUp, params) => {
  await signUp();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding1'), { timeout: 5000 });
  // For Apple the expected part is {}, which accepts whatever parameters the route has but still
  // requires an object; the e-mail road must carry the typed first name.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  // The exact list shows that the signed-out routes are gone and that the slide lies over the
  // tabs, so that leaving it uncovers "Navbar".
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Navbar', 'Onboarding1']);
  expect(await screen.findByTestId('Onboarding1')).toBeTruthy();
  await act(() => server.settled());
});
