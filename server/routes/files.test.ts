/*
 * Downloads fixture files over HTTP and compares them with bytes read straight from the folder, so
 * the route's own file reading is tested too. The refusals cover both the token and the name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setUpTestServer } from '../testing';

const SAMPLE = readFileSync(join(__dirname, '../fixtures/files/sample.json'));

const server = setUpTestServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const download = (name: string, authorization?: string) =>
  fetch(`${server.apiBase}files/${name}`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

test('a signed-in user downloads a file whole, with its type and length', async () => {
  const answer = await download('sample.json', `Bearer ${token}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(answer.headers.get('content-length')).toBe(String(SAMPLE.length));
  // Compared as raw bytes: a file parsed and written again could hold equal JSON and still differ
  // in spacing.
  expect(Buffer.from(await answer.arrayBuffer()).equals(SAMPLE)).toBe(true);
});

// The slash is sent as %2F so that `fetch` does not resolve the `..` and the name arrives as one
// segment. `.sample.json` fails because a served name must start with a letter or digit.
test.each([
  ['no token', 'sample.json', () => undefined, 401],
  ['a token the server never issued', 'sample.json', () => 'Bearer not-a-token', 401],
  ['an unknown name', 'nothing.json', () => `Bearer ${token}`, 404],
  ['a name that climbs out of the folder', '..%2Fusers.json', () => `Bearer ${token}`, 404],
  ['a hidden name', '.sample.json', () => `Bearer ${token}`, 404],
])('%s gets no file', async (_case, name, authorization, status) => {
  const answer = await download(name, authorization());
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
});

test('a token revoked at sign-out no longer downloads', async () => {
  // The token is part of the path here, so it is encoded to stay one segment whatever characters
  // it holds.
  await fetch(`${server.apiBase}v2/auth/token/${encodeURIComponent(token)}`, { method: 'DELETE' });
  expect((await download('sample.json', `Bearer ${token}`)).status).toBe(401);
});
