import { setUpTestServer } from '../testing';

const server = setUpTestServer();

const send = async (method: string, path: string, body?: unknown, token?: string) => {
  const response = await fetch(server.apiBase + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};

const tokenOf = async (username: string, password: string) =>
  (await send('POST', 'v2/auth/token', { grantType: 'password', username, password })).body.token as string;

test('the account record is the signed-in user, in the server field names', async () => {
  const answer = await send('GET', 'v2/account/me', undefined, await tokenOf('demo@brivel.app', 'brivel-demo'));
  expect(answer).toEqual({
    status: 200,
    body: {
      user: {
        id: 1,
        email: 'demo@brivel.app',
        firstname: 'Demo',
        lastname: 'Brivel',
        username: 'Demo',
        locale: 'fr',
        created: '2024-01-15T09:30:00.000Z',
      },
    },
  });
});

test.each([
  ['no token', undefined],
  ['an unknown token', 'forged'],
])('the account with %s is 401', async (_name, token) => {
  expect((await send('GET', 'v2/account/me', undefined, token)).status).toBe(401);
});

describe('sign-up', () => {
  const form = { registrationMethod: 'default', email: 'new@x.org', password: 'pass-1', firstName: 'Ana', locale: 'en' };

  test('a new e-mail gets an account and a token that signs in', async () => {
    const answer = await send('POST', 'v2/account/register', form);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toEqual({ id: 5, email: 'new@x.org', firstName: 'Ana', lastName: '' });
    const account = await send('GET', 'v2/account/me', undefined, answer.body.token);
    expect(account.body.user).toMatchObject({ id: 5, locale: 'en', username: '' });
    expect(await tokenOf('new@x.org', 'pass-1')).toEqual(expect.any(String));
  });

  const facebook = {
    registrationMethod: 'facebook',
    accessToken: 'fb-access-newcomer',
    userId: 'fb-2002',
    email: 'nora.faceby@example.com',
    firstName: 'Nora',
    lastName: 'Faceby',
  };

  test.each([
    ['an e-mail already used', { ...form, email: 'DEMO@brivel.app' }, 409, 'EMAIL_USERNAME_USED'],
    ['no password', { ...form, password: '' }, 400, 'MISSING_MANDATORY_PARAMETER'],
    ['no e-mail', { ...form, email: undefined }, 400, 'MISSING_MANDATORY_PARAMETER'],
    ['no method', { ...form, registrationMethod: undefined }, 400, 'MISSING_MANDATORY_PARAMETER'],
    ['a malformed e-mail', { ...form, email: 'not-an-address' }, 400, 'INVALID_EMAIL'],
    ['a forged Facebook token', { ...facebook, accessToken: 'forged' }, 400, 'INVALID_TOKEN'],
    ['another Facebook user id', { ...facebook, userId: 'fb-1001' }, 400, 'INVALID_FACEBOOK_CONNECT'],
    ['a Facebook e-mail already used', { ...facebook, email: 'demo@brivel.app' }, 409, 'FB_EMAIL_USERNAME_USED'],
  ])('%s is refused with its code', async (_name, body, status, code) => {
    const answer = await send('POST', 'v2/account/register', body);
    expect(answer).toMatchObject({ status, body: { error: true, code } });
  });

  test('a Facebook sign-up links the account, so the Facebook token signs in afterwards', async () => {
    const answer = await send('POST', 'v2/account/register', facebook);
    expect(answer.body.user).toMatchObject({ email: 'nora.faceby@example.com', firstName: 'Nora', lastName: 'Faceby' });
    const again = await send('POST', 'v2/auth/token', { grantType: 'facebook', accessToken: 'fb-access-newcomer' });
    expect(again.body.userId).toBe(answer.body.user.id);
  });
});

describe('user name', () => {
  test.each([
    ['a free name', 'Zoé_2', 200],
    ['the own name in other case', 'demo', 200],
    ['a name taken by another user', 'CAMILLE', 409],
    ['an empty name', '  ', 400],
    ['a name with a slash', 'a/b', 400],
  ])('%s answers %i', async (_name, username, status) => {
    const token = await tokenOf('demo@brivel.app', 'brivel-demo');
    expect((await send('POST', 'v2/account/username', { username }, token)).status).toBe(status);
  });

  test('a change is kept', async () => {
    const token = await tokenOf('demo@brivel.app', 'brivel-demo');
    await send('POST', 'v2/account/username', { username: 'Renamed' }, token);
    expect((await send('GET', 'v2/account/me', undefined, token)).body.user.username).toBe('Renamed');
  });

  test('without a token it is 401', async () => {
    expect((await send('POST', 'v2/account/username', { username: 'x' })).status).toBe(401);
  });
});

test.each([
  ['a known address', 'demo@brivel.app', 200],
  ['an unknown address, answered alike', 'ghost@example.com', 200],
  ['a malformed address', 'ghost', 400],
])('password recovery for %s answers %i', async (_name, username, status) => {
  expect((await send('POST', 'recover_api', { username })).status).toBe(status);
});
