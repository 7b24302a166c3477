/*
 * Checks the session's pieces one at a time, without a store or a server: reducer, action records,
 * selectors, texts, the reading of a sign-in answer and the credential storage. The storage tests
 * run secureAuthStorage over two fakes: seed puts a copy in place, failNext makes a write fail,
 * and snapshot shows what a store holds afterwards.
 */
import { secureStorage, secureStorageFake } from '../../platform/secureStorage/fake';
import { storage, storageFake } from '../../platform/storage/fake';
import i18n from '../i18n';
import { Auth, AuthCredential, LogoutReason, RegistrationType, secureAuthStorage } from '.';
import { credentialOf } from './credential';

const { Form } = RegistrationType;

const signedIn = { credential: AuthCredential.Authorized({ token: 't-1', userId: '7' }) };
const withToken = (auth: Auth.AuthState) => ({ auth });

describe('the auth module', () => {
  test.each([
    ['setCredential', Auth.setCredential({ ...signedIn, isRegister: false, provider: Form }), signedIn],
    ['loginRequest', Auth.loginRequest(), Auth.initialState],
    ['logoutRequest', Auth.logoutRequest(LogoutReason.InvalidToken), Auth.initialState],
  ])('%s gives the credential', (_name, action, expected) => {
    // Starts from another token, so a case passes only when the old credential is really replaced
    // or cleared.
    const before = { credential: AuthCredential.Authorized({ token: 'old' }) };
    expect(Auth.reducer(before, action)).toEqual(expected);
  });

  test.each([
    Auth.loginError('x'),
    Auth.registerRequest(),
    Auth.registerError('x'),
    Auth.registerSuccess('default', { id: 1, email: 'a', firstName: 'b', lastName: 'c' }),
    { type: 'unknown' },
  ])('%j changes nothing', (action) => {
    // toBe and not toEqual: for an action it does not answer, the reducer must return the same
    // object, since a copy would look like a change to code that compares references.
    expect(Auth.reducer(signedIn, action)).toBe(signedIn);
  });

  test('action records carry their exact types and payloads', () => {
    expect([
      Auth.logoutRequest(),
      Auth.logoutRequest(LogoutReason.InvalidToken, '42'),
      Auth.loginError('Oops'),
      Auth.registerSuccess('facebook', { id: 3, email: 'e', firstName: 'f', lastName: 'l' }),
    ]).toEqual([
      { type: '@app/auth/logoutRequest', payload: 'USER_REQUEST', meta: { userId: null } },
      { type: '@app/auth/logoutRequest', payload: 'INVALID_TOKEN', meta: { userId: '42' } },
      { type: '@app/auth/loginError', payload: 'Oops' },
      {
        type: '@app/auth/registerSuccess',
        payload: { source: 'facebook', id: 3, email: 'e', firstName: 'f', lastName: 'l' },
      },
    ]);
  });

  test.each([
    ['signed in', signedIn, 't-1', '7', true],
    ['signed out', Auth.initialState, null, undefined, false],
  ])('selectors %s', (_name, auth, token, userId, authenticated) => {
    const state = withToken(auth);
    const read = [Auth.token(state), Auth.getUserId(state), Auth.isAuthenticated(state)];
    expect(read).toEqual([token, userId, authenticated]);
  });

  test('the generic failure text is one key of the "auth" namespace in both languages', async () => {
    expect(Auth.i18nMessage).toEqual({ genericError: 'auth:genericError' });
    // getFixedT reads each language without switching the current one, so nothing has to be
    // restored.
    expect(i18n.getFixedT('en')(Auth.i18nMessage.genericError)).toBe(
      'Woops ! Something unexpected just happened. Please try again.',
    );
    expect(i18n.getFixedT('fr')(Auth.i18nMessage.genericError)).toBe(
      "Mince ! Quelque chose d'imprévu est survenu. Veuillez réessayer.",
    );
  });
});

describe('the credential of a sign-in answer', () => {
  test.each([
    ['a whole number', { userId: 7, token: 't' }, '7'],
    ['its decimal text', { userId: '0012', token: 't' }, '12'],
    ['user id 0: none', { userId: 0, token: 't' }, undefined],
    ['no user id', { userId: null, token: 't' }, undefined],
    ['an empty token', { userId: 7, token: '' }, undefined],
  ])('a user id as %s', (_case, answer, userId) => {
    // '0012' passes the digits pattern, becomes the number 12 and then the text '12'. A user id of
    // 0 or null and an empty token count as missing before the schema runs, so there is no
    // credential at all.
    expect(credentialOf(answer)?.userId).toBe(userId);
  });

  test('a token that is not a text is refused, its field named and its value not', () => {
    // 4242 is not one of the missing values, so it reaches the schema and fails there. The message
    // lists the field only.
    expect(() => credentialOf({ userId: 7, token: 4242 as never })).toThrow(
      expect.objectContaining({ cause: expect.objectContaining({ message: 'The sign-in answer is malformed: token' }) }),
    );
  });
});

describe('the credential storage', () => {
  const kept = secureAuthStorage(secureStorage, storage);

  test('writes and removals go to the secure store only', async () => {
    await kept.setItem('persist:auth', 'new');
    expect(secureStorageFake.snapshot()).toEqual({ 'persist:auth': 'new' });
    await kept.removeItem('persist:auth');
    expect(secureStorageFake.snapshot()).toEqual({});
    expect(storageFake.calls()).toEqual([]);
  });

  test('a leftover plain copy beside a secure one is erased, and the secure one wins', async () => {
    secureStorageFake.seed({ 'persist:auth': 'secure' });
    storageFake.seed({ 'persist:auth': 'leftover' });
    // Both stores are read at once; the secure copy is returned and the plain one erased on the
    // way.
    expect(await kept.getItem('persist:auth')).toBe('secure');
    expect(storageFake.snapshot()).toEqual({});
  });

  test('a move that cannot be written keeps the plain copy for the next start', async () => {
    storageFake.seed({ 'persist:auth': 'plain' });
    // The failed write skips the erasing step after it, so the read still answers from the plain
    // copy and leaves it in place.
    secureStorageFake.failNext('setItem');
    expect(await kept.getItem('persist:auth')).toBe('plain');
    expect(storageFake.snapshot()).toEqual({ 'persist:auth': 'plain' });
    // The second read finds the secure store still empty and repeats the move; this time the write
    // succeeds and the plain copy goes.
    expect(await kept.getItem('persist:auth')).toBe('plain');
    expect([secureStorageFake.snapshot(), storageFake.snapshot()]).toEqual([{ 'persist:auth': 'plain' }, {}]);
  });
});
