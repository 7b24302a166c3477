import { setUpTestServer } from '../testing';

const server = setUpTestServer();

async function signIn(username: string, password: string): Promise<string> {
  const response = await fetch(`${server.apiBase}v2/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grantType: 'password', username, password }),
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

const demo = () => signIn('demo@brivel.app', 'brivel-demo');
const camille = () => signIn('camille.reader@example.com', 'camille-reads-2024');

const read = (token?: string) =>
  fetch(`${server.apiBase}v2/preference`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

const save = (token: string, body: unknown) =>
  fetch(`${server.apiBase}v2/preference`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

test.each([
  ['no Authorization header', undefined],
  ['a token the server never issued', 'not-a-token'],
])('reading with %s is refused with 401', async (_case, token) => {
  expect((await read(token)).status).toBe(401);
});

test('a user reads their own copy; a user who never saved reads an empty, undated one', async () => {
  const own = await (await read(await demo())).json();
  expect(own).toEqual({
    data: expect.objectContaining({ 'notification.reminder': true, onboarding: { finished: true } }),
    updated: '2024-01-15T09:45:00.000Z',
  });
  expect(await (await read(await camille())).json()).toEqual({ data: {}, updated: null });
});

test('a save lays the values over the copy of that user only and dates it now', async () => {
  const token = await demo();
  const before = Date.now();
  expect((await save(token, { preference: { 'notification.reminder': false, 'audio.autoRemove': true } })).status).toBe(
    200,
  );

  const { data, updated } = (await (await read(token)).json()) as { data: Record<string, unknown>; updated: string };
  expect(data).toMatchObject({
    'notification.reminder': false,
    'audio.autoRemove': true,
    onboarding: { finished: true },
  });
  expect(Date.parse(updated)).toBeGreaterThanOrEqual(before - 1000);
  expect(await (await read(await camille())).json()).toEqual({ data: {}, updated: null });
});

test.each([
  ['no preference field', { values: {} }],
  ['a preference that is not a record', { preference: [true] }],
])('a save with %s is refused with 400 and changes nothing', async (_case, body) => {
  const token = await demo();
  expect((await save(token, body)).status).toBe(400);
  expect(((await (await read(token)).json()) as { updated: string }).updated).toBe('2024-01-15T09:45:00.000Z');
});

test('a save without a valid token is refused with 401', async () => {
  expect((await save('not-a-token', { preference: {} })).status).toBe(401);
});

test('the test reset brings back the fixture copies', async () => {
  const token = await demo();
  await save(token, { preference: { 'notification.reminder': false } });
  server.control.reset();
  const fresh = await demo();
  expect(((await (await read(fresh)).json()) as { data: Record<string, unknown> }).data['notification.reminder']).toBe(
    true,
  );
});
