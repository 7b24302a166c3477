/*
 * Drives the token route over HTTP with each grant, then uses the profile route as proof that a
 * token does or does not work. `signIn` posts a credential and returns status and body together,
 * and `me` spends the token it gave. Later cases cover the creation of an Apple account,
 * revocation, and the loss of tokens on a reset.
 */
import { setUpTestServer } from '../testing';

const server = setUpTestServer();

/**
 * `path` has no leading slash because `apiBase` ends with one. The JSON content type is sent even
 * when there is no body.
 */
const send = (method: string, path: string, body?: unknown, token?: string) =>
  fetch(server.apiBase + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Both fields are optional in the cast because refusals pass through here too, and they carry
 * neither.
 */
const signIn = async (body: unknown) => {
  const response = await send('POST', 'v2/auth/token', body);
  return { status: response.status, body: (await response.json()) as { userId?: number; token?: string } };
};

const DEMO = { grantType: 'password', username: 'demo@brivel.app', password: 'brivel-demo' };

const me = (token: string) => send('GET', 'v2/account/me', undefined, token);

// The last column is the user id expected. The second e-mail has a leading space and capitals,
// which `sameEmail` ignores. The Apple row must find an existing account, not make one.
test.each([
  ['the demo password', { grantType: 'password', username: 'demo@brivel.app', password: 'brivel-demo' }, 1],
  ['an e-mail in other case', { grantType: 'password', username: ' Demo@Brivel.app', password: 'brivel-demo' }, 1],
  ['a known Facebook token', { grantType: 'facebook', accessToken: 'fb-access-demo' }, 1],
  [
    'a known Apple identity',
    { grantType: 'apple', appleData: { user: 'apple.001001', identityToken: 'apple-identity-demo' }, locale: 'fr' },
    1,
  ],
])('%s gives a working token', async (_name, body, userId) => {
  const answer = await signIn(body);
  expect(answer).toMatchObject({ status: 200, body: { userId } });
  // 32 random bytes make 43 base64url characters without padding, which clears the minimum of 40.
  expect(answer.body.token).toMatch(/^[\w-]{40,}$/);
  expect((await me(answer.body.token!)).status).toBe(200);
});

test('two sign-ins give different tokens', async () => {
  const body = { grantType: 'password', username: 'demo@brivel.app', password: 'brivel-demo' };
  // Signing in again adds a token and leaves the earlier one in place, so one user can hold
  // several.
  expect((await signIn(body)).body.token).not.toBe((await signIn(body)).body.token);
});

// A known grant that yields no user answers 401; a grant type that is not found answers 400. The
// list `['password']` would turn into the key "password" if used for a lookup, hence the check
// that the type is a string.
test.each([
  ['a wrong password', { grantType: 'password', username: 'demo@brivel.app', password: 'nope' }, 401],
  ['an unknown e-mail', { grantType: 'password', username: 'ghost@example.com', password: 'brivel-demo' }, 401],
  ['an empty password', { grantType: 'password', username: 'demo@brivel.app', password: '' }, 401],
  ['an unknown Facebook token', { grantType: 'facebook', accessToken: 'forged' }, 401],
  ['a Facebook user without an account', { grantType: 'facebook', accessToken: 'fb-access-newcomer' }, 401],
  [
    'an Apple token of another user',
    { grantType: 'apple', appleData: { user: 'apple.002002', identityToken: 'apple-identity-demo' } },
    401,
  ],
  ['an unknown grant', { grantType: 'magic' }, 400],
  ['no body', undefined, 400],
  ['a grant that is no text', { grantType: ['password'], username: DEMO.username, password: DEMO.password }, 400],
])('%s is refused', async (_name, body, status) => {
  const answer = await signIn(body);
  expect(answer.status).toBe(status);
  expect(answer.body.token).toBeUndefined();
});

// Names every plain object inherits: none is a grant, with or without the fields a real grant reads.
test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'])(
  'the inherited name "%s" is no grant: 400 and no token',
  async (grantType) => {
    // `grantType` comes after the spread, so it replaces the valid one from `DEMO`. If the
    // inherited `constructor` were called as a grant, it would return the body itself, and `id: 1`
    // would then pass for a user.
    const answer = await signIn({ ...DEMO, grantType, id: 1 });
    expect(answer).toMatchObject({ status: 400, body: { error: 'invalid_request' } });
    expect(answer.body.token).toBeUndefined();
  },
);

test('the first Apple sign-in makes the account from the Apple answer, the next one finds it', async () => {
  const body = {
    grantType: 'apple',
    appleData: {
      user: 'apple.002002',
      identityToken: 'apple-identity-newcomer',
      fullName: { givenName: 'Léa', familyName: 'Pommier' },
    },
    locale: 'en',
  };
  const first = await signIn(body);
  const account = (await (await me(first.body.token!)).json()) as { user: Record<string, unknown> };
  // The request holds no e-mail: that comes from the stored Apple identity, the names from
  // `fullName`.
  expect(account.user).toMatchObject({ email: 'lea.pommier@example.com', firstname: 'Léa', lastname: 'Pommier' });
  expect(account.user.locale).toBe('en');
  // The same id shows that the second call followed the link and created nobody.
  expect((await signIn(body)).body.userId).toBe(first.body.userId);
});

test('a revoked token stops working and cannot be revoked twice', async () => {
  const { token } = (await signIn(DEMO)).body;
  // An empty object is sent because Fastify's default JSON parser refuses an empty body under this
  // content type.
  expect((await send('DELETE', `v2/auth/token/${encodeURIComponent(token!)}`, {})).status).toBe(204);
  expect((await me(token!)).status).toBe(401);
  expect((await send('DELETE', `v2/auth/token/${encodeURIComponent(token!)}`, {})).status).toBe(401);
});

test('a reset of the server signs everybody out', async () => {
  const { token } = (await signIn(DEMO)).body;
  // Tokens are filed under the data object itself, so replacing that object leaves them
  // unreachable.
  server.control.reset();
  expect((await me(token!)).status).toBe(401);
});
