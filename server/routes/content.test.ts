/*
 * Checks the content files in memory for their shape, then the route that serves them for status,
 * headers and body. The expected bytes come from the same `contentFiles` map the route reads, so
 * the download test compares an answer with what was loaded at start, not with a second read of
 * the disk. A fresh token is stored in `token` before each test.
 */
import { setUpTestServer } from '../testing';
import { contentFiles } from './content';

const server = setUpTestServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const get = (quibId: string, authorization?: string) =>
  fetch(`${server.apiBase}quib/contenu/${quibId}`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

type Page = { title: string; contenu: string; date_created: string; classement: number | string; time: number };

test('every quib of the catalogue has a content file: a summary first, then 3 to 6 pages', () => {
  // The keys come in directory order, so they are sorted as numbers first: a plain sort compares
  // text and would put 10 before 2.
  expect([...contentFiles.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  for (const [id, bytes] of contentFiles) {
    const file = JSON.parse(bytes.toString('utf8')) as { quib_id: number; nbPage: number; pages: Page[] };
    expect([id, file.quib_id, file.nbPage]).toEqual([id, id, file.pages.length]);
    expect(file.pages.length).toBeGreaterThanOrEqual(4);
    expect(file.pages.length).toBeLessThanOrEqual(7);
    file.pages.forEach((page, position) => {
      // `classement` may be a number or a string, so it goes through text: 2 and "2" both parse to
      // position 2.
      expect(Number.parseInt(String(page.classement), 10)).toBe(position);
      expect(page.contenu).toMatch(/^<(p|h2)>/);
      expect(Number.isNaN(Date.parse(page.date_created))).toBe(false);
    });
  }
});

test('a signed-in user gets the content file whole, as JSON with its length', async () => {
  const answer = await get('3', `Bearer ${token}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(answer.headers.get('content-length')).toBe(String(contentFiles.get(3)!.length));
  expect(await answer.json()).toEqual(JSON.parse(contentFiles.get(3)!.toString('utf8')));
});

// The authorizations are functions because this table is built before `beforeEach` has set
// `token`. Id 31 fits the route's pattern but has no file, while 0 and 03 fail the pattern itself.
test.each([
  ['no token', '3', () => undefined, 401],
  ['an empty bearer', '3', () => 'Bearer ', 401],
  ['a token the server never issued', '3', () => 'Bearer nope', 401],
  ['a quib without content', '31', () => `Bearer ${token}`, 404],
  ['an id that is not a whole positive number', '0', () => `Bearer ${token}`, 404],
  ['an id written with leading zeros', '03', () => `Bearer ${token}`, 404],
  ['a name that climbs out of the folder', '..%2Fusers', () => `Bearer ${token}`, 404],
])('%s gets no content', async (_case, quibId, authorization, status) => {
  const answer = await get(quibId, authorization());
  expect(answer.status).toBe(status);
  expect(await answer.json()).toMatchObject({ error: expect.anything(), message: expect.any(String) });
});
