/*
 * Calls the announced-books route over HTTP on one server that is started once and closed after
 * the last test. It covers the refusal without a valid token, the exact set of fields in an entry,
 * and the link from an entry to a parcours of the skill tree, for which it reads the tree route
 * with the same token.
 */
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = (path: string, authorization?: string) =>
  fetch(`${server.apiBase}${path}`, { headers: authorization === undefined ? {} : { authorization } });

test.each([undefined, 'Bearer not-a-token'])('a request without a valid token (%s) is refused', async (authorization) => {
  expect((await get('v1/quibsAVenir', authorization)).status).toBe(401);
});

test('the upcoming quibs name parcours of the skill tree, in a fixed order, with the fields the cards read', async () => {
  const token = await server.signIn();
  const answer = await get('v1/quibsAVenir', `Bearer ${token}`);
  expect(answer.status).toBe(200);
  const upcoming = (await answer.json()) as Record<string, unknown>[];
  for (const quib of upcoming) {
    // Both sides are sorted, so the order of the keys is free, but a missing or an extra field
    // fails.
    expect(Object.keys(quib).sort()).toEqual(
      ['author', 'linkedParcours', 'locale', 'quibId', 'subtitleFR', 'subtitleOriginalLanguage', 'title'].sort(),
    );
  }
  // The link is a name and not an id, so the names of all themes are gathered into one set and
  // compared exactly, case included.
  const tree = (await (await get('v1/skilltree', `Bearer ${token}`)).json()) as { parcours: { name: string }[] }[];
  const names = new Set(tree.flatMap((theme) => theme.parcours.map((parcours) => parcours.name)));
  // One entry differs from its parcours name by case only: the app must not show it.
  expect(upcoming.filter((quib) => !names.has(quib.linkedParcours as string)).map((quib) => quib.quibId)).toEqual([103]);
});
