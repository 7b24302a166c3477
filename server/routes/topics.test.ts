/*
 * Asks for the quibs of a topic over HTTP, with one server and one sign-in shared by all the
 * tests. The answer is a plain list of quib ids, so the order of the ids is the whole result of a
 * sort. The cases cover each sort order with its ties and missing values, then empty results, then
 * refusals.
 */
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
let bearer: string;

beforeAll(async () => {
  server = await startTestServer();
  bearer = `Bearer ${await server.signIn()}`;
});
afterAll(() => server.close());

/**
 * The bearer is read at each call, after the sign-in has set it.
 */
const get = (path: string, signedIn = true) =>
  fetch(`${server.apiBase}${path}`, { headers: signedIn ? { authorization: bearer } : {} });

// Topic 13 holds the French quibs 1, 5, 8 and 10 (and 29, reached only through a learning path), and quib 13 in English.
test.each([
  ['added', [10, 8, 5, 1]],
  ['popularity', [8, 5, 10, 1]],
  // Quibs 1 and 8 last 9 minutes each: the lower id first.
  ['duration', [1, 8, 10, 5]],
  // Quib 5 has no release date: last.
  ['released', [10, 8, 1, 5]],
])('the French quibs of a topic sorted by %s', async (sortBy, ids) => {
  // The locale leaves out quib 13, and quib 29 is not listed either, so every order holds the same
  // four ids.
  const answer = await get(`v1/topics/13/quibs?locale=fr-FR&sortBy=${sortBy}`);
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual(ids);
});

// A known topic or a locale with nothing to show gives an empty list, not a refusal; an unknown
// topic gives 404.
test.each([
  ['the English quibs of the topic', 'v1/topics/13/quibs?locale=en-US&sortBy=added', [13]],
  ['a topic without quibs', 'v1/topics/2/quibs?locale=fr-FR&sortBy=added', []],
  ['a locale without quibs', 'v1/topics/13/quibs?locale=de-DE&sortBy=added', []],
])('%s', async (_case, path, ids) => {
  expect(await (await get(path)).json()).toEqual(ids);
});

// An id of the wrong form gives 400, while a well-formed id that names no topic gives 404. The
// encoded slashes keep the path a single segment, so it arrives in the place of the id. The name
// toString is inherited by every plain object, so a bare property lookup would find it among the
// sort orders.
test.each([
  ['no sign-in', 'v1/topics/13/quibs?locale=fr-FR&sortBy=added', false, 401],
  ['an unknown topic', 'v1/topics/29/quibs?locale=fr-FR&sortBy=added', true, 404],
  ['a topic id of another form', 'v1/topics/1.5/quibs?locale=fr-FR&sortBy=added', true, 400],
  ['the topic id 0', 'v1/topics/0/quibs?locale=fr-FR&sortBy=added', true, 400],
  ['an encoded path in place of the id', 'v1/topics/..%2F..%2Fv1%2Fskilltree/quibs?locale=fr-FR&sortBy=added', true, 400],
  ['an unknown sort order', 'v1/topics/13/quibs?locale=fr-FR&sortBy=toString', true, 400],
  ['no locale', 'v1/topics/13/quibs?sortBy=added', true, 400],
])('%s is refused', async (_case, path, signedIn, status) => {
  expect((await get(path, signedIn)).status).toBe(status);
});
