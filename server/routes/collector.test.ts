import { setUpTestServer } from '../testing';

const server = setUpTestServer();

const post = (type: string, body: unknown) =>
  fetch(`${server.apiBase}collector/v1/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const surface = async () => (await (await fetch(`${server.origin}/__test__/collector`)).json()) as unknown[];

test('messages are kept in order of arrival, readable on the test surface, until the next reset', async () => {
  expect((await post('identify', { userId: '1', traits: { email: 'demo@brivel.app' } })).status).toBe(200);
  expect(await (await post('track', { event: 'Content Started', properties: { sessionId: 5 } })).json()).toEqual({
    success: true,
  });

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
