/*
 * Exercises the two per-user lists through the same requests the app makes, reading each list back
 * after a write to see what was really stored. `call` returns the raw response for status checks
 * and `json` its parsed body. The tests expect the fixture lists at their start even though others
 * write to them, so they rely on each test beginning with fresh data.
 */
import { setUpTestServer } from '../testing';

const server = setUpTestServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

/** A request as the app sends it: the JSON content type and the bearer token on every request. */
const call = (method: 'GET' | 'PUT', path: string, body?: unknown, bearer: string | null = token) =>
  fetch(`${server.apiBase}v1/user/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

const json = async (method: 'GET' | 'PUT', path: string, body?: unknown) => (await call(method, path, body)).json();

test.each([
  ['favorites', [3, 5]],
  ['bookmarks', [8, 2]],
])('the %s: the fixture list, then whatever a write sent, order and repeats included', async (list, fixture) => {
  expect(await json('GET', `1/${list}`)).toEqual(fixture);

  // The repeated 3 and the unsorted order are deliberate: a store that removed duplicates or
  // sorted the ids would answer something else.
  const response = await call('PUT', `1/${list}`, [7, 3, 5, 3]);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual([7, 3, 5, 3]);
  expect(await json('GET', `1/${list}`)).toEqual([7, 3, 5, 3]);

  // An emptied list has to stay empty; falling back to the fixture list when nothing is left would
  // fail here.
  expect(await json('PUT', `1/${list}`, [])).toEqual([]);
  expect(await json('GET', `1/${list}`)).toEqual([]);
});

// User 1 writes favourites only, then that user's bookmarks and the lists of users 3 and 2 are
// read with their own tokens, as a path id must match the signed-in user.
test('the two lists and the users lists are kept apart', async () => {
  await call('PUT', '1/favorites', [9]);
  expect(await json('GET', '1/bookmarks')).toEqual([8, 2]);

  const other = await server.signIn('sam.listener@example.com', 'sam-listens-2024');
  expect(await (await call('GET', '3/favorites', undefined, other)).json()).toEqual([14]);
  const camille = await server.signIn('camille.reader@example.com', 'camille-reads-2024');
  expect(await (await call('GET', '2/bookmarks', undefined, camille)).json()).toEqual([]);
  expect(await json('GET', '1/favorites')).toEqual([9]);
});

// One bad id refuses the whole list: [4, 0] stores nothing, not even the 4. `as const` keeps each
// method a literal type, which `call` requires.
test.each([
  ['another user s list', 'GET', '2/favorites', undefined, 403],
  ['a write to another user s list', 'PUT', '3/bookmarks', [1], 403],
  ['a path id that is not a number', 'GET', 'me/favorites', undefined, 403],
  ['a body that is not an array', 'PUT', '1/favorites', { ids: [1] }, 400],
  ['an id that is not a whole positive number', 'PUT', '1/favorites', [4, 0], 400],
  ['an id given as text', 'PUT', '1/bookmarks', ['4'], 400],
  ['no body', 'PUT', '1/bookmarks', undefined, 400],
] as const)('%s is refused', async (_case, method, path, body, status) => {
  expect((await call(method, path, body)).status).toBe(status);
  expect(await json('GET', '1/favorites')).toEqual([3, 5]);
  expect(await json('GET', '1/bookmarks')).toEqual([8, 2]);
});

// The missing token is given as null, because undefined would bring in the default parameter, the
// valid `token`.
test('without a valid token both lists answer 401', async () => {
  expect((await call('GET', '1/favorites', undefined, null)).status).toBe(401);
  expect((await call('PUT', '1/bookmarks', [1], 'not-a-token')).status).toBe(401);
});
