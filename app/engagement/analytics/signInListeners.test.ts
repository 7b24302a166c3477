/*
 * Signs in by each route against a test server and checks which registration events reach the
 * analytics bus. A fresh recorder goes on the bus before each test, then the app starts, the row's
 * action is dispatched, and the recorded Identify and registration events are compared in order.
 * The preference pull started by the sign-in listener is checked last.
 */
import { setUpTestServer } from '../../../server/testing';
import { appleSignInFake, DEMO_APPLE_ANSWER } from '../../platform/appleSignIn/fake';
import { facebookFake, NEWCOMER_FACEBOOK_ACCOUNT } from '../../platform/facebook/fake';
import { Preference } from '../../core/preference';
import { Auth } from '../../core/session';
import { DEMO, startApp, waitFor, type TestApp } from '../../root/testing';
import { Event, Identity } from '.';
import { recordBus, type BusRecorder } from './testing';

const server = setUpTestServer();

let bus: BusRecorder;
beforeEach(() => {
  bus = recordBus();
});
// Without this the handler would stay on the bus and go on recording during later tests.
afterEach(() => bus.stop());

const NEW_APPLE_USER = {
  ...DEMO_APPLE_ANSWER,
  user: 'apple.002002',
  email: 'lea.pommier@example.com',
  fullName: { givenName: 'Léa', familyName: 'Pommier' },
  identityToken: 'apple-identity-newcomer',
};

/** The registration events of the bus: Identify records and "Registration Completed" types, in order. */
const registrationEvents = () =>
  bus.messages.flatMap(({ event }): object[] => {
    if (Event.Identify.hasInstance(event)) return [{ identify: event.identity }];
    if (Event.Track.hasInstance(event) && event.event === 'Registration Completed')
      return [{ registrationCompleted: event.properties.registrationType }];
    // An empty array adds nothing to the flattened result, so unrelated events do not disturb the
    // comparison.
    return [];
  });

const form = { registrationMethod: 'default', email: 'ana@x.org', password: 'secret-1', firstName: 'Ana' } as const;

test.each<[string, (app: TestApp) => Promise<unknown>, unknown[]]>([
  [
    'an e-mail sign-up: who the user is, then the registration twice, by its source and as a form',
    (app) => app.store.dispatch(Auth.register(form)),
    [
      { identify: Identity.User(5, { email: 'ana@x.org', firstName: 'Ana', lastName: '' }) },
      { registrationCompleted: 'Form' },
      { registrationCompleted: 'Form' },
    ],
  ],
  [
    'a Facebook sign-up: first as Facebook Connect, then as a form',
    (app) => {
      // The account has to be chosen before the dispatch that asks for it; the known-user row sets
      // none.
      facebookFake.useAccount(NEWCOMER_FACEBOOK_ACCOUNT);
      return app.store.dispatch(Auth.requestFacebookConnect());
    },
    [
      { identify: Identity.User(5, { email: 'nora.faceby@example.com', firstName: 'Nora', lastName: 'Faceby' }) },
      { registrationCompleted: 'Facebook Connect' },
      { registrationCompleted: 'Form' },
    ],
  ],
  [
    'a first sign-in with Apple: one registration',
    (app) => {
      appleSignInFake.answerNext(NEW_APPLE_USER);
      return app.store.dispatch(Auth.authenticateWithApple());
    },
    [{ registrationCompleted: 'Sign in with Apple' }],
  ],
  ['a sign-in with Apple of a known user: none', (app) => app.store.dispatch(Auth.authenticateWithApple()), []],
  ['a sign-in of a known Facebook user: none', (app) => app.store.dispatch(Auth.requestFacebookConnect()), []],
  ['a sign-in with e-mail and password: none', (app) => app.store.dispatch(Auth.login(DEMO.email, DEMO.password)), []],
])('%s; the preferences are pulled after it', async (_name, signIn, expected) => {
  const app = await startApp(server.origin);
  await signIn(app);
  // In the Facebook row, the register-success listener sends Identify and "Facebook Connect"
  // together, then the credential listener adds "Form" from its provider. Apple's single record
  // has no Identify, so only the credential listener sent it.
  expect(registrationEvents()).toEqual(expected);
  await waitFor(() => Preference.isInit(app.state()));
  // A second pull fails here just as a missing one does.
  expect(server.control.requests().filter((request) => request.path === '/fr/api/v2/preference')).toHaveLength(1);
});
