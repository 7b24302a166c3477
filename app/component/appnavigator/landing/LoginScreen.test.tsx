/*
 * Drives the sign-in form through its fields and buttons against a test server, with fakes for
 * Apple and Facebook. Each test opens the screen in a chosen language, prepares a server fault or
 * a fake's failure where it needs one, then acts and reads the error line, the overlay or the
 * session state. Validation and sending are asynchronous, so the tests settle or wait before they
 * check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../../server/control';
import { DEMO_ACCOUNT, setUpTestServer } from '../../../../server/testing';
import { isAuthenticated } from '../../../core/session';
import { appleSignInFake, facebookFake } from '../../../platform/testing';
import { startApp, type TestApp } from '../../../root/testing';
import { LoginScreen } from './LoginScreen';
import { renderScreen, setLanguage, settle } from './testing';

const server = setUpTestServer();

/**
 * Matches the end of the path, so whatever prefix stands before it plays no part in the count.
 */
const signInRequests = () => server.control.requests().filter((request) => request.path.endsWith('v2/auth/token'));

async function open(language: 'fr' | 'en' = 'en'): Promise<TestApp> {
  await setLanguage(language);
  const app = await startApp(server.origin);
  await renderScreen(app, 'Login', LoginScreen);
  return app;
}

/**
 * Goes through focus, change and blur as a user would. The blur matters because a field shows its
 * error only once it is left.
 */
async function fill(field: 'email' | 'password', text: string) {
  const input = screen.getByTestId(`LoginForm__${field}Field`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

/**
 * A function, so each check looks the line up afresh. The line is there even without an error, as
 * the form then fills it with a blank.
 */
const errorLine = () => screen.getByTestId('LoginForm__error');

test('an empty form sends nothing and shows both required texts', async () => {
  await open('fr');
  fireEvent.press(screen.getByTestId('LoginForm__submit'));
  await settle();
  expect(screen.getByText('Veuillez entrer votre adresse email.')).toBeTruthy();
  expect(screen.getByText('Veuillez entrer votre mot de passe.')).toBeTruthy();
  // Both errors come from the form's own validation; the server is never asked.
  expect(signInRequests()).toHaveLength(0);
});

test('a malformed address shows its text once the field is left, not before', async () => {
  await open();
  // Changes the text without a blur, unlike `fill`, to catch the moment when the address is wrong
  // but the field not yet left.
  fireEvent.changeText(screen.getByTestId('LoginForm__emailField'), 'demo@');
  await settle();
  expect(screen.queryByText('This field must be a valid email')).toBeNull();
  fireEvent(screen.getByTestId('LoginForm__emailField'), 'blur');
  await settle();
  expect(screen.getByText('This field must be a valid email')).toBeTruthy();
});

test('a second press while signing in sends nothing more; the demo account then signs in', async () => {
  const app = await open();
  // The delay keeps the first request open while the other attempts arrive.
  server.control.fault({ path: 'v2/auth/token', delayMs: 150, times: 1 });
  await fill('email', DEMO_ACCOUNT.email);
  await fill('password', DEMO_ACCOUNT.password);
  // Both presses share one act, so the second comes before a render could show the button as
  // loading.
  act(() => {
    fireEvent.press(screen.getByTestId('LoginForm__submit'));
    fireEvent.press(screen.getByTestId('LoginForm__submit'));
  });
  // The keyboard's send key submits through the same handler as the button, which makes this the
  // third attempt.
  fireEvent(screen.getByTestId('LoginForm__passwordField'), 'submitEditing');
  await waitFor(() => expect(isAuthenticated(app.state())).toBe(true));
  // Waits for any further request to arrive before counting, since being signed in doesn't rule
  // one out.
  await act(() => server.settled());
  expect(signInRequests()).toHaveLength(1);
});

const GENERIC = 'Woops ! Something unexpected just happened. Please try again.';

test.each<[string, Fault | undefined, string]>([
  ['a refused password', undefined, GENERIC],
  ['no reply', { path: 'v2/auth/token', drop: true, times: 1 }, GENERIC],
  ['a server message', { path: 'v2/auth/token', status: 500, body: { message: 'Service down' }, times: 1 }, 'Service down'],
])('%s shows its text in the error line, and the form can be sent again', async (_case, fault, text) => {
  const app = await open();
  if (fault) server.control.fault(fault);
  await fill('email', DEMO_ACCOUNT.email);
  // Without a fault the wrong password causes the failure; with one the password is right, so only
  // the fault can be the cause.
  await fill('password', fault ? DEMO_ACCOUNT.password : 'not-the-password');
  fireEvent.press(screen.getByTestId('LoginForm__submit'));
  await waitFor(() => expect(errorLine()).toHaveTextContent(text));
  expect(isAuthenticated(app.state())).toBe(false);
  // Each fault applies once, so the second sending reaches the normal server answer and has to
  // succeed from the same form.
  await fill('password', DEMO_ACCOUNT.password);
  fireEvent.press(screen.getByTestId('LoginForm__submit'));
  await waitFor(() => expect(isAuthenticated(app.state())).toBe(true));
});

test.each([
  ['Apple', 'LoginForm__apple', () => appleSignInFake.unavailableNext(), 'Sign in with Apple is not available here.'],
  ['Facebook', 'LoginForm__facebook', () => facebookFake.unavailableNext(), 'Sign in with Facebook is not available here.'],
])('%s without its service says that it is not available, and the overlay is gone', async (_name, button, missing, text) => {
  await open();
  // Prepared after the screen is open and before the press, as it affects the next call to the
  // service.
  missing();
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await waitFor(() => expect(errorLine()).toHaveTextContent(text));
  // Apple raises the overlay and has to take it down on failure; Facebook never raises it.
  expect(screen.queryByTestId('sign-in-overlay')).toBeNull();
});

test('Apple signs in under the overlay, which stays until the screen goes', async () => {
  const app = await open();
  await act(async () => fireEvent.press(screen.getByTestId('LoginForm__apple')));
  await waitFor(() => expect(isAuthenticated(app.state())).toBe(true));
  // The form lowers the overlay only on failure. This test renders the screen by itself, so it is
  // still mounted after the sign-in and the overlay can be seen.
  expect(screen.getByTestId('sign-in-overlay')).toBeTruthy();
});

test('where the device has no Apple sign-in, only the Facebook button shows', async () => {
  // Has to come before `open`, because the form asks for availability while it renders.
  appleSignInFake.setAvailable(false);
  await open();
  expect(screen.queryByTestId('LoginForm__apple')).toBeNull();
  expect(screen.getByTestId('LoginForm__facebook')).toBeTruthy();
});
