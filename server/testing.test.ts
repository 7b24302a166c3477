import { startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

test('the health route answers through the global fetch', async () => {
  const response = await fetch(`${server.apiBase}health`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ status: 'ok' });
});

test('an API path with no route is a JSON 404', async () => {
  const response = await fetch(`${server.apiBase}v2/nothing/here`);
  expect(response.status).toBe(404);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
});

test.each([
  ['a status', { status: 503 }, 503, { error: true }],
  ['an error body', { status: 409, body: { error: true, message: 'Conflict' } }, 409, { error: true, message: 'Conflict' }],
  ['a body with the default status', { body: { status: 'faked' } }, 200, { status: 'faked' }],
])('a fault with %s shapes the answer', async (_name, fault, status, body) => {
  server.control.fault({ path: 'health', ...fault });
  const response = await fetch(`${server.apiBase}health`);
  expect(response.status).toBe(status);
  expect(await response.json()).toEqual(body);
});

test('a raw body is sent as malformed JSON', async () => {
  server.control.fault({ path: 'health', rawBody: '<html>oops' });
  const response = await fetch(`${server.apiBase}health`);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  await expect(response.json()).rejects.toMatchObject({ name: 'SyntaxError' });
});

test('a delay holds the answer back, then the route answers', async () => {
  server.control.fault({ path: 'health', delayMs: 300 });
  const start = Date.now();
  const response = await fetch(`${server.apiBase}health`);
  expect(Date.now() - start).toBeGreaterThanOrEqual(290);
  expect(await response.json()).toEqual({ status: 'ok' });
});

test('a dropped request gets no answer at all', async () => {
  server.control.fault({ path: 'health', drop: true });
  await expect(fetch(`${server.apiBase}health`)).rejects.toMatchObject({ name: 'TypeError' });
});

test('a client timeout aborts a delayed request', async () => {
  server.control.fault({ path: 'health', delayMs: 5000 });
  await expect(fetch(`${server.apiBase}health`, { signal: AbortSignal.timeout(100) })).rejects.toMatchObject({
    name: 'TimeoutError',
  });
});

test('a fault matches its method and pattern, and stops after its uses', async () => {
  server.control.fault({ method: 'post', path: 'v2/auth/token/*', status: 500, times: 1 });
  const revoke = () => fetch(`${server.apiBase}v2/auth/token/abc`, { method: 'POST' });
  expect((await fetch(`${server.apiBase}v2/auth/token/abc`)).status).toBe(404);
  expect((await revoke()).status).toBe(500);
  expect((await revoke()).status).toBe(404);
});

test('every API request is recorded in order with its query, headers and parsed body', async () => {
  await fetch(`${server.apiBase}health?lang=fr&page=2`, { headers: { Authorization: 'Bearer t-1' } });
  await fetch(`${server.apiBase}v2/account/username`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'Zoé' }),
  });
  await fetch(`${server.origin}/__test__/requests`);
  const received = server.control.requests();
  expect(received.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
    { method: 'GET', path: '/fr/api/health', query: { lang: 'fr', page: '2' }, body: undefined },
    { method: 'POST', path: '/fr/api/v2/account/username', query: {}, body: { username: 'Zoé' } },
  ]);
  expect(received[0]?.headers.authorization).toBe('Bearer t-1');
});

test('a dropped request is still recorded, and reset clears requests and faults', async () => {
  server.control.fault({ path: '*', drop: true });
  await expect(fetch(`${server.apiBase}health`)).rejects.toThrow();
  expect(server.control.requests().map((r) => r.path)).toEqual(['/fr/api/health']);
  server.control.reset();
  expect(server.control.requests()).toEqual([]);
  expect((await fetch(`${server.apiBase}health`)).status).toBe(200);
});

test('the control surface answers over HTTP too', async () => {
  const bad = await fetch(`${server.origin}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'health', status: 'teapot' }),
  });
  expect(bad.status).toBe(400);
  const good = await fetch(`${server.origin}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'health', status: 502 }),
  });
  expect(good.status).toBe(201);
  expect((await fetch(`${server.apiBase}health`)).status).toBe(502);
  expect((await fetch(`${server.origin}/__test__/faults`, { method: 'DELETE' })).status).toBe(204);
  expect((await fetch(`${server.apiBase}health`)).status).toBe(200);
  expect((await fetch(`${server.origin}/__test__/reset`, { method: 'POST' })).status).toBe(204);
  const listed = await fetch(`${server.origin}/__test__/requests`);
  expect(await listed.json()).toEqual([]);
});
