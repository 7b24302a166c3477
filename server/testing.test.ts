/*
 * Exercises the test server itself: injected faults, the record of requests, the redaction of
 * secrets and the wait for requests to settle. One server runs for the whole file, and its control
 * is driven both in-process and through the /__test__/ addresses. The in-process record keeps
 * requests as they came, whereas what leaves over HTTP is redacted, so the tests compare both
 * views.
 */
import { REDACTED, type RecordedRequest } from './control';
import { DEMO_ACCOUNT, startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared, so without this a fault or a recorded request of one test would reach the
// next.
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

// A fault that gives just a status gets the default body { error: true }; one that gives just a
// body is sent with status 200.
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
  // The error is matched by name because one raised outside Jest's sandbox need not be an instance
  // of the sandbox's own SyntaxError.
  await expect(response.json()).rejects.toMatchObject({ name: 'SyntaxError' });
});

test('a delay holds the answer back, then the route answers', async () => {
  server.control.fault({ path: 'health', delayMs: 300 });
  const start = Date.now();
  const response = await fetch(`${server.apiBase}health`);
  // Ten milliseconds of slack, since a timer can seem to fire slightly early when measured with
  // Date.now().
  expect(Date.now() - start).toBeGreaterThanOrEqual(290);
  expect(await response.json()).toEqual({ status: 'ok' });
});

test('a dropped request gets no answer at all', async () => {
  // With the connection ended before any status line, fetch has no response to give and rejects
  // with a TypeError, unlike an error status, which resolves.
  server.control.fault({ path: 'health', drop: true });
  await expect(fetch(`${server.apiBase}health`)).rejects.toMatchObject({ name: 'TypeError' });
});

test('a client timeout aborts a delayed request', async () => {
  server.control.fault({ path: 'health', delayMs: 5000 });
  // AbortSignal.timeout rejects with a TimeoutError, where a plain abort() would give an
  // AbortError; 100 ms runs out long before the 5000 ms delay.
  await expect(fetch(`${server.apiBase}health`, { signal: AbortSignal.timeout(100) })).rejects.toMatchObject({
    name: 'TimeoutError',
  });
});

test('a fault matches its method and pattern, and stops after its uses', async () => {
  server.control.fault({ method: 'post', path: 'v2/auth/token/*', status: 500, times: 1 });
  const revoke = () => fetch(`${server.apiBase}v2/auth/token/abc`, { method: 'POST' });
  // The GET does not match the fault's method, so it gets the ordinary 404 and leaves the single
  // use for the first POST. The second POST finds the fault spent and gets 404 as well.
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
  // A call to the control surface lies outside the API base and must not appear in the record,
  // hence two entries below and not three.
  await fetch(`${server.origin}/__test__/requests`);
  const received = server.control.requests();
  expect(received.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
    { method: 'GET', path: '/fr/api/health', query: { lang: 'fr', page: '2' }, body: undefined },
    { method: 'POST', path: '/fr/api/v2/account/username', query: {}, body: { username: 'Zoé' } },
  ]);
  expect(received[0]?.headers.authorization).toBe('Bearer t-1');
});

test('a dropped request is still recorded, and reset clears requests and faults', async () => {
  // The pattern '*' covers any API path; the request must be recorded although it never gets an
  // answer.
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
  // A status that is no number is refused with 400; the same fault with 502 is then accepted and
  // takes effect.
  expect(bad.status).toBe(400);
  const good = await fetch(`${server.origin}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'health', status: 502 }),
  });
  expect(good.status).toBe(201);
  expect((await fetch(`${server.apiBase}health`)).status).toBe(502);
  // Deleting the faults brings the route's own answer back, while the record of requests is
  // emptied by the reset that follows.
  expect((await fetch(`${server.origin}/__test__/faults`, { method: 'DELETE' })).status).toBe(204);
  expect((await fetch(`${server.apiBase}health`)).status).toBe(200);
  expect((await fetch(`${server.origin}/__test__/reset`, { method: 'POST' })).status).toBe(204);
  const listed = await fetch(`${server.origin}/__test__/requests`);
  expect(await listed.json()).toEqual([]);
});

test('what the control surface sends over HTTP carries no credential and no password, at any depth', async () => {
  // Signing in is itself an API request, so it is the first entry of the record read below.
  const token = await server.signIn();
  const post = (path: string, type: string, body: string, headers: Record<string, string> = {}) =>
    fetch(server.apiBase + path, { method: 'POST', headers: { 'Content-Type': type, ...headers }, body });
  // Redaction has to find the key in another case, inside a longer name and within an object in a
  // list.
  const nested = { Password: 'p-1', user: { name: 'Zoé', list: [{ newPassword: 'p-2' }] } };
  await post('v2/account/password', 'application/json', JSON.stringify(nested), {
    Authorization: `Bearer ${token}`,
    'Proxy-Authorization': 'Basic cHJveHk6c2VjcmV0',
  });
  // Here the secrets sit in the query string and in a form body, which is recorded as text rather
  // than as an object.
  await post('v2/thing?password=p-3&page=2', 'application/x-www-form-urlencoded', 'email=z%40x.org&user_password=p-4');
  // JSON sent as plain text stays a string, so the password has to be found in the text itself.
  await post('v2/thing', 'text/plain', '{"password": "p-5"}');
  await fetch(`${server.apiBase}v2/auth/token/${token}`, { method: 'DELETE' });
  const message = { userId: '1', traits: { email: 'z@x.org', password: 'p-6' } };
  await post('collector/v1/identify', 'application/json', JSON.stringify(message));

  // Both answers are searched as raw text, so a secret left in a path, a header or a body at any
  // depth would show up.
  const requests = await (await fetch(`${server.origin}/__test__/requests`)).text();
  const collector = await (await fetch(`${server.origin}/__test__/collector`)).text();
  for (const secret of [token, DEMO_ACCOUNT.password, 'p-1', 'p-2', 'p-3', 'p-4', 'p-5', 'p-6', 'cHJveHk6c2VjcmV0']) {
    expect(requests + collector).not.toContain(secret);
  }
  // The entries follow the order of sending; the sixth, the collector call, is left out here and
  // checked through the collector's own list.
  const [signIn, change, form, text, revocation] = JSON.parse(requests) as RecordedRequest[];
  expect(signIn?.body).toEqual({ grantType: 'password', username: DEMO_ACCOUNT.email, password: REDACTED });
  expect(change?.headers).toMatchObject({
    authorization: `Bearer ${REDACTED}`,
    'proxy-authorization': `Basic ${REDACTED}`,
  });
  expect(change?.body).toEqual({ Password: REDACTED, user: { name: 'Zoé', list: [{ newPassword: REDACTED }] } });
  expect(form?.query).toEqual({ password: REDACTED, page: '2' });
  expect(form?.body).toBe(`email=z%40x.org&user_password=${REDACTED}`);
  expect(text?.body).toBe(`{"password": "${REDACTED}"}`);
  expect(revocation?.path).toBe(`/fr/api/v2/auth/token/${REDACTED}`);
  expect(JSON.parse(collector)).toEqual([expect.objectContaining({ traits: { ...message.traits, password: REDACTED } })]);

  // In the server's own process the requests stay as they came, so that tests can tell which token was sent.
  expect(server.control.requests()[1]?.headers.authorization).toBe(`Bearer ${token}`);
});

describe('settled', () => {
  // A function, because the describe body runs before beforeAll has assigned server.
  const health = () => `${server.apiBase}health`;

  test('waits for a delayed answer, and for the request that its reading starts', async () => {
    server.control.fault({ path: 'health', delayMs: 200, times: 1 });
    const read: string[] = [];
    // Deliberately not awaited: settled() alone must do the waiting. Once the delayed answer is
    // read, the chain starts a second fetch, which sets the count of quiet turns back to zero, so
    // both reads are done before settled() resolves.
    void fetch(health())
      .then((answer) => answer.json())
      .then(() => {
        read.push('first');
        return fetch(`${health()}?second`);
      })
      .then(() => read.push('second'));
    await server.settled();
    expect(read).toEqual(['first', 'second']);
    expect(server.control.requests().map(({ query }) => Object.keys(query))).toEqual([[], ['second']]);
  });

  test('a refused or dropped request is over too; with nothing sent it resolves at once', async () => {
    server.control.fault({ path: 'health', drop: true, times: 1 });
    const outcomes: string[] = [];
    void fetch(health()).catch(() => outcomes.push('dropped'));
    void fetch(`${server.origin}/nowhere`).then((answer) => outcomes.push(String(answer.status)));
    await server.settled();
    // Sorted, because either of the two requests may finish first.
    expect(outcomes.sort()).toEqual(['404', 'dropped']);

    const start = Date.now();
    // Nothing is in flight, so this takes a few zero-delay turns of the task queue, well below 100
    // ms.
    await server.settled();
    expect(Date.now() - start).toBeLessThan(100);
  });
});
