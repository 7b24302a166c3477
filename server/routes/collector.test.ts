/*
 * Posts messages to the collector and reads them back, over the test surface or directly through
 * `server.control`. The cases cover order, the type taken from the path, and the limits on count
 * and size. Their exact lists and counts hold only if the collector is empty when each case
 * starts.
 */
import { setUpTestServer } from '../testing';
import { KEPT_MESSAGES, MAX_MESSAGE_BYTES } from './collector';

const server = setUpTestServer();

const post = (type: string, body: unknown) =>
  fetch(`${server.apiBase}collector/v1/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The test surface hangs off the bare origin, not under `apiBase`.
 */
const surface = async () => (await (await fetch(`${server.origin}/__test__/collector`)).json()) as unknown[];

test('messages are kept in order of arrival, readable on the test surface, until the next reset', async () => {
  expect((await post('identify', { userId: '1', traits: { email: 'demo@brivel.app' } })).status).toBe(200);
  expect(await (await post('track', { event: 'Content Started', properties: { sessionId: 5 } })).json()).toEqual({
    success: true,
  });

  // `objectContaining` lets a kept message carry further fields besides those sent.
  expect(await surface()).toEqual([
    expect.objectContaining({ type: 'identify', userId: '1', traits: { email: 'demo@brivel.app' } }),
    expect.objectContaining({ type: 'track', event: 'Content Started', properties: { sessionId: 5 } }),
  ]);
  expect(server.control.collector()).toEqual(await surface());

  server.control.reset();
  expect(await surface()).toEqual([]);
});

test.each([
  ['an unknown type', 'alias', {}, 404],
  ['a body that is no object', 'track', ['x'], 400],
  ['a type in the body that differs from the path', 'track', { type: 'identify' }, 200],
])('%s', async (_case, type, body, status) => {
  expect((await post(type, body)).status).toBe(status);
  // The path decides the type; refused messages are not kept.
  expect(server.control.collector().map((message) => message.type)).toEqual(status === 200 ? [type] : []);
});

test('only the latest messages are kept, the oldest dropped first', async () => {
  // Each post is awaited before the next, so the order of arrival is the order of `n`. Three more
  // are sent than fit, so 0, 1 and 2 drop out and the list starts at 3.
  for (let n = 0; n < KEPT_MESSAGES + 3; n += 1) {
    expect((await post('track', { event: 'Step', properties: { n } })).status).toBe(200);
  }
  const kept = server.control.collector().map((message) => (message.properties as { n: number }).n);
  expect(kept).toEqual(Array.from({ length: KEPT_MESSAGES }, (_, index) => index + 3));
});

test.each([
  ['at the limit', 200, MAX_MESSAGE_BYTES],
  ['one byte over it', 413, MAX_MESSAGE_BYTES + 1],
])('a message of a size %s is answered %i', async (_case, status, bytes) => {
  // Measures the message with an empty text, 40 characters, so that the filler can make up the
  // rest: a size of 1000 would need 960. Everything is ASCII, so the string length equals the size
  // in bytes.
  const frame = JSON.stringify({ event: 'Big', properties: { text: '' } });
  const message = { event: 'Big', properties: { text: 'x'.repeat(bytes - frame.length) } };
  expect(JSON.stringify(message)).toHaveLength(bytes);
  expect((await post('track', message)).status).toBe(status);
  // The limit itself is still accepted; a message one byte larger leaves nothing behind.
  expect(server.control.collector()).toHaveLength(status === 200 ? 1 : 0);
});
