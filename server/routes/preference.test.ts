/*
 * Drives the preference routes over HTTP on a test server: sign in for a bearer token, post
 * values, then read the copy back. The tests compare against exact fixture values and the fixture
 * date, so each one needs the fixture copies in place when it starts, whatever an earlier test
 * saved. The first group covers undated saves, refusals and the reset; the `describe` block covers
 * how a save's own date decides whether it is taken.
 */
import { setUpTestServer } from '../testing';

const server = setUpTestServer();

/**
 * Paths are joined to `apiBase` without a slash, here and in the helpers below, so it has to end
 * with one.
 */
async function signIn(username: string, password: string): Promise<string> {
  const response = await fetch(`${server.apiBase}v2/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grantType: 'password', username, password }),
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

type Values = Record<string, unknown>;

const demo = () => signIn('demo@brivel.app', 'brivel-demo');
const camille = () => signIn('camille.reader@example.com', 'camille-reads-2024');

/**
 * Without a token the header is left out altogether rather than sent empty, which is what the
 * first 401 case needs.
 */
const read = (token?: string) =>
  fetch(`${server.apiBase}v2/preference`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

/**
 * The body is `unknown` so that the refusal tests can send malformed ones through the same helper.
 */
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
  // When the map has no copy for a user, the route answers `{}` and null instead of a 404.
  expect(await (await read(await camille())).json()).toEqual({ data: {}, updated: null });
});

test('a save lays the values over the copy of that user only and dates it now', async () => {
  const token = await demo();
  const before = Date.now();
  expect((await save(token, { preference: { 'notification.reminder': false, 'audio.autoRemove': true } })).status).toBe(
    200,
  );

  const { data, updated } = (await (await read(token)).json()) as { data: Record<string, unknown>; updated: string };
  // `onboarding` was not sent, so finding it here shows that a save merges by key instead of
  // replacing the record.
  expect(data).toMatchObject({
    'notification.reminder': false,
    'audio.autoRemove': true,
    onboarding: { finished: true },
  });
  // The lower bound tells a save dated now from one that kept the old fixture date; the second of
  // slack absorbs small clock differences.
  expect(Date.parse(updated)).toBeGreaterThanOrEqual(before - 1000);
  expect(await (await read(await camille())).json()).toEqual({ data: {}, updated: null });
});

// An array is also of type object in JavaScript, so the second case holds `isRecord` to its
// explicit array check.
test.each([
  ['no preference field', { values: {} }],
  ['a preference that is not a record', { preference: [true] }],
])('a save with %s is refused with 400 and changes nothing', async (_case, body) => {
  const token = await demo();
  expect((await save(token, body)).status).toBe(400);
  // An unchanged date is proof enough: an undated save that was taken would have been dated now.
  expect(((await (await read(token)).json()) as { updated: string }).updated).toBe('2024-01-15T09:45:00.000Z');
});

test('a save without a valid token is refused with 401', async () => {
  expect((await save('not-a-token', { preference: {} })).status).toBe(401);
});

test('the test reset brings back the fixture copies', async () => {
  const token = await demo();
  await save(token, { preference: { 'notification.reminder': false } });
  server.control.reset();
  // Signs in again, so the check does not depend on a token from before the reset still working.
  const fresh = await demo();
  expect(((await (await read(fresh)).json()) as { data: Record<string, unknown> }).data['notification.reminder']).toBe(
    true,
  );
});

describe('a save dated by its values', () => {
  const STORED = '2024-01-15T09:45:00.000Z';
  const copyOf = async (token: string) => (await (await read(token)).json()) as { data: Values; updated: string };

  // The cases sit on both sides of a strict comparison: one millisecond earlier loses, an equal
  // date wins. The third is sent as 08:00 at +01:00 and comes back as 07:00 UTC, because the
  // server normalises dates before it stores them.
  test.each([
    ['before the stored copy: it changes nothing', '2024-01-15T09:44:59.999Z', { reminder: true, updated: STORED }],
    ['as the stored copy: it is taken', STORED, { reminder: false, updated: STORED }],
    [
      'after it: it is taken with its date',
      '2024-03-01T08:00:00+01:00',
      { reminder: false, updated: '2024-03-01T07:00:00.000Z' },
    ],
  ])('%s', async (_case, updated, expected) => {
    const token = await demo();
    const response = await save(token, { preference: { 'notification.reminder': false }, updated });
    // A stale push gets 200 as well, so the status does not tell whether the values were taken;
    // the copy does.
    expect(response.status).toBe(200);
    const copy = await copyOf(token);
    // The answer is the copy the server keeps, whether it took the values or not.
    expect(await response.json()).toEqual(copy);
    expect(copy).toEqual({
      data: expect.objectContaining({ 'notification.reminder': expected.reminder, onboarding: { finished: true } }),
      updated: expected.updated,
    });
  });

  // Step 3 is saved first and step 2, dated a minute earlier, lands second: the whole late push is
  // dropped.
  test('an older save that lands after a newer one leaves the newer copy', async () => {
    const token = await demo();
    await save(token, { preference: { onboarding: { finished: false, step: 3 } }, updated: '2024-05-02T10:00:00.000Z' });
    await save(token, { preference: { onboarding: { finished: false, step: 2 } }, updated: '2024-05-02T09:59:00.000Z' });
    expect(await copyOf(token)).toMatchObject({
      data: { onboarding: { finished: false, step: 3 } },
      updated: '2024-05-02T10:00:00.000Z',
    });
  });

  // `new Date` would accept the number, but the route reads a date from strings only.
  test.each([
    ['a text that is no date', 'last tuesday'],
    ['a number', 1_714_644_000_000],
  ])('a save dated with %s is refused with 400 and changes nothing', async (_case, updated) => {
    const token = await demo();
    expect((await save(token, { preference: { 'notification.reminder': false }, updated })).status).toBe(400);
    expect(await copyOf(token)).toMatchObject({ data: { 'notification.reminder': true }, updated: STORED });
  });
});
