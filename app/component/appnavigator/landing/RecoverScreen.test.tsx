/*
 * Drives the recovery screen against a local test server and checks the toast, the error line, the
 * address field and the number of recovery requests that arrived. A fault is registered before the
 * app starts, then one helper mounts the screen and another submits it. The toast recorder is made
 * anew for each test, because the submit helper waits for exactly one toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../../server/testing';
import type { Fault } from '../../../../server/control';
import { startApp } from '../../../root/testing';
import { RecoverScreen } from './RecoverScreen';
import { recordToasts, renderScreen, setLanguage, settle } from './testing';

const server = setUpTestServer();

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

const SENT = 'An email containing your password recovery information has been sent to you.';
const GENERIC = 'Woops ! Something unexpected just happened. Please try again.';

const recoveries = () => server.control.requests().filter((request) => request.path.endsWith('recover_api'));

async function open() {
  await setLanguage('en');
  const app = await startApp(server.origin);
  await renderScreen(app, 'PasswordRecover', RecoverScreen);
}

/**
 * Fits the first request of a test, since it expects one toast in the record. The second wait lets
 * the button leave its loading state, so that a following press is accepted.
 */
async function ask(email: string) {
  fireEvent.changeText(screen.getByTestId('Recover__emailField'), email);
  fireEvent.press(screen.getByTestId('Recover__submit'));
  await waitFor(() => expect(toasts.texts()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('Recover__submit')).not.toBeBusy());
}

// A message in the reply is shown as it came; a dropped connection and a 401 with an empty body
// both end in the generic text, in the toast and in the line.
test.each<[string, Fault | undefined, { type: string; message: string }, string]>([
  ['sent', undefined, { type: 'successToast', message: SENT }, ''],
  [
    'a server error',
    { path: 'recover_api', status: 500, body: { error: true, message: 'Mail service down' } },
    { type: 'errorToast', message: 'Mail service down' },
    'Mail service down',
  ],
  ['no reply', { path: 'recover_api', drop: true }, { type: 'errorToast', message: GENERIC }, GENERIC],
  ['a 401', { path: 'recover_api', status: 401, body: {} }, { type: 'errorToast', message: GENERIC }, GENERIC],
])('recovery, %s: its toast and error line', async (_case, fault, toast, line) => {
  if (fault) server.control.fault(fault);
  await open();
  await ask('demo@brivel.app');
  expect(toasts.texts()).toEqual([toast]);
  expect(screen.getByTestId('Recover__error')).toHaveTextContent(line);
});

test('an empty field sends nothing; after a sent request the address stays and a second press asks again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('Recover__submit'));
  // A request that must not happen cannot be waited for, so pending work is given time to finish
  // before the count.
  await settle();
  expect(screen.getByText('This field is required')).toBeTruthy();
  expect(recoveries()).toHaveLength(0);

  await ask('demo@brivel.app');
  expect(screen.getByTestId('Recover__emailField')).toHaveDisplayValue('demo@brivel.app');
  fireEvent.press(screen.getByTestId('Recover__submit'));
  // Two in all: the one from the helper and this press. The press on the empty field added none.
  await waitFor(() => expect(recoveries()).toHaveLength(2));
});
