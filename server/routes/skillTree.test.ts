/*
 * Reads the whole skill tree once as a signed-in user and checks its shape against the fixture
 * catalogue: the order of the themes, the links between the levels, and which parts are marked
 * unpublished. The route leaves those parts in, so the tests name them by id. A second set checks
 * that the tree is refused without a valid token.
 */
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Entry = { quibId: number; published: string; quib: { description: string } };
type Parcours = { id: number; published: string; themeId: number; quibs: Entry[] };
type Theme = { id: number; name: string; published: string; themeOrder: number; parcours: Parcours[] };

const get = (authorization?: string) =>
  fetch(`${server.apiBase}v1/skilltree`, { headers: authorization === undefined ? {} : { authorization } });

test('the seven themes with their parcours over the whole catalogue, unpublished parts included', async () => {
  const answer = await get(`Bearer ${await server.signIn()}`);
  expect(answer.status).toBe(200);
  const tree = (await answer.json()) as Theme[];

  expect(tree.map((theme) => theme.name)).toEqual([
    'Relations',
    'Esprit',
    'Santé',
    'Argent',
    'Vie Professionnelle',
    'Inspiration',
    'Monde',
  ]);
  // Seven distinct values: no two themes share a place in the order.
  expect(new Set(tree.map((theme) => theme.themeOrder)).size).toBe(7);
  const parcours = tree.flatMap((theme) => theme.parcours);
  // The comparison is by object identity, which works because both sides come from the same parsed
  // answer. It proves that themeId names the very theme that holds the parcours.
  expect(parcours.every((one) => tree.find((theme) => theme.id === one.themeId)?.parcours.includes(one))).toBe(true);
  const entries = parcours.flatMap((one) => one.quibs);
  expect(entries.every((entry) => entry.quib.description !== '')).toBe(true);
  expect(parcours.filter((one) => one.published === 'NOT_PUBLISHED').map((one) => one.id)).toEqual([202, 602]);
  // Parcours and entries carry separate marks. The ids stand in tree order, so 15 comes before 12.
  expect(entries.filter((entry) => entry.published === 'NOT_PUBLISHED').map((entry) => entry.quibId)).toEqual([15, 12]);

  // Every quib reached only through a learning path is in a published parcours.
  const published = parcours.filter((one) => one.published === 'PUBLISHED').flatMap((one) => one.quibs);
  // Only the mark of the parcours is looked at here; the check above already shows that none of
  // these six entries is itself unpublished.
  expect([25, 26, 27, 28, 29, 30].every((id) => published.some((entry) => entry.quibId === id))).toBe(true);
});

test.each([
  ['no sign-in', undefined],
  ['a token the server did not issue', 'Bearer not-a-token'],
])('%s is refused', async (_case, authorization) => {
  expect((await get(authorization)).status).toBe(401);
});
