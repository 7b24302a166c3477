/*
 * Runs the real server over a small build written to a temporary folder and checks what goes over
 * the wire: encoding, validators, cache lifetime and the fallback page. The HTTP tests share that
 * one server and folder, set up before the first test and removed after the last. The remaining
 * tests call the compression and cache helpers directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildServer } from './app';
import { cacheKindOf } from './cacheControl';
import { createCompressedFiles, preferredEncoding } from './compression';

/**
 * The 32 hex digits in this name and the picture's are what the year-long caching is expected to
 * follow from; the font's name has none and is kept for 300 seconds.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/app/images/logo.fedcba9876543210fedcba9876543210.png';
const FONT = 'assets/fonts/Plain_400Regular.ttf';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * 400 nearly identical lines, so that either encoding can shrink them below the quarter of the
 * size that the bundle tests demand.
 */
const bundle = Buffer.from(Array.from({ length: 400 }, (_, i) => `export const value${i} = "text ${i % 7}";\n`).join(''));
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 64 }, (_, i) => (i * 37) % 256)]);
const font = Buffer.alloc(4096, 'glyf');

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with exactly these headers (fetch would add an Accept-Encoding and decode the body itself). */
function get(origin: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // With agent: false the request gets an agent of its own, so no connection is shared with
    // another request through the global pool.
    const sent = httpRequest({ hostname, port, path, headers, agent: false });
    sent.on('error', reject);
    sent.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
    });
    sent.end();
  });
}

/**
 * Undoes the encoding the answer declares, so that bodies can be compared with the source bytes.
 * An encoding other than these two throws, which fails the test with a clear message.
 */
function decoded({ headers, body }: Answer): Buffer {
  switch (headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(body);
    case 'gzip':
      return gunzipSync(body);
    case undefined:
      return body;
    default:
      throw new Error(`unexpected encoding ${headers['content-encoding']}`);
  }
}

let workDir: string;
let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'brivel-static-'));
  const files: [string, Buffer | string][] = [
    ['index.html', '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>'],
    ['metadata.json', '{"version":0}'],
    [BUNDLE, bundle],
    [PICTURE, picture],
    [FONT, font],
  ];
  // The files are on disk before the server is built. The '..' drops the file name, leaving the
  // folder to create; for index.html that is workDir itself, which the recursive option accepts
  // although it exists.
  for (const [path, content] of files) {
    mkdirSync(join(workDir, path, '..'), { recursive: true });
    writeFileSync(join(workDir, path), content);
  }
  const app = buildServer({ testMode: false, staticDir: workDir });
  // Port 0 lets the system pick a free port; listen resolves to the full address, which the tests
  // then use as their origin.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  close = () => app.close();
});
// The server is closed before its folder is deleted, so no request can still be reading from it.
afterAll(async () => {
  await close();
  rmSync(workDir, { recursive: true, force: true });
});

describe('a content-hashed bundle', () => {
  // At equal weight br wins, even when gzip is listed first; a weight of 0 rules an encoding out,
  // and 0.8 for gzip beats 0.5 for br.
  test.each([
    ['brotli alone', 'br', 'br'],
    ["a browser's list", 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip preferred by weight', 'br;q=0.5, gzip;q=0.8', 'gzip'],
    ['any encoding', '*', 'br'],
    ['identity only', 'identity', undefined],
    ['no header', undefined, undefined],
  ])('%s (%s): sent as %s, kept a year, decodes to the file', async (_case, acceptEncoding, encoding) => {
    const answer = await get(origin, `/${BUNDLE}`, acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding });
    expect(answer.status).toBe(200);
    // Vary is expected on the unencoded answers too: a cache that stored one without it could
    // reuse it for a browser that accepts br.
    expect(answer.headers).toMatchObject({ 'cache-control': IMMUTABLE, vary: 'Accept-Encoding' });
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.headers['content-encoding']).toBe(encoding);
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(bundle.length / 4);
    // The length must be that of the encoded bytes sent, not of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer).equals(bundle)).toBe(true);
  });

  test('each encoding has its own validator, and a matching one is answered 304', async () => {
    const [br, gzip, plain] = await Promise.all(
      ['br', 'gzip', 'identity'].map((encoding) => get(origin, `/${BUNDLE}`, { 'accept-encoding': encoding })),
    );
    // The three answers come from one file with one size and modification time, so the encoding's
    // suffix is what tells their tags apart.
    const tags = [br, gzip, plain].map((answer) => answer?.headers.etag);
    expect(new Set(tags).size).toBe(3);

    const again = await get(origin, `/${BUNDLE}`, { 'accept-encoding': 'br', 'if-none-match': String(tags[0]) });
    expect([again.status, again.body.length, again.headers['cache-control']]).toEqual([304, 0, IMMUTABLE]);
    // A tag of another encoding is no match: the browser would decode the wrong body.
    const other = await get(origin, `/${BUNDLE}`, { 'accept-encoding': 'br', 'if-none-match': String(tags[1]) });
    expect(other.status).toBe(200);
  });
});

// The picture goes out unencoded although the request accepts br. Where the last column is
// undefined, the body is not compared.
test.each([
  ['a hashed picture (compressed already)', `/${PICTURE}`, IMMUTABLE, undefined, picture],
  ['a font without a hash', `/${FONT}`, 'public, max-age=300', 'br', font],
  ['a build file without a hash', '/metadata.json', 'public, max-age=300', undefined, undefined],
])('%s: %s', async (_case, path, cacheControl, encoding, content) => {
  const answer = await get(origin, path, { 'accept-encoding': 'gzip, deflate, br' });
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(cacheControl);
  expect(answer.headers['content-encoding']).toBe(encoding);
  if (content !== undefined) expect(decoded(answer).equals(content)).toBe(true);
});

// Neither '/quib/12' nor the missing script names a file on disk, yet both get the HTML page with
// status 200, so the content type is what tells a missing script from a real one.
test.each(['/', '/quib/12', '/index.html', '/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js'])(
  'the page at %s is asked for again at every start',
  async (path) => {
    const answer = await get(origin, path, { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(decoded(answer).toString()).toContain('id="root"');
  },
);

describe('the encoded forms', () => {
  test('are made once per file version and made anew when the export rewrites the file', async () => {
    const path = join(workDir, 'rewritten.js');
    writeFileSync(path, bundle);
    const files = createCompressedFiles();
    // The caller states the version, so the modification time can be an invented number: what
    // matters is that it differs from the 2_000_000 given after the rewrite.
    const version = { path, size: bundle.length, mtimeMs: 1_000_000 };

    const first = await files.get(version, 'gzip');
    // toBe compares identity: the same Buffer object must come back, which a second compression
    // with equal bytes would not satisfy.
    expect(await files.get(version, 'gzip')).toBe(first);

    const rewritten = Buffer.concat([bundle, Buffer.from('export const more = 1;\n')]);
    writeFileSync(path, rewritten);
    const next = await files.get({ path, size: rewritten.length, mtimeMs: 2_000_000 }, 'gzip');
    expect(gunzipSync(next!).equals(rewritten)).toBe(true);
  });

  test('are not kept when no smaller than the file', async () => {
    const path = join(workDir, 'tiny.js');
    writeFileSync(path, 'x');
    // A single byte cannot get smaller by encoding, so the result is undefined, which makes the
    // file server send the file itself without a content-encoding.
    expect(await createCompressedFiles().get({ path, size: 1, mtimeMs: 1 }, 'br')).toBeUndefined();
  });
});

// In '*;q=0.1, gzip' the star gives br 0.1 while gzip has the default weight of 1, so gzip wins.
// Names match in any case, and an unreadable weight must not let gzip beat br at 0.2.
test.each([
  [undefined, undefined],
  ['', undefined],
  ['gzip;q=0, br;q=0', undefined],
  ['*;q=0.1, gzip', 'gzip'],
  ['BR', 'br'],
  ['gzip;q=nonsense, br;q=0.2', 'br'],
])('Accept-Encoding %p chooses %p', (header, encoding) => {
  expect(preferredEncoding(header)).toBe(encoding);
});

// theme.css counts as hashed through its folder, without any digits in its name, while an HTML
// page in that folder stays a page. Elsewhere a date or the eight hex digits of "deadbeef" are not
// enough to earn the long lifetime.
test.each([
  ['_expo/static/js/web/index-6c3fbf8e85fbe73129b2a475a8145995.js', 'hashed'],
  ['_expo/static/css/theme.css', 'hashed'],
  ['assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'hashed'],
  ['assets/fonts/OpenSans_400Regular.94d168f74b7dd50963fd44fe697d6f3e.ttf', 'hashed'],
  ['assets/report-2024-01-05.png', 'other'],
  ['assets/cafe-deadbeef.png', 'other'],
  ['favicon.ico', 'other'],
  ['index.html', 'page'],
  ['_expo/static/inner.html', 'page'],
])('%s is cached as %s', (path, kind) => {
  expect(cacheKindOf(path)).toBe(kind);
});
