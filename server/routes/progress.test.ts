/*
 * Exercises the progress routes over HTTP as a signed-in user whose id is 1, mostly by writing
 * through one route and reading the result through another. A new token is fetched before each
 * test, and `call` uses it unless told otherwise. Expected values such as the finished quib 3 come
 * from the fixtures, so each test needs that state at its start.
 */
import { setUpTestServer } from '../testing';

const server = setUpTestServer();
/**
 * Shared by the helpers: `call` reads it as a default parameter at each call, so assigning a new
 * token here is enough for the calls that follow.
 */
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** A request as the app sends it: a JSON content type on every request, with or without a body. */
const call = (method: Method, path: string, body?: unknown, bearer: string | null = token) =>
  fetch(`${server.apiBase}v1/users/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Drops the status, so tests that care about it use `call` directly. It does not suit a 204, which
 * has no body to parse.
 */
const json = async (method: Method, path: string, body?: unknown) => (await call(method, path, body)).json();

test('the finished marks: the list, one mark or 404, a mark added without a body, all deleted', async () => {
  expect(await json('GET', '1/finished/quibs')).toEqual([3]);
  expect(await json('GET', '1/finished/quibs/3')).toMatchObject({ userId: 1, quibId: 3 });
  expect((await call('GET', '1/finished/quibs/7')).status).toBe(404);

  expect((await call('PUT', '1/finished/quibs/7')).status).toBe(201);
  // The second PUT finds the mark and answers 200 instead of 201; the list below then holds 7
  // once, after 3, in marking order.
  expect((await call('PUT', '1/finished/quibs/7')).status).toBe(200);
  expect(await json('GET', '1/finished/quibs')).toEqual([3, 7]);

  expect((await call('DELETE', '1/finished/quibs')).status).toBe(204);
  expect(await json('GET', '1/finished/quibs')).toEqual([]);
});

test('the badges are all fourteen, and a write replaces them whole', async () => {
  const badges = (await json('GET', '1/badges')) as Record<string, { completed: boolean }>;
  expect(Object.keys(badges)).toHaveLength(14);
  expect(badges.finish1Quib).toMatchObject({ completed: true });

  // `note` is a field the server does not know; reading it back shows that extra fields survive
  // the write.
  const written = { ...badges, finish5Quibs: { completed: true, note: 'kept' } };
  expect(await json('PUT', '1/badges', written)).toEqual(written);
  expect(await json('GET', '1/badges')).toEqual(written);

  // One missing badge id is enough to refuse the whole write, and the stored record stays as the
  // previous PUT left it.
  const { start1Quib: _dropped, ...partial } = written as Record<string, unknown>;
  expect((await call('PUT', '1/badges', partial)).status).toBe(400);
  expect(await json('GET', '1/badges')).toEqual(written);
});

test('progressions: a write sets one kind of one quib and keeps its creation date; a delete empties both', async () => {
  const before = (await json('GET', '1/progression/quibs/1')) as { reading: { createdAt: string } };
  // There is no `audio` key here: a kind without progression is left out, not sent as null.
  expect(before).toEqual({ reading: expect.objectContaining({ quibId: 1, currentPage: 2, totalPages: 5 }) });

  const reading = await json('POST', '1/progression/quibs/reading/1', { currentPage: 4, totalPages: 5 });
  expect(reading).toMatchObject({ quibId: 1, currentPage: 4, totalPages: 5, createdAt: before.reading.createdAt });
  await json('POST', '1/progression/quibs/audio/1', { progression: 30, duration: 600 });

  const all = (await json('GET', '1/progression/quibs')) as { audio: object; reading: object };
  expect(all.reading).toMatchObject({ 1: { currentPage: 4 }, 3: { currentPage: 6 } });
  // Quib 5 comes from the fixtures, so writing quib 1 has left the other entries in place.
  expect(all.audio).toMatchObject({ 1: { progression: 30, duration: 600 }, 5: { progression: 120 } });
  expect(await json('GET', '1/progression/quibs/13')).toEqual({});

  expect((await call('DELETE', '1/progression/quibs')).status).toBe(204);
  expect(await json('GET', '1/progression/quibs')).toEqual({ audio: {}, reading: {} });
});

// The badges write to another user's path has a body that would be a 400 on its own; the expected
// 403 pins the owner check before the body check. A path id such as `me` is treated as someone
// else's, not as a malformed one.
test.each([
  ['another user s path', 'GET', '2/finished/quibs', undefined, 403],
  ['another user s badges write', 'PUT', '2/badges', {}, 403],
  ['a path id that is not a number', 'GET', 'me/progression/quibs', undefined, 403],
  ['a quib id that is not a whole positive number', 'PUT', '1/finished/quibs/0', undefined, 400],
  ['a reading page of 0', 'POST', '1/progression/quibs/reading/2', { currentPage: 0, totalPages: 5 }, 400],
  ['a negative listening position', 'POST', '1/progression/quibs/audio/2', { progression: -1, duration: 5 }, 400],
] as const)('%s is refused', async (_case, method, path, body, status) => {
  expect((await call(method, path, body)).status).toBe(status);
  // Quib 2 has no fixture progression, so an empty answer shows that the refused writes to it
  // stored nothing.
  expect(await json('GET', '1/progression/quibs/2')).toEqual({});
});

test('without a valid token every path answers 401', async () => {
  // The bearer has to be null: passing undefined would bring back the default token and sign the
  // request in.
  expect((await call('GET', '1/badges', undefined, null)).status).toBe(401);
  expect((await call('DELETE', '1/finished/quibs', undefined, 'not-a-token')).status).toBe(401);
});

test('a user without fixture progress starts empty, and a reset brings the fixtures back', async () => {
  const other = await server.signIn('camille.reader@example.com', 'camille-reads-2024');
  const badges = (await (await call('GET', '2/badges', undefined, other)).json()) as Record<string, unknown>;
  expect(Object.values(badges).every((badge) => (badge as { completed: boolean }).completed === false)).toBe(true);
  expect(await (await call('GET', '2/finished/quibs', undefined, other)).json()).toEqual([]);

  await call('DELETE', '1/finished/quibs');
  server.control.reset();
  // `json` uses the shared token, so it is renewed here instead of relying on the one from before
  // the reset.
  token = await server.signIn();
  expect(await json('GET', '1/finished/quibs')).toEqual([3]);
});
