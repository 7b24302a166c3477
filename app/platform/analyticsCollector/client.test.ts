/*
 * Runs the real collector client against a test server and checks what arrives there: order,
 * identity, middleware effects and credentials. The helper below builds a client with a fixed
 * clock and counted ids, so timestamps can be compared exactly. Messages go out only after
 * `setup`, so the tests await it before sending, save the case that leaves it out on purpose.
 * Where a call is not awaited, a later awaited one covers it, because the client posts through one
 * queue.
 */
import { setUpTestServer } from '../../../server/testing';
import { createCollector, type CollectorEnvironment } from './client';

const server = setUpTestServer();

/**
 * Shared by all clients here and never reset, so no two ids in the file are equal and the
 * anonymous ids before and after a reset can be told apart.
 */
let ids = 0;
function collector(address: string, fetchImpl: CollectorEnvironment['fetch'] = (url, init) => fetch(url, init)) {
  return createCollector({
    address,
    platformName: 'web',
    fetch: fetchImpl,
    randomId: () => `id-${++ids}`,
    now: () => new Date('2024-06-01T12:00:00.000Z'),
  });
}

const OPTIONS = {
  trackAppLifecycleEvents: true,
  trackAttributionData: true,
  android: { collectDeviceId: true },
  ios: { trackAdvertising: true },
};

const address = () => `${server.apiBase}collector/v1`;

test('identify, screen, track and reset reach the server in order, with the user id until the reset', async () => {
  const client = collector(address());
  await client.setup('write-key-1', {
    trackAppLifecycleEvents: true,
    trackAttributionData: true,
    android: { collectDeviceId: true },
    ios: { trackAdvertising: true },
  });
  const library = { name: 'analytics-web' };
  // Must come before the calls below: middlewares run while a call builds its message, not when it
  // is posted.
  client.addMiddleware((message) => ({ ...message, context: { ...message.context, library } }));
  void client.identify('1', { email: 'demo@brivel.app' });
  void client.screen('Home', { sessionId: 7 });
  void client.track('Content Started', { sessionId: 7, contentId: 3 });
  // The reset message is built before the user is cleared, so it still carries user "1"; awaiting
  // it also waits for the three posts queued ahead of it.
  await client.reset();
  await client.track('Button Clicked', {});

  const received = server.control.collector();
  expect(received.map(({ type, userId, event, name }) => ({ type, userId, event, name }))).toEqual([
    { type: 'identify', userId: '1', event: undefined, name: undefined },
    { type: 'screen', userId: '1', event: undefined, name: 'Home' },
    { type: 'track', userId: '1', event: 'Content Started', name: undefined },
    { type: 'reset', userId: '1', event: undefined, name: undefined },
    { type: 'track', userId: undefined, event: 'Button Clicked', name: undefined },
  ]);
  expect(received[0]).toMatchObject({ traits: { email: 'demo@brivel.app' }, timestamp: '2024-06-01T12:00:00.000Z' });
  expect(received[2]).toMatchObject({ properties: { sessionId: 7, contentId: 3 }, context: { library } });
  // A reset starts a new anonymous visitor.
  expect(received[4]!.anonymousId).not.toBe(received[3]!.anonymousId);
  const request = server.control.requests().find((r) => r.path.endsWith('/collector/v1/identify'));
  expect(request?.headers.authorization).toBe(`Basic ${btoa('write-key-1:')}`);
});

test('a middleware that gives nothing drops the message', async () => {
  const client = collector(address());
  await client.setup('', OPTIONS);
  client.addMiddleware((message) => (message.event === 'secret' ? undefined : message));
  // A dropped message never joins the queue; the awaited call after it proves that sending goes
  // on.
  void client.track('secret', {});
  await client.track('kept', {});
  expect(server.control.collector().map((message) => message.event)).toEqual(['kept']);
  // Without a write key no credentials go with the message.
  expect(server.control.requests().every((r) => r.headers.authorization === undefined)).toBe(true);
});

test.each([
  ['the address setting is empty', '', true],
  ['the client is not set up', 'server', false],
])('nothing is sent when %s', async (_case, given, setUp) => {
  // Stands in for the network, so even one attempted post would be counted.
  const fetchImpl = jest.fn(async () => ({ ok: true }));
  const client = collector(given === 'server' ? address() : given, fetchImpl);
  if (setUp) await client.setup('write-key', OPTIONS);
  await client.identify('1', {});
  await client.track('Content Started', {});
  expect(fetchImpl).not.toHaveBeenCalled();
});

test('a message the service does not take is dropped and the call still resolves; the next ones go', async () => {
  server.control.fault({ method: 'POST', path: 'collector/v1/track', status: 500, times: 1 });
  const client = collector(address());
  // Here the fetch itself is expected to reject, while the 500 above is an ordinary answer; the
  // client must swallow both, or a rejected queue would skip every later post.
  const unreachable = collector('http://127.0.0.1:9/collector/v1');
  await Promise.all([client.setup('write-key', OPTIONS), unreachable.setup('write-key', OPTIONS)]);
  await expect(client.track('lost', {})).resolves.toBeUndefined();
  await expect(unreachable.track('unreachable', {})).resolves.toBeUndefined();
  await client.track('kept', {});
  expect(server.control.collector().map((message) => message.event)).toEqual(['kept']);
});
