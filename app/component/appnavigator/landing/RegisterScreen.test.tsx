/*
 * Tests the sign-up choice with a fake Apple service and a local test server. A test sets the
 * fake's outcome, presses a button and then checks the route, the signed-in state, the messages
 * and the tracked events. Failed attempts must leave the user where they were, and two quick taps
 * must count as one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../../server/testing';
import { isAuthenticated } from '../../../core/session';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { appleSignInFake } from '../../../platform/testing';
import { startApp } from '../../../root/testing';
import { RegisterScreen } from './RegisterScreen';
import { renderScreen, setLanguage } from './testing';

const server = setUpTestServer();

let bus: BusRecorder;
beforeEach(() => {
  bus = recordBus();
});
afterEach(() => bus.stop());

/**
 * The session id is taken out so that the lists can be compared exactly.
 */
const funnel = () =>
  bus
    .tracks()
    .filter(({ event }) => event.startsWith('Registration'))
    .map(({ event, properties: { sessionId: _session, ...own } }) => ({ event, ...own }));

async function open() {
  await setLanguage('en');
  const app = await startApp(server.origin);
  const shown = await renderScreen(app, 'Register', RegisterScreen);
  return { app, ...shown };
}

// Both failures track the same event; they differ in the message, as a closed sheet needs no
// explanation and a missing service does.
test.each([
  ['a closed Apple sheet', () => appleSignInFake.cancelNext(), false],
  ['a device without the service', () => appleSignInFake.unavailableNext(), true],
])('after %s the user stays on the choice, the overlay gone, with one failure event', async (_case, fail, saysUnavailable) => {
  const { app, current } = await open();
  fail();
  await act(async () => fireEvent.press(screen.getByTestId('Register__apple')));
  // The overlay goes away only after the failure is handled, so the checks below see the final
  // state.
  await waitFor(() => expect(screen.queryByTestId('sign-in-overlay')).toBeNull());
  expect(current()?.name).toBe('Register');
  expect(isAuthenticated(app.state())).toBe(false);
  expect(funnel()).toEqual([
    { event: 'Registration Started', registrationType: 'Sign in with Apple' },
    { event: 'Registration Failed', errorType: 'apple registration error', registrationType: 'Sign in with Apple' },
  ]);
  // The query gives null when nothing matches, which lets one line check both rows.
  expect(screen.queryByText('Sign in with Apple is not available here.') !== null).toBe(saysUnavailable);
});

test.each([
  ['Register__email', 'RegisterWithEmail'],
  ['Register__signIn', 'Login'],
])('%s opens %s', async (button, route) => {
  await open();
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByTestId(route)).toBeTruthy();
});

test('where the device has no Apple sign-in, only the e-mail way shows', async () => {
  // Set before the screen opens, because availability is read while it renders.
  appleSignInFake.setAvailable(false);
  await open();
  expect(screen.queryByTestId('Register__apple')).toBeNull();
  expect(screen.getByTestId('Register__email')).toBeTruthy();
});

test('a double tap on Apple runs one sign-up with one start event', async () => {
  const { app } = await open();
  // Both presses share one `act`, so React has not yet rendered the loading button when the second
  // arrives; the screen's ref has to stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('Register__apple'));
    fireEvent.press(screen.getByTestId('Register__apple'));
  });
  await waitFor(() => expect(isAuthenticated(app.state())).toBe(true));
  expect(appleSignInFake.calls().filter(({ operation }) => operation === 'logIn')).toHaveLength(1);
  expect(funnel()).toEqual([{ event: 'Registration Started', registrationType: 'Sign in with Apple' }]);
});
