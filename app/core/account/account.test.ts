/*
 * Checks the account module at two levels. The first group calls the reducer, a selector and the
 * record conversion directly, with no store or server. The second starts the app against one
 * shared test server, dispatches the thunks, and compares the recorded account actions, in order,
 * with the resulting state. Server faults are set by path before the request they should hit, and
 * sign-in itself triggers an account load, so tests wait for that load to end before going on.
 */
import { startTestServer, type TestServer } from '../../../server/testing';
import { storageFake } from '../../platform/storage/fake';
import { DEMO, startApp, waitFor, type TestApp } from '../../root/testing';
import { Auth } from '../session';
import { Account } from '.';

const record = (fields: Partial<Account.AccountRecord> = {}): Account.AccountRecord => ({
  ...Account.initialUser,
  ...fields,
});

describe('the account module', () => {
  // An already filled record shows which fields an action leaves alone: a new user name must keep
  // the id and e-mail.
  const loaded = record({ id: 1, email: 'a@b.c', username: 'old' });

  test.each([
    ['loadInfoRequest', Account.loadInfoRequest(), { isFetching: true }],
    ['setAccountUsernameRequest', Account.setAccountUsernameRequest(), { isFetching: true }],
    ['loadInfoSuccess', Account.loadInfoSuccess(loaded), { isFetching: false, init: true, account: loaded }],
    ['loadInfoError', Account.loadInfoError('x'), { isFetching: false }],
    ['setAccountUsernameError', Account.setAccountUsernameError('Conflict'), { isFetching: false }],
    [
      'setAccountUsernameSuccess',
      Account.setAccountUsernameSuccess('new'),
      { isFetching: false, account: { ...loaded, username: 'new' } },
    ],
  ])('%s', (_name, action, change) => {
    // Starting with isFetching true lets the success and error rows show that the flag is cleared.
    const before = { ...Account.initialState, isFetching: true, account: loaded };
    expect(Account.reducer(before, action)).toEqual({ ...before, ...change });
  });

  test('a password-recovery request changes nothing', () => {
    // toBe checks for the same object, not an equal copy, so the action gives the store no new
    // state.
    expect(Account.reducer(Account.initialState, Account.requestRecoverPasswordRequest('a@b.c'))).toBe(
      Account.initialState,
    );
  });

  test.each([
    ['the initial NaN id is anonymous', NaN, true],
    ['id 0 is anonymous', 0, true],
    ['a known id is not', 4, false],
  ])('%s', (_name, id, anonymous) => {
    expect(Account.isAnonymous({ account: { ...Account.initialState, account: record({ id }) } })).toBe(anonymous);
  });

  test('server users are read with their own field names, missing texts as ""', () => {
    // The input has no creation date, so the conversion falls back to the current time; the frozen
    // clock makes that value predictable.
    jest.useFakeTimers({ now: new Date('2025-05-01T10:00:00.000Z') });
    try {
      expect(Account._objectToAccount({ id: 3, email: 'e@x.y', firstname: 'Sam', lastname: null })).toEqual({
        id: 3,
        email: 'e@x.y',
        firstName: 'Sam',
        lastName: '',
        username: '',
        locale: '',
        created: '2025-05-01T10:00:00.000Z',
      });
    } finally {
      // Runs even when the expectation fails, because the server tests below wait on real time.
      jest.useRealTimers();
    }
  });
});

describe('with the server', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The server is shared, so it is reset before each test; the check for an empty request list
  // depends on this.
  beforeEach(() => server.control.reset());

  const signedIn = async () => {
    const app = await startApp(server.origin);
    await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    // Login stores the credential, and a listener then starts loadInfo. Waiting for init puts the
    // load's actions before those of the test itself.
    await waitFor(() => Account.isInit(app.state()));
    return app;
  };
  const types = (app: TestApp) => app.actions('account').map((action) => action.type.replace('@app/account/', ''));

  test('a start while signed out reports "user not authenticated" and stays uninitialised', async () => {
    const app = await startApp(server.origin);
    await app.store.dispatch(Account.loadInfo());
    expect(app.actions('account')).toEqual([
      { type: '@app/account/loadInfoRequest' },
      { type: '@app/account/loadInfoError', payload: 'user not authenticated' },
    ]);
    expect(Account.isInit(app.state())).toBe(false);
    // loadInfo dispatches its request action before it checks the sign-in, so both actions appear
    // although nothing was sent.
    expect(server.control.requests()).toEqual([]);
  });

  test('an account not loaded yet is stored with a null id and comes back with NaN', async () => {
    const first = await startApp(server.origin);
    first.store.dispatch(Account.loadInfoError('offline')); // any change writes the slice
    // Persistence writes are deferred, so they are flushed before the storage is read.
    await first.persistor.flush();
    expect(JSON.parse(storageFake.snapshot()['persist:account']!).account.id).toBeNull();
    const restarted = await startApp(server.origin);
    // storedIdTransform turns the stored null back into NaN. Without it the user would not count
    // as anonymous, since null is neither NaN nor 0.
    expect(Account.get(restarted.state()).id).toBeNaN();
    expect(Account.isAnonymous(restarted.state())).toBe(true);
  });

  test.each([
    ['a free name', 'Zoé', ['setAccountUsernameRequest', 'setAccountUsernameSuccess'], 'Zoé'],
    ['a taken name', 'camille', ['setAccountUsernameRequest', 'setAccountUsernameError'], 'Demo'],
  ])('user-name change with %s', async (_name, username, sequence, kept) => {
    const app = await signedIn();
    await app.store.dispatch(Account.setAccountUsername(username));
    // The last two actions leave out those of the load made at sign-in.
    expect(types(app).slice(-2)).toEqual(sequence);
    // The name changes only on success, so a refused one leaves "Demo" in place.
    expect(Account.getUsername(app.state())).toBe(kept);
  });

  test.each([
    ['status 409', { status: 409, body: { error: true, message: 'Username already taken' } }, 'Conflict'],
    ['an expired sign-in (nothing to read)', { status: 401 }, 'ExpiredToken'],
    ['no network', { drop: true }, 'fetch failed'],
  ])('a user-name change answered with %s shows no success', async (_name, fault, message) => {
    const app = await signedIn();
    // The 401 row makes the request resolve with undefined, which the thunk itself turns into the
    // ExpiredToken error; the other two rows reject and pass on their message.
    server.control.fault({ path: 'v2/account/username', ...fault });
    await app.store.dispatch(Account.setAccountUsername('Zoé'));
    expect(app.actions('account').at(-1)).toEqual({ type: '@app/account/setAccountUsernameError', payload: message });
    expect(types(app)).not.toContain('setAccountUsernameSuccess');
  });

  test.each([
    ['a user whose id is a text', { user: { id: 'one', email: DEMO.email } }, 'user.id'],
    ['no user record', { user: 'demo' }, 'user'],
    ['a list', [{ id: 1 }], '(answer)'],
  ])('an account answer with %s is a failed load, naming the field, and stores nothing', async (_name, body, field) => {
    // Set before login, because login starts the load. The signedIn helper cannot be used here: it
    // waits for init, which a malformed answer never sets.
    server.control.fault({ method: 'GET', path: 'v2/account/me', body });
    const app = await startApp(server.origin);
    await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
    await waitFor(() => types(app).includes('loadInfoError'));
    expect(app.actions('account').at(-1)).toEqual({
      type: '@app/account/loadInfoError',
      payload: `The account answer is malformed: ${field}`,
    });
    expect(Account.isInit(app.state())).toBe(false);
    expect(Account.get(app.state()).id).toBeNaN();
  });

  test('password recovery resolves with true once the server has taken it', async () => {
    const app = await startApp(server.origin);
    await expect(app.store.dispatch(Account.requestRecoverPassword(DEMO.email))).resolves.toBe(true);
    // The server receives the e-mail address under the field name "username".
    const sent = server.control.requests().at(-1);
    expect(sent).toMatchObject({ path: '/fr/api/recover_api', body: { username: DEMO.email } });
    // No success action exists for recovery; the resolved promise is what tells the caller.
    expect(app.actions('account')).toEqual([
      { type: '@app/account/requestRecoverPasswordRequest', payload: DEMO.email },
    ]);
  });

  test.each([
    ['without an answer (401)', { status: 401 }, 'QueryError'],
    ['refused', { status: 400, body: { error: true, message: 'Invalid email address' } }, 'QueryError'],
    ['with the network down', { drop: true }, 'TypeError'],
  ])('password recovery %s rejects, so it never says "sent"', async (_name, fault, name) => {
    const app = await startApp(server.origin);
    server.control.fault({ path: 'recover_api', ...fault });
    // The catch turns the rejection into a value to inspect. Had the call resolved, that value
    // would be true and the name check would fail.
    const failure = await app.store
      .dispatch(Account.requestRecoverPassword(DEMO.email))
      .catch((error: unknown) => error);
    // The thunk has no catch, so a dropped connection arrives as fetch's own TypeError, while an
    // empty answer becomes a QueryError thrown by the thunk.
    expect(failure).toMatchObject({ name });
    expect(types(app)).toEqual(['requestRecoverPasswordRequest']);
  });
});
