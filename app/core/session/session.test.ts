/*
 * Runs sign-in, sign-up, sign-out, token expiry and credential storage through the app's store
 * against a test server. A test starts an app, sets faults on the server where it needs them,
 * dispatches the session's thunks, and then compares the recorded actions, the requests the server
 * received, and what the fake platform services hold. The server, the fakes and the interface
 * language live outside the app object, which is why a second startApp can play a restart.
 */
import { setUpTestServer } from '../../../server/testing';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { facebookFake } from '../../platform/facebook/fake';
import { secureStorageFake } from '../../platform/secureStorage/fake';
import { storageFake } from '../../platform/storage/fake';
import { Account } from '../account';
import i18n from '../i18n';
import { Network } from '../network';
import { fetchQuery, Query, QueryError } from '../rest';
import { addHandler, resetLogHandlers, thunkCreator, type LogEntry, type StoreDispatch } from '../services';
import { Auth, AuthCredential, environment, LogoutReason, type WithAuth } from '.';
import { DEMO, settle, startApp, waitFor, type TestApp } from '../../root/testing';

const server = setUpTestServer();
// The language is shared by the whole test file; without this, a test that switches to English
// would break later ones that expect the French text.
afterEach(() => i18n.changeLanguage('fr'));

/**
 * Waits for the account as well as for the sign-in, because the account loads after the credential
 * is set. The returned token is non-null only if the sign-in worked.
 */
const signedIn = async (app: TestApp) => {
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  await waitFor(() => Account.isInit(app.state()));
  return Auth.token(app.state())!;
};

const FRENCH_GENERIC = "Mince ! Quelque chose d'imprévu est survenu. Veuillez réessayer.";
const ENGLISH_GENERIC = 'Woops ! Something unexpected just happened. Please try again.';

const types = (app: TestApp) => app.actions().map((action) => action.type);

describe('sign-in with e-mail and password', () => {
  test('sets the credential, then the account is loaded and named to the crash reporter', async () => {
    const app = await startApp(server.origin);
    await signedIn(app);
    // Pins only the first two actions, since the account's own actions follow. The token differs
    // from run to run, so the credential is matched by user id; the id is the text '1' here and
    // the number 1 in the account.
    expect(app.actions().slice(0, 2)).toEqual([
      { type: '@app/auth/loginRequest' },
      {
        type: '@app/auth/setCredential',
        payload: { credential: expect.objectContaining({ userId: '1' }), isRegister: false, provider: 'Form' },
      },
    ]);
    expect(Auth.isAuthenticated(app.state())).toBe(true);
    expect(Account.get(app.state())).toMatchObject({ id: 1, email: DEMO.email, username: 'Demo', firstName: 'Demo' });
    expect(crashReporterFake.user()).toEqual({ email: DEMO.email, id: '1' });
  });

  test('signing in again first clears the credential, then sets the new one', async () => {
    const app = await startApp(server.origin);
    const first = await signedIn(app);
    await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    // loginRequest puts the reducer back to its initial state, so the store passes through
    // signed-out between the two tokens.
    expect(app.credentialTrail().slice(-2)).toEqual(['Unauthorized', 'Authorized']);
    expect(Auth.token(app.state())).not.toBe(first);
  });

  // The first case needs no fault, as the server itself refuses the password. The second answers
  // without a token, which gives no credential and so the generic text, here in English to show
  // that it follows the current language. The third shows that a message sent by the server is
  // passed on instead.
  test.each([
    ['a wrong password', 'fr', () => undefined, 'nope', FRENCH_GENERIC],
    [
      'an answer without a token',
      'en',
      () => server.control.fault({ path: 'v2/auth/token', body: { userId: 1 } }),
      DEMO.password,
      ENGLISH_GENERIC,
    ],
    [
      'a server error',
      'fr',
      () => server.control.fault({ path: 'v2/auth/token', status: 500, body: { message: 'Database down' } }),
      DEMO.password,
      'Database down',
    ],
  ])('%s (%s) ends with loginError and rejects with its message', async (_name, language, arrange, pass, message) => {
    await i18n.changeLanguage(language);
    const app = await startApp(server.origin);
    arrange();
    // Turns the rejection into a value so that its class and message can both be checked; a
    // sign-in that wrongly succeeded would fail the class check.
    const failure = await app.store.dispatch(Auth.login(DEMO.email, pass)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QueryError);
    expect(failure).toMatchObject({ message });
    expect(app.actions()).toEqual([
      { type: '@app/auth/loginRequest' },
      { type: '@app/auth/loginError', payload: message },
    ]);
  });

  test('with the server down it rejects with the transport error', async () => {
    const app = await startApp(server.origin);
    server.control.fault({ path: 'v2/auth/token', drop: true });
    const failure = await app.store.dispatch(Auth.login(DEMO.email, DEMO.password)).catch((error: unknown) => error);
    // fetch reports a network failure as a TypeError. It is matched by name, because an error of
    // another realm would not pass instanceof.
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(types(app)).toEqual(['@app/auth/loginRequest', '@app/auth/loginError']);
    expect(Auth.isAuthenticated(app.state())).toBe(false);
  });

  // None of these values counts as missing, so each reaches the schema. 1.5 fails as not whole and
  // -3 as not positive, 'abc' and '12abc' fail the digits pattern, and the switch and the record
  // are neither number nor text.
  test.each([
    ['a fractional user id', 1.5],
    ['a user id that is no number', 'abc'],
    ['a user id of digits and letters', '12abc'],
    ['a negative user id', -3],
    ['a user id that is a switch', true],
    ['a user id that is a record', { id: 1 }],
  ])('an answer with %s is refused: a failed sign-in, reported, nothing stored', async (_name, userId) => {
    const app = await startApp(server.origin);
    // The token is well formed, so only userId is named as the faulty field; its unusual text is
    // what the storage check below searches for.
    server.control.fault({ path: 'v2/auth/token', body: { userId, token: 'tok-of-a-bad-answer' } });
    const failure = await app.store.dispatch(Auth.login(DEMO.email, DEMO.password)).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'QueryError',
      message: FRENCH_GENERIC,
      cause: { name: 'MalformedAnswerError', message: 'The sign-in answer is malformed: userId' },
    });
    expect(app.actions()).toEqual([
      { type: '@app/auth/loginRequest' },
      { type: '@app/auth/loginError', payload: FRENCH_GENERIC },
    ]);
    expect(crashReporterFake.exceptions()).toEqual([failure]);
    // Forces pending writes out first; otherwise the check could pass merely because nothing had
    // been written yet.
    await app.persistor.flush();
    expect(JSON.stringify([secureStorageFake.snapshot(), storageFake.snapshot()])).not.toContain('tok-of-a-bad-answer');
  });

  test('the thunk record that listeners see holds no password', async () => {
    // The record is built but not dispatched. JSON.stringify leaves out functions, so the password
    // may live in the thunk's closure but not in a plain field.
    const record = Auth.login(DEMO.email, DEMO.password);
    expect(JSON.stringify(record)).not.toContain(DEMO.password);
  });
});

describe('sign-up', () => {
  const form = { registrationMethod: 'default', email: 'ana@x.org', password: 'secret-1', firstName: 'Ana' } as const;

  test('registers with the interface language, then signs the new user in', async () => {
    await i18n.changeLanguage('en');
    const app = await startApp(server.origin);
    await app.store.dispatch(Auth.register(form));
    const sent = server.control.requests().find((request) => request.path === '/fr/api/v2/account/register');
    // The interface language travels in the body as locale; the path keeps its fr segment although
    // the language is English here.
    expect(sent?.body).toEqual({ ...form, locale: 'en' });
    // The form gives no last name, and the success action carries it as an empty text. The sign-in
    // that follows has isRegister true, which tells a new user from a returning one.
    expect(app.actions().slice(0, 3)).toEqual([
      { type: '@app/auth/registerRequest' },
      {
        type: '@app/auth/registerSuccess',
        payload: { source: 'default', id: 5, email: 'ana@x.org', firstName: 'Ana', lastName: '' },
      },
      {
        type: '@app/auth/setCredential',
        payload: { credential: expect.objectContaining({ userId: '5' }), isRegister: true, provider: 'Form' },
      },
    ]);
    await waitFor(() => Account.get(app.state()).id === 5);
  });

  test.each([
    ['an e-mail already used', { email: DEMO.email }, 'EMAIL_USERNAME_USED'],
    ['a malformed e-mail', { email: 'ana' }, 'INVALID_EMAIL'],
    ['no password', { password: '' }, 'MISSING_MANDATORY_PARAMETER'],
  ])('%s is refused with the code the form reads', async (_name, change, code) => {
    // Each case spreads one bad field over a valid form, so the code in the answer can only come
    // from that field.
    const app = await startApp(server.origin);
    const failure = await app.store.dispatch(Auth.register({ ...form, ...change })).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'QueryError', data: { code } });
    expect(types(app)).toEqual(['@app/auth/registerRequest', '@app/auth/registerError']);
  });

  test('an empty answer after a 401 is a failure without server data', async () => {
    const app = await startApp(server.origin);
    server.control.fault({ path: 'v2/account/register', status: 401 });
    const failure = await app.store.dispatch(Auth.register(form)).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'QueryError', data: undefined });
    // The exact list also shows that a 401 to a sign-up ends in registerError and starts no
    // sign-out.
    expect(types(app)).toEqual(['@app/auth/registerRequest', '@app/auth/registerError']);
  });
});

describe('sign-out', () => {
  test('revokes the token with "{}", ends the session at once and logs Facebook out', async () => {
    const app = await startApp(server.origin);
    const token = await signedIn(app);
    // Not awaited on purpose: the next line must see the session ended while the revocation is
    // still under way. It works because logout dispatches logoutRequest before its first await.
    const pending = app.store.dispatch(Auth.logout());
    expect(Auth.isAuthenticated(app.state())).toBe(false);
    await pending;
    const revocation = server.control.requests().find((request) => request.method === 'DELETE');
    expect(revocation).toMatchObject({ path: `/fr/api/v2/auth/token/${encodeURIComponent(token)}`, body: {} });
    // The recorded action is expected without the meta that the action creator adds, so the
    // account id is not covered here.
    expect(app.actions().at(-1)).toEqual({ type: '@app/auth/logoutRequest', payload: LogoutReason.UserRequest });
    expect(Account.isInit(app.state())).toBe(false);
    expect(facebookFake.calls().map((call) => call.operation)).toEqual(['logOut']);
    // Asks the server directly, past the app, to show that the token itself is dead and not just
    // forgotten by the store.
    const afterwards = await fetch(`${server.apiBase}v2/account/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect(afterwards.status).toBe(401);
  });

  test('signed out, it sends nothing and dispatches nothing', async () => {
    const app = await startApp(server.origin);
    await app.store.dispatch(Auth.logout());
    // The token is null, so logout returns before it builds a request.
    expect(server.control.requests()).toEqual([]);
    expect(app.actions()).toEqual([]);
  });

  test('a failed revocation keeps the sign-out, and the token reaches no log line, console or report', async () => {
    const entries: LogEntry[] = [];
    addHandler((entry) => entries.push(entry));
    const printed: unknown[] = [];
    // Catches what is printed instead of showing it, so that console output can be searched for
    // the token too.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args) => void printed.push(args)),
    );
    // The spies and log handlers outlive the test, so they are removed in the finally block even
    // when an assertion fails; otherwise later tests would run with a silent console.
    try {
      const app = await startApp(server.origin);
      const token = await signedIn(app);
      // A server that echoes the path of the request it refuses.
      server.control.fault({
        method: 'DELETE',
        path: 'v2/auth/token/*',
        status: 500,
        body: { error: true, message: `Cannot DELETE /fr/api/v2/auth/token/${token}`, path: `v2/auth/token/${token}` },
      });
      const failure = await app.store.dispatch(Auth.logout()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(QueryError);
      expect(Auth.isAuthenticated(app.state())).toBe(false);
      // An error's message and stack are not enumerable and JSON.stringify would drop them, so
      // they are picked out by hand.
      const seen = JSON.stringify({
        failure: [(failure as Error).message, (failure as Error).stack, (failure as QueryError).data],
        reported: crashReporterFake.exceptions().map((e) => [String(e), (e as QueryError).data]),
        messages: crashReporterFake.messages(),
        entries,
        printed,
      });
      // toContain compares by identity: redactSecret changes the error in place, so the caller and
      // the crash reporter get the same object. It also proves that a report was made, without
      // which the token check would say little.
      expect(crashReporterFake.exceptions()).toContain(failure);
      expect(seen).not.toContain(token);
    } finally {
      consoleSpies.forEach((spy) => spy.mockRestore());
      resetLogHandlers();
    }
  });
});

describe('an expired token', () => {
  test('a 401 on a later request signs out once with "INVALID_TOKEN"; its revocation changes nothing', async () => {
    const app = await startApp(server.origin);
    await signedIn(app);
    server.control.reset(); // the server has forgotten the token: the revocation gets its own 401
    // The first 401 ends the session. A further 401 with the same token then finds null as the
    // current token, sees that it differs from the carried one, and returns without a second
    // sign-out.
    await Promise.all([app.store.dispatch(Account.loadInfo()), app.store.dispatch(Account.loadInfo())]);
    // The error handler starts the sign-out without awaiting it, so the loads can finish before
    // the revocation does.
    await settle();
    const logouts = app.actions().filter((action) => action.type === '@app/auth/logoutRequest');
    expect(logouts).toEqual([{ type: '@app/auth/logoutRequest', payload: LogoutReason.InvalidToken }]);
    expect(server.control.requests().filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // The revocation's own 401 is also taken as an expired token and resolves with nothing, so
    // logout does not reject and no report follows.
    expect(crashReporterFake.exceptions()).toEqual([]);
    expect(Auth.isAuthenticated(app.state())).toBe(false);
  });

  test.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body><h1>401 Authorization Required</h1></body></html>'],
  ])('a 401 with %s takes the same road: one sign-out with "INVALID_TOKEN", no report', async (_name, rawBody) => {
    const app = await startApp(server.origin);
    await signedIn(app);
    // Neither body is the JSON the app expects, so the status alone has to mark the token as
    // expired.
    server.control.fault({ method: 'GET', path: 'v2/account/me', status: 401, rawBody });
    await Promise.all([app.store.dispatch(Account.loadInfo()), app.store.dispatch(Account.loadInfo())]);
    await settle();
    const logouts = app.actions().filter((action) => action.type === '@app/auth/logoutRequest');
    expect(logouts).toEqual([{ type: '@app/auth/logoutRequest', payload: LogoutReason.InvalidToken }]);
    expect(crashReporterFake.exceptions()).toEqual([]);
    expect(Auth.isAuthenticated(app.state())).toBe(false);
  });

  test.each([
    ['after a sign-out the user asked for', false],
    ['after the user signed in again', true],
  ])('a late 401 of the earlier session changes nothing %s', async (_name, signInAgain) => {
    const app = await startApp(server.origin);
    await signedIn(app);
    // The delay holds the 401 back until the session has changed. With times at 1, the account
    // load of a second sign-in gets its normal answer.
    server.control.fault({ method: 'GET', path: 'v2/account/me', status: 401, delayMs: 300, times: 1 });
    const late = app.store.dispatch(Account.loadInfo());
    // Lets the load leave before the sign-out: the token is read as the request passes, and this
    // request must carry the first one.
    await settle();
    await app.store.dispatch(Auth.logout());
    if (signInAgain) await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    await late;
    await settle();
    const reasons = app.actions().filter((a) => a.type === '@app/auth/logoutRequest').map((a) => a.payload);
    // When the 401 arrives, the current token is null or the new one. Both differ from the carried
    // token, so no INVALID_TOKEN sign-out joins the user's own.
    expect(reasons).toEqual([LogoutReason.UserRequest]);
    expect(Auth.isAuthenticated(app.state())).toBe(signInAgain);
  });
});

test.each([
  ['with a simulated address', '203.0.113.9', '203.0.113.9'],
  ['without one', null, undefined],
])('requests carry the token and, %s, the simulated client address', async (_name, address, header) => {
  const app = await startApp(server.origin);
  const token = await signedIn(app);
  // The address is read from the state for each request, so setting it before the load is enough;
  // null leaves the header out.
  app.store.dispatch(Network.setSimulatedIP(address));
  await app.store.dispatch(Account.loadInfo());
  const sent = server.control.requests().at(-1);
  expect(sent?.headers).toMatchObject({ authorization: `Bearer ${token}` });
  expect(sent?.headers['x-forwarded-for']).toBe(header);
});

describe('a server error that echoes the token', () => {
  // Any request of the app's store; its failure is reported by the store's thunk runner.
  const recover = thunkCreator(() => (dispatch: StoreDispatch<WithAuth>, getState: () => WithAuth) =>
    fetchQuery(environment(dispatch, getState), Query.Account.recoverPassword(DEMO.email)),
  );
  // Puts the token in the message and deep inside the data, so the replacement has to walk nested
  // records and not just top-level texts.
  const echoing = (token: string) => ({
    status: 500,
    body: { message: `Nothing for the session ${token}`, request: { headers: { authorization: `Bearer ${token}` } } },
  });

  test('reaches the report and the failure action without the token', async () => {
    const app = await startApp(server.origin);
    const token = await signedIn(app);
    server.control.fault({ path: 'recover_api', ...echoing(token) });
    server.control.fault({ method: 'GET', path: 'v2/account/me', ...echoing(token) });

    const failure = await app.store.dispatch(recover()).catch((error: unknown) => error);
    // Needs no catch: a failed account load ends in an action instead of a rejection, which is why
    // the reporter holds only the first failure.
    await app.store.dispatch(Account.loadInfo());
    expect(failure).toMatchObject({ name: 'QueryError', message: 'Nothing for the session [redacted]' });
    expect(crashReporterFake.exceptions()).toEqual([failure]);
    const seen = JSON.stringify({
      reported: crashReporterFake.exceptions().map((e) => [String(e), (e as Error).stack, (e as QueryError).data]),
      actions: app.actions('account'),
    });
    // Shows that the echoed texts did get this far; without it, the next check would also pass on
    // empty data.
    expect(seen).toContain('[redacted]');
    expect(seen).not.toContain(token);
    // Redaction changes the error only. The store keeps its token, since a 500 does not end the
    // session.
    expect(Auth.token(app.state())).toBe(token);
  });
});

describe('the credential at rest', () => {
  test('is kept in the secure store and found again after a restart', async () => {
    const first = await startApp(server.origin);
    const token = await signedIn(first);
    await first.persistor.flush();
    expect(secureStorageFake.snapshot()['persist:auth']).toContain(token);
    expect(JSON.stringify(storageFake.snapshot())).not.toContain(token);
    // A second app over the same fake stores plays the restart, so the credential can only come
    // from what the first one wrote.
    const restarted = await startApp(server.origin);
    expect(Auth.getCredential(restarted.state())).toEqual(AuthCredential.Authorized({ token, userId: '1' }));
  });

  test('an older plain copy is moved to the secure store once, erased, and read in its earlier form', async () => {
    // The earlier form keeps the token as JSON text inside the JSON record, so it must be decoded
    // twice to give old-token. It has no user id, and neither has the credential read from it.
    storageFake.seed({
      'persist:auth': JSON.stringify({ isAuthenticated: 'true', user_token: JSON.stringify('old-token') }),
    });
    const app = await startApp(server.origin);
    expect(Auth.getCredential(app.state())).toEqual(AuthCredential.Authorized({ token: 'old-token' }));
    expect(storageFake.snapshot()['persist:auth']).toBeUndefined();
    expect(secureStorageFake.snapshot()['persist:auth']).toBeDefined();
    await app.persistor.flush();
    // The plain copy is gone by now, so this start shows that the secure store alone brings the
    // session back.
    const restarted = await startApp(server.origin);
    expect(Auth.token(restarted.state())).toBe('old-token');
  });
});
