/*
 * Tests the featured quib against one server shared by the whole file, started once and closed at
 * the end. Since the server outlives each test, its state is reset after every one, and each test
 * that needs a token signs in for itself.
 */
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

const get = (path: string, authorization?: string) =>
  fetch(`${server.apiBase}${path}`, { headers: authorization === undefined ? {} : { authorization } });

test('the featured quib is a French quib of the catalogue, with its section texts', async () => {
  const token = await server.signIn();
  const answer = await get('v4/featured/quib', `Bearer ${token}`);
  expect(answer.status).toBe(200);
  const featured = (await answer.json()) as { quibId: number; sectionTitle: string; sectionSubtitle: string };
  expect(featured.sectionTitle).not.toBe('');
  expect(featured.sectionSubtitle).not.toBe('');

  // The featured answer carries only an id, so its locale and availability are read from the
  // catalogue. An id missing there makes `find` return undefined, which fails the match as well.
  const quibs = (await (await get('v2/quibs', `Bearer ${token}`)).json()) as { id: number; locale: string; learning_path_only: boolean }[];
  expect(quibs.find((quib) => quib.id === featured.quibId)).toMatchObject({ locale: 'fr-FR', learning_path_only: false });
});

test('a 204 injected through the control surface answers with no body: nothing is featured', async () => {
  const token = await server.signIn();
  // `times: 1` limits the fault to one request, so the same call below gets the normal 200 again.
  server.control.fault({ method: 'GET', path: 'v4/featured/quib', status: 204, times: 1 });
  const answer = await get('v4/featured/quib', `Bearer ${token}`);
  expect(answer.status).toBe(204);
  // Read as text because a 204 has no body, and parsing an empty one as JSON would throw.
  expect(await answer.text()).toBe('');
  expect((await get('v4/featured/quib', `Bearer ${token}`)).status).toBe(200);
});

test.each([
  ['v4/featured/quib', undefined],
  ['v4/featured/quib', 'Bearer not-a-token'],
])('%s refuses a request without a valid token (%s)', async (path, authorization) => {
  expect((await get(path, authorization)).status).toBe(401);
});
