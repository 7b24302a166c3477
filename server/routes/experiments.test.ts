/*
 * Drives the experiment routes over HTTP: `list` reads a user's values and `set` writes one, both
 * with an optional token so the refusals can be tested too. The expected values come from the
 * fixtures of two accounts, which differ enough to show that a write stays with its user. Most
 * checks read the list again after a write, since the answer to the write alone would not prove
 * what was stored.
 */
import { DEMO_ACCOUNT, setUpTestServer } from '../testing';

const server = setUpTestServer();

const url = () => `${server.apiBase}v3/user/experiment`;
const headers = (token?: string) => ({
  'Content-Type': 'application/json',
  ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
});
const list = (token?: string) => fetch(url(), { headers: headers(token) });
const set = (token: string | undefined, body: unknown) =>
  fetch(url(), { method: 'POST', headers: headers(token), body: JSON.stringify(body) });

/**
 * The order inside each array matters: the first value is the one a user gets when none is set for
 * them, and `toEqual` compares arrays in order.
 */
const FULL = {
  home_feed_order: ['editorial', 'popular', 'recent'],
  player_skip_seconds: ['15', '30'],
  quiz_after_reading: ['off', 'on'],
};

test.each([
  ['list, no Authorization header', () => list()],
  ['list, a token the server never issued', () => list('not-a-token')],
  [
    'set, no Authorization header',
    () => set(undefined, { experimentName: 'quiz_after_reading', experimentValue: 'on' }),
  ],
])('%s: 401', async (_case, send) => {
  expect((await send()).status).toBe(401);
});

// The demo user's `popular` and `on` are not first in their lists, so they can only come from that
// user's own values. Camille's answers all equal the first values.
test('the list gives the user value of every experiment (else its first value) and the values offered', async () => {
  expect(await (await list(await server.signIn())).json()).toEqual({
    home_feed_order: 'popular',
    player_skip_seconds: '15',
    quiz_after_reading: 'on',
    fullExperiment: FULL,
  });
  const camille = await server.signIn('camille.reader@example.com', 'camille-reads-2024');
  expect(await (await list(camille)).json()).toEqual({
    home_feed_order: 'editorial',
    player_skip_seconds: '15',
    quiz_after_reading: 'off',
    fullExperiment: FULL,
  });
});

test('a set changes that user only, answers with their values, and a reset brings the fixtures back', async () => {
  const demo = await server.signIn();
  const answer = await set(demo, { experimentName: 'player_skip_seconds', experimentValue: '30' });
  expect(answer.status).toBe(200);
  // An exact match: the answer to a write holds the values alone, without the `fullExperiment`
  // field the list adds.
  expect(await answer.json()).toEqual({
    home_feed_order: 'popular',
    player_skip_seconds: '30',
    quiz_after_reading: 'on',
  });
  expect(await (await list(demo)).json()).toMatchObject({ player_skip_seconds: '30' });

  const camille = await server.signIn('camille.reader@example.com', 'camille-reads-2024');
  expect(await (await list(camille)).json()).toMatchObject({ player_skip_seconds: '15' });

  // The written values are keyed by the store's current data, so a reset leaves the '30' behind
  // and the fixture's '15' is read again.
  server.control.reset();
  expect(await (await list(await server.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).json()).toMatchObject({
    player_skip_seconds: '15',
  });
});

// The name is checked before the value, so a body with neither gives `invalid_experiment`.
// `constructor` is refused because the names are looked up in a Map, where inherited object
// properties are not found. An array counts as a body without fields.
test.each([
  ['an unknown experiment', { experimentName: 'nope', experimentValue: 'on' }, 'invalid_experiment'],
  ['an inherited name', { experimentName: 'constructor', experimentValue: 'on' }, 'invalid_experiment'],
  ['the list answer field', { experimentName: 'fullExperiment', experimentValue: 'on' }, 'invalid_experiment'],
  [
    'a value the experiment does not offer',
    { experimentName: 'quiz_after_reading', experimentValue: 'maybe' },
    'invalid_experiment_value',
  ],
  ['no body fields', {}, 'invalid_experiment'],
  ['a list body', [], 'invalid_experiment'],
])('a set of %s is refused with 400', async (_case, body, code) => {
  const demo = await server.signIn();
  const answer = await set(demo, body);
  expect(answer.status).toBe(400);
  expect(await answer.json()).toMatchObject({ error: true, code });
  // A refused write must leave the stored values alone: `maybe` in particular must not replace the
  // fixture's `on`.
  expect(await (await list(demo)).json()).toMatchObject({ quiz_after_reading: 'on' });
});
