import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, TEST_HOOKS_META } from './app';
import { holdNodeFetch } from './node-fetch';

// Served over a real socket: Fastify's in-process `inject` needs an ESM-only package Jest cannot load.
async function serve(app: FastifyInstance) {
  const release = holdNodeFetch();
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    request: (method: string, path: string, init: RequestInit = {}) => fetch(origin + path, { method, ...init }),
    close: async () => {
      release();
      await app.close();
    },
  };
}

let staticDir: string;

beforeAll(() => {
  staticDir = mkdtempSync(join(tmpdir(), 'brivel-web-'));
  writeFileSync(join(staticDir, 'index.html'), '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>');
  mkdirSync(join(staticDir, 'assets'));
  writeFileSync(join(staticDir, 'assets', 'entry.js'), 'console.log(1);');
});
afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

describe('with the web build', () => {
  let server: Awaited<ReturnType<typeof serve>>;
  beforeAll(async () => {
    server = await serve(buildServer({ testMode: false, staticDir }));
  });
  afterAll(() => server.close());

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
  ])('%s %s answers %i', async (method, url, status, type, text) => {
    const response = await server.request(method, url);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(type);
    expect(await response.text()).toContain(text);
  });

  test('a path that climbs out of the web build is refused', async () => {
    const response = await server.request('GET', '/..%2f..%2fetc%2fpasswd');
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('root:');
  });
});

test.each([
  ['test mode', true, true],
  ['the normal server', false, false],
])('the test marker in the app page: %s', async (_case, testMode, marked) => {
  const server = await serve(buildServer({ testMode, staticDir }));
  try {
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
    server = await serve(buildServer({ testMode: true }));
  });
  afterAll(() => server.close());
  const send = (body: string, contentType: string) =>
    server.request('DELETE', '/fr/api/v2/thing', { body, headers: { 'content-type': contentType } });
  const recordedBody = async () => {
    const list = (await (await server.request('GET', '/__test__/requests')).json()) as { body?: unknown }[];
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
    expect(await recordedBody()).toBeUndefined();
  });
});

test('without the web build every unknown path is a JSON 404', async () => {
  const server = await serve(buildServer({ testMode: false }));
  const response = await server.request('GET', '/quib/12');
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ error: 'Not Found', message: 'Not Found' });
  await server.close();
});
