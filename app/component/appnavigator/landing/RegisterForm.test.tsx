/*
 * Tests the e-mail sign-up from the typed fields to the server, the analytics events and the
 * welcome mail. The form tests render the screen in an app started against a local test server,
 * then read the texts shown, the requests received and the events tracked. The schema's length
 * limit is checked without rendering. The welcome mail tests call the sender directly, with its
 * settings replaced and `fetch` mocked, so they need neither the form nor a mail service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../../server/control';
import { setUpTestServer } from '../../../../server/testing';
import { Settings } from '../../../config';
import { isAuthenticated } from '../../../core/session';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { startApp, type TestApp } from '../../../root/testing';
import { RegisterWithEmailScreen } from './RegisterWithEmailScreen';
import { signUpSchema } from './signUpSchema';
import { renderScreen, setLanguage, settle } from './testing';
import { WELCOME_SUBJECT, sendWelcomeMail } from './welcomeMail';

const server = setUpTestServer();

let bus: BusRecorder;
// A recorder per test keeps the exact event lists below free of events from the test before.
beforeEach(() => {
  bus = recordBus();
});
afterEach(() => bus.stop());

const GENERIC = 'Woops ! Something unexpected just happened. Please try again.';
const field = (name: 'firstName' | 'email' | 'password') => screen.getByTestId(`RegisterForm__${name}Field`);
const submit = () => screen.getByTestId('RegisterForm__submit');
const signUps = () => server.control.requests().filter((request) => request.path.endsWith('v2/account/register'));
/** The funnel events, without the session that the analytics module adds to each. */
const funnel = () =>
  bus
    .tracks()
    .filter(({ event }) => event.startsWith('Registration'))
    .map(({ event, properties: { sessionId: _session, ...own } }) => ({ event, ...own }));

/**
 * The language is set before the first render, because the tests look for exact texts. The app is
 * returned for tests that read its state afterwards.
 */
async function open(language: 'fr' | 'en' = 'en'): Promise<TestApp> {
  await setLanguage(language);
  const app = await startApp(server.origin);
  await renderScreen(app, 'RegisterWithEmail', RegisterWithEmailScreen);
  return app;
}

/**
 * Plays a user's path through each field, in the order of the given object: focus, type, leave.
 * The first focus also triggers the "started" event. The final settle lets the form's updates
 * finish before the caller looks at the button.
 */
async function fill(values: { firstName: string; email: string; password: string }) {
  for (const [name, text] of Object.entries(values) as [keyof typeof values, string][]) {
    fireEvent(field(name), 'focus');
    fireEvent.changeText(field(name), text);
    fireEvent(field(name), 'blur');
  }
  await settle();
}

// Name and address are filled in both rows, so the length of the password alone decides the
// button's state.
test.each([
  ['5 characters keep it disabled', '12345', true],
  ['6 characters enable it', '123456', false],
])('the filled rule: a password of %s', async (_case, password, disabled) => {
  await open();
  await fill({ firstName: 'Ana', email: 'ana@example.com', password });
  if (disabled) expect(submit()).toBeDisabled();
  else expect(submit()).not.toBeDisabled();
});

test('the "send" key of a disabled form submits: the schema stops it, the fields say why, each failure is reported', async () => {
  await open();
  // The one focus event of this test, hence the single "started" event below; the password is
  // changed without focusing it.
  fireEvent(field('firstName'), 'focus');
  fireEvent.changeText(field('password'), '123');
  expect(submit()).toBeDisabled();
  // The key calls the submit handler itself and does not go through the disabled button.
  fireEvent(field('password'), 'submitEditing');
  await settle();
  expect(signUps()).toHaveLength(0);
  // Two fields are empty, first name and e-mail; the password "123" is not empty but too short, so
  // it gets the other text.
  expect(screen.getAllByText('This field is required')).toHaveLength(2);
  expect(screen.getByText('This field must be a valid password')).toBeTruthy();
  // Events carry the schema's raw message, such as "form:requiredEmail", while the screen shows a
  // readable text for it. Their order is that of the fields: first name, e-mail, password.
  expect(funnel()).toEqual([
    { event: 'Registration Viewed' },
    { event: 'Registration Started', registrationType: 'Form' },
    { event: 'Registration Failed', errorType: 'form:requiredFirstName', registrationType: 'Form' },
    { event: 'Registration Failed', errorType: 'form:requiredEmail', registrationType: 'Form' },
    { event: 'Registration Failed', errorType: 'form:invalidPassword', registrationType: 'Form' },
  ]);
});

test('a first name of 256 characters is refused with the schema library’s own message; 255 pass', () => {
  const values = { email: 'ana@example.com', password: '123456' };
  const refused = signUpSchema.safeParse({ ...values, firstName: 'a'.repeat(256) });
  expect(refused.error?.issues.map(({ path, message }) => [path[0], message])).toEqual([
    ['firstName', expect.stringMatching(/255/)],
  ]);
  // The form's own messages begin with "form:", as in the events above; this one must not, which
  // shows that the length rule has no message of its own.
  expect(refused.error?.issues[0]?.message).not.toMatch(/^form:/);
  expect(signUpSchema.safeParse({ ...values, firstName: 'a'.repeat(255) }).success).toBe(true);
});

describe('a refused sign-up', () => {
  // Each code with the text the user reads. The double space in the `FB_EMAIL_USERNAME_USED` text
  // belongs to it and must stay, since whitespace is left as it is when the texts are compared.
  const codes: [string, string][] = [
    ['MISSING_MANDATORY_PARAMETER', 'Email and password are mandatory.'],
    ['EMAIL_USERNAME_USED', 'Your email is already used for another account.'],
    ['INVALID_FACEBOOK_CONNECT', 'Login settings are invalid.'],
    ['INVALID_TOKEN', 'Your token is invalid.'],
    ['FB_EMAIL_USERNAME_USED', 'Your email or username is already used  for another account.'],
    ['INVALID_EMAIL', 'Please enter a valid email address.'],
  ];
  // The third column is the error type expected in the event. A code is passed on unchanged even
  // when it is unknown, as with "NEW_RULE"; only the text falls back to the generic one. A reply
  // without a code, or no reply, gives undefined.
  test.each<[string, Fault, string | undefined, string]>([
    ...codes.map(([code, text]): [string, Fault, string, string] => [
      code,
      { path: 'v2/account/register', status: 400, body: { error: true, code, message: code } },
      code,
      text,
    ]),
    ['an unknown code', { path: 'v2/account/register', status: 400, body: { error: true, code: 'NEW_RULE' } }, 'NEW_RULE', GENERIC],
    ['no code', { path: 'v2/account/register', status: 500, body: { error: true } }, undefined, GENERIC],
    ['no reply', { path: 'v2/account/register', drop: true }, undefined, GENERIC],
  ])('%s: its text under the e-mail field, one failure event, and the form can be sent again', async (_case, fault, code, text) => {
    const app = await open();
    // Limited to one use, so the first press meets the fault and the second reaches the server's
    // normal sign-up.
    server.control.fault({ ...fault, times: 1 });
    await fill({ firstName: 'Ana', email: 'ana.new@example.com', password: '123456' });
    fireEvent.press(submit());
    // The normalizer returns the text untouched; the default one trims it and collapses runs of
    // spaces, which would hide a difference in spacing.
    await waitFor(() => expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy());
    // A button still loading could ignore the second press, so the test waits until it is idle.
    await waitFor(() => expect(submit()).not.toBeBusy());
    // `toEqual` treats an undefined property like an absent one, so the rows without a code pass
    // in either case.
    expect(funnel().filter(({ event }) => event === 'Registration Failed')).toEqual([
      { event: 'Registration Failed', errorType: code, registrationType: 'Form' },
    ]);
    expect(isAuthenticated(app.state())).toBe(false);

    fireEvent.press(submit());
    await waitFor(() => expect(isAuthenticated(app.state())).toBe(true));
    // The refused request and the accepted one; the second press needed no new typing.
    expect(signUps()).toHaveLength(2);
  });

  // No fault is set here: the refusal comes from the test server's own check of the address.
  test('the local server refuses an address already used', async () => {
    await open();
    await fill({ firstName: 'Ana', email: 'demo@brivel.app', password: '123456' });
    fireEvent.press(submit());
    expect(await screen.findByText('Your email is already used for another account.')).toBeTruthy();
  });
});

describe('the welcome mail', () => {
  // A complete set with which a mail is sent, so a test that expects none has to spoil just one
  // value.
  const MAIL_SETTINGS = {
    welcomeMailApiKey: 'XY.abcdefghijklmnopqrstuv.abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQ',
    welcomeMailServiceUrl: 'https://mail.example.test/',
    welcomeMailFromAddress: 'hello@brivel.example',
    welcomeMailFromName: 'Brivel',
    welcomeMailReplyTo: 'support@brivel.example',
    welcomeMailTemplateId: 'd-0123456789abcdef0123456789abcdef',
  } as const;
  // Overrides are spread last and win: replacing the service URL, for example, leaves the other
  // five settings as above.
  const withSettings = (settings: Partial<Record<keyof typeof MAIL_SETTINGS, string>>) => {
    for (const [name, value] of Object.entries({ ...MAIL_SETTINGS, ...settings })) {
      jest.replaceProperty(Settings, name as keyof typeof MAIL_SETTINGS, value);
    }
  };
  let mails: jest.SpyInstance;
  // Each mail request gets a 202 without touching the network. The spy is removed after each test,
  // so the replacement does not outlive this block.
  beforeEach(() => {
    mails = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 202 }));
  });
  afterEach(() => mails.mockRestore());

  test('in English too, its body has the service’s order, the French subject and the first name as typed', async () => {
    withSettings({});
    await setLanguage('en');
    await sendWelcomeMail('ana@example.com', ' Ana <b>Marie</b>');
    expect(mails).toHaveBeenCalledTimes(1);
    const [address, init] = mails.mock.calls[0] as [string, RequestInit];
    // The configured URL ends in a slash, yet the address has a single one before "v3": the sender
    // must join the two without doubling it.
    expect(address).toBe('https://mail.example.test/v3/mail/send');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: `Bearer ${MAIL_SETTINGS.welcomeMailApiKey}`, 'Content-Type': 'application/json' },
    });
    // Compared as a string, so the order of the keys counts too: an object with equal values in
    // another order would fail. The name keeps its leading space and its markup in both places.
    expect(init.body).toBe(
      JSON.stringify({
        personalizations: [
          {
            to: [{ email: 'ana@example.com', name: ' Ana <b>Marie</b>' }],
            subject: 'Bienvenue sur Brivel',
            dynamic_template_data: { username: ' Ana <b>Marie</b>' },
          },
        ],
        from: { email: 'hello@brivel.example', name: 'Brivel' },
        reply_to: { email: 'support@brivel.example', name: 'Brivel' },
        template_id: 'd-0123456789abcdef0123456789abcdef',
      }),
    );
    expect(WELCOME_SUBJECT).toBe('Bienvenue sur Brivel');
  });

  test.each([
    ['without a key', { welcomeMailApiKey: '' }],
    ['to an address that is not https', { welcomeMailServiceUrl: 'http://mail.example.test' }],
  ])('none is sent %s', async (_case, settings) => {
    // Either setting alone is enough to stop the mail; the call still resolves, so its caller
    // needs no check beforehand.
    withSettings(settings);
    await expect(sendWelcomeMail('ana@example.com', 'Ana')).resolves.toBeUndefined();
    expect(mails).not.toHaveBeenCalled();
  });

  test('a failing service changes nothing: the request settles without a rejection', async () => {
    withSettings({});
    // Replaces the 202 for one call. The form does not await the mail, so a rejection from the
    // sender would be left unhandled there.
    mails.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(sendWelcomeMail('ana@example.com', 'Ana')).resolves.toBeUndefined();
  });
});
