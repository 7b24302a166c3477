/*
 * Starts the server on a loopback socket and checks its answers over HTTP: files of the web build,
 * the app page for other paths, JSON errors under the API and control prefixes, and the limits on
 * request bodies. The tests with a web build share one temporary directory, which they only read.
 * Every server comes from serve and has to be closed by the test or block that started it. The
 * request body tests see what the server received through the control route, which is there in
 * test mode only.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, TEST_HOOKS_META } from './app';
import { holdNodeFetch } from './node-fetch';
import { rawRequest } from './testing';

// Served over a real socket: Fastify's in-process `inject` needs an ESM-only package Jest cannot load.
async function serve(app: FastifyInstance) {
  // Taken before the server listens and given back in close, so a caller that skips close leaves
  // this hold in place as well as the open socket.
  const release = holdNodeFetch();
  // Port 0 lets the system pick a free port, so servers can run side by side; listen resolves with
  // the address that was chosen.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin,
    request: (method: string, path: string, init: RequestInit = {}) => fetch(origin + path, { method, ...init }),
    close: async () => {
      release();
      await app.close();
    },
  };
}

let workDir: string;
let staticDir: string;

// The web build, and beside it a file that no address may reach.
beforeAll(() => {
  workDir = mkdtempSync(join(tmpdir(), 'brivel-web-'));
  staticDir = join(workDir, 'build');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>');
  writeFileSync(join(staticDir, 'assets', 'entry.js'), 'console.log(1);');
  // One level above the build's root, so a "../outside.txt" resolved from there would reach it.
  // Its text is what the hostile addresses below look for.
  writeFileSync(join(workDir, 'outside.txt'), 'OUTSIDE THE BUILD');
});
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe('with the web build', () => {
  let server: Awaited<ReturnType<typeof serve>>;
  beforeAll(async () => {
    server = await serve(buildServer({ testMode: false, staticDir }));
  });
  afterAll(() => server.close());

  // GET /quib/12 gets the page, while a POST to the same path is a JSON 404. The control paths are
  // 404 because test mode is off and their catch-all keeps them from the page. An address that
  // does not decode is a 400 under the API but the page elsewhere, as "/quib/%E0%A4%A" shows
  // further down.
  test.each([
    ['GET', '/', 200, /^text\/html/, 'id="root"'],
    ['GET', '/quib/12', 200, /^text\/html/, 'id="root"'],
    ['GET', '/assets/entry.js', 200, /javascript/, 'console.log(1);'],
    ['GET', '/fr/api/health', 200, /^application\/json/, '{"status":"ok"}'],
    ['GET', '/fr/api/v2/unknown', 404, /^application\/json/, 'Not Found'],
    ['GET', '/fr/api', 404, /^application\/json/, 'Not Found'],
    ['POST', '/quib/12', 404, /^application\/json/, 'Not Found'],
    ['POST', '/__test__/reset', 404, /^application\/json/, 'Not Found'],
    ['GET', '/__test__/requests', 404, /^application\/json/, 'Not Found'],
    ['GET', '/fr/api/v2/highlights/%E0%A4%A', 400, /^application\/json/, 'Bad Request'],
  ])('%s %s answers %i', async (method, url, status, type, text) => {
    const response = await server.request(method, url);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(type);
    expect(await response.text()).toContain(text);
  });

  // Sent as written: `fetch` would tidy some of them. Each gets the app's page, which then shows its empty screen.
  test.each([
    '/quib/%2e%2e%2f%2e%2e%2foutside.txt',
    '/quib/..%2F..%2Foutside.txt',
    '/..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/%2e%2e/outside.txt',
    '/../outside.txt',
    '/quib/../../outside.txt',
    '/assets/..%2f..%2foutside.txt',
    '/assets%2fentry.js',
    '/assets%5centry.js',
    '/quib/..%5c..%5coutside.txt',
    '/quib/%00',
    '/assets/entry.js%00',
    '/assets/entry.js%00.html',
    '/quib/%E0%A4%A',
    '/quib/12%',
    '/./assets/entry.js',
  ])('the hostile address %s gets the app page', async (path) => {
    const answer = await rawRequest(server.origin, path);
    // The content type matters as much as the status: the asset entry.js would also answer 200,
    // but as JavaScript.
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(answer.body).toContain('id="root"');
    expect(answer.body).not.toContain('OUTSIDE');
  });
});

test.each([
  ['test mode', true, true],
  ['the normal server', false, false],
])('the test marker in the app page: %s', async (_case, testMode, marked) => {
  // A server for each row, since the page is prepared with its test mode when the server is
  // created.
  const server = await serve(buildServer({ testMode, staticDir }));
  try {
    // The two paths reach the page differently: "/" has its own route, "/quib/12" ends in the
    // not-found handler.
    for (const path of ['/', '/quib/12']) {
      expect((await (await server.request('GET', path)).text()).includes(TEST_HOOKS_META)).toBe(marked);
    }
  } finally {
    await server.close();
  }
});

describe('request bodies', () => {
  let server: Awaited<ReturnType<typeof serve>>;
  beforeAll(async () => {
    // Test mode supplies the recording that recordedBody reads; no web build is needed.
    server = await serve(buildServer({ testMode: true }));
  });
  afterAll(() => server.close());
  // A 404 means the body got past the parser and the request reached the catch-all for unknown API
  // paths; a 400 means the parser refused it.
  const send = (body: string, contentType: string) =>
    server.request('DELETE', '/fr/api/v2/thing', { body, headers: { 'content-type': contentType } });
  const recordedBody = async () => {
    const list = (await (await server.request('GET', '/__test__/requests')).json()) as { body?: unknown }[];
    // Nothing clears the list between tests, so the request just sent is the last entry. A body
    // that was undefined is missing from the JSON and reads as undefined again.
    return list.at(-1)?.body;
  };

  test.each([
    ['empty JSON', '', 'application/json', undefined],
    ['JSON', '{"id":3}', 'application/json', { id: 3 }],
    ['a form', 'a=1&b=2', 'application/x-www-form-urlencoded', 'a=1&b=2'],
  ])('%s is read and recorded', async (_name, payload, contentType, body) => {
    expect((await send(payload, contentType)).status).toBe(404);
    expect(await recordedBody()).toEqual(body);
  });

  test('malformed JSON is refused but still recorded', async () => {
    expect((await send('{oops', 'application/json')).status).toBe(400);
    // When the block runs in order, the previous entry holds the form's text, so undefined here
    // also shows that the refused request added an entry of its own.
    expect(await recordedBody()).toBeUndefined();
  });
  // For example, nested(2, '[', ']') gives "[[1]]"; inner lets one kind of nesting sit inside
  // another.
  const nested = (depth: number, open: string, close: string, inner = '1') =>
    open.repeat(depth) + inner + close.repeat(depth);
  // The limit is 32 levels, so 32 passes and 33 does not. The mixed row adds up to 1 outer object,
  // 16 arrays and 16 objects. In the last row the 40 brackets of each text do not count, even
  // after escaped quotes, so its depth is 1.
  test.each([
    ['32 arrays', 404, nested(32, '[', ']')],
    ['33 arrays', 400, nested(33, '[', ']')],
    ['33 objects', 400, nested(33, '{"a":', '}')],
    ['objects and arrays mixed, 33 in all', 400, `{"a":${nested(16, '[', ']', nested(16, '{"b":', '}'))}}`],
    ['a million brackets never closed', 400, '['.repeat(1_000_000)],
    ['brackets inside a text', 404, JSON.stringify({ a: '['.repeat(40), b: '\\"{'.repeat(40) })],
  ])('a JSON body of %s is answered %i, before any route', async (_case, status, payload) => {
    const response = await send(payload, 'application/json');
    expect(response.status).toBe(status);
    // The code tells the depth check from a plain syntax error, which is a 400 too: brackets never
    // closed would fail in the parser anyway.
    if (status === 400) expect(await response.json()).toMatchObject({ code: 'JSON_TOO_DEEP' });
  });
});

test('without the web build every unknown path is a JSON 404', async () => {
  // Without staticDir there is neither a file route nor a page, so the not-found handler is left
  // with its JSON answer.
  const server = await serve(buildServer({ testMode: false }));
  const response = await server.request('GET', '/quib/12');
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ error: 'Not Found', message: 'Not Found' });
  await server.close();
});
