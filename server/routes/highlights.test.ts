/*
 * Covers the life of a highlight over HTTP: created, sent again, changed, deleted, and created
 * once more after its deletion. Requests use the app's camelCase record, while the list answers in
 * snake_case for most fields, so `record` builds the first form and the expectations spell out the
 * second. `UUID` stands for a highlight no account has at the start; the demo account's fixture
 * highlight serves where one must already exist. The status tells a new highlight (201) from a
 * repeated or late create (200).
 */
import { setUpTestServer } from '../testing';

const server = setUpTestServer();

const UUID = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';

const call = (method: string, path: string, token?: string, body?: unknown) =>
  fetch(`${server.apiBase}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * A valid record by default; `fields` is spread last, so a test overrides just what it is about.
 * The offsets 4 to 10 span the six letters of `phrase`, yet a change to the text alone is
 * accepted, so the length of the text is not held to the offsets.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  uuid: UUID,
  quibId: 2,
  paragraphIndex: 1,
  startOffset: 4,
  endOffset: 10,
  created: '2024-06-01T12:00:00.000Z',
  text: 'phrase',
  lostInMigration: false,
  version: 2,
  ...fields,
});

const listed = async (token: string) => (await (await call('GET', 'v2/highlights', token)).json()) as unknown[];

test.each([
  ['GET', 'v2/highlights'],
  ['POST', 'v2/highlights'],
  ['PUT', `v2/highlights/${UUID}`],
  ['DELETE', `v2/highlights/${UUID}`],
])('%s %s without a valid token is refused with 401', async (method, path) => {
  // Only the writes get a body: `fetch` throws on a GET that has one.
  const body = method === 'POST' || method === 'PUT' ? record() : undefined;
  expect((await call(method, path, 'not-a-token', body)).status).toBe(401);
});

test('the list is the demo account\u2019s, in the server form', async () => {
  const items = await listed(await server.signIn());
  expect(items[0]).toEqual({
    uuid: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6f1c01',
    quib_id: 1,
    paragraph_index: 1,
    start_offset: 0,
    end_offset: 58,
    text: 'Les phares ont guidé les marins bien avant les satellites.',
    created: '2024-02-03T10:15:00.000Z',
    version: 2,
    lostInMigration: false,
  });
});

test('a created highlight is listed once, even when it is sent again; then changed, then deleted', async () => {
  const token = await server.signIn();
  expect((await call('POST', 'v2/highlights', token, record())).status).toBe(201);
  // The same create again answers 200 instead of 201 and adds no second entry, so a client that
  // lost the first answer can simply repeat it.
  expect((await call('POST', 'v2/highlights', token, record())).status).toBe(200);
  expect((await listed(token)).filter((item) => (item as { uuid: string }).uuid === UUID)).toHaveLength(1);

  expect((await call('PUT', `v2/highlights/${UUID}`, token, record({ text: 'autre' }))).status).toBe(200);
  expect(await listed(token)).toContainEqual(expect.objectContaining({ uuid: UUID, text: 'autre', quib_id: 2 }));

  expect((await call('DELETE', `v2/highlights/${UUID}`, token)).status).toBe(204);
  // Deleting twice gives 204 both times: the aim, that the highlight is gone, is already met.
  expect((await call('DELETE', `v2/highlights/${UUID}`, token)).status).toBe(204);
  expect(await listed(token)).not.toContainEqual(expect.objectContaining({ uuid: UUID }));
});

// Each case spoils one rule of an otherwise valid record, so the 400 can only come from that rule.
// The quib id is the text '2', which shows that numeric strings are not converted.
test.each([
  ['a uuid of another form', { uuid: 'not-a-uuid' }],
  ['a quib id that is not a whole positive number', { quibId: '2' }],
  ['an end before the start', { startOffset: 9, endOffset: 3 }],
  ['an unreadable date', { created: 'yesterday' }],
  ['an unknown version', { version: 3 }],
])('a create with %s is refused with 400', async (_case, fields) => {
  const response = await call('POST', 'v2/highlights', await server.signIn(), record(fields));
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ error: true, code: 'invalid_highlight' });
});

// The body always carries `UUID`. In the first row it agrees with the path, so the request is well
// formed and fails with 404; in the second the path names another uuid, and the mismatch gives 400
// instead.
test.each([
  ['PUT of a highlight that is not there', 'PUT', `v2/highlights/${UUID}`, 404],
  ['PUT whose body names another uuid', 'PUT', 'v2/highlights/aaaaaaaa-bbbb-4ccc-8ddd-000000000000', 400],
  ['DELETE with a bad uuid', 'DELETE', 'v2/highlights/..%2Fusers', 400],
])('%s is refused', async (_case, method, path, status) => {
  const body = method === 'PUT' ? record() : undefined;
  expect((await call(method, path, await server.signIn(), body)).status).toBe(status);
});

// An answer that differed for a uuid owned by someone else would reveal that it exists. Camille
// therefore runs the same seven requests on an unused uuid and on the demo user's, and the two
// transcripts must be equal.
test('another user\u2019s uuid answers as a uuid that exists nowhere, and stays the owner\u2019s', async () => {
  const demo = await server.signIn();
  const demoUuid = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6f1c01';
  const before = await listed(demo);
  expect(before).toContainEqual(expect.objectContaining({ uuid: demoUuid }));
  const camille = await server.signIn('camille.reader@example.com', 'camille-reads-2024');

  // Each answer Camille gets, the uuid written out of it: both runs must read alike.
  const transcript = async (uuid: string) => {
    // The order matters: the first PUT and DELETE meet a uuid Camille does not have, and the later
    // ones meet her own copy. The last DELETE removes that copy, so the second run starts from the
    // same list as the first.
    const steps: [string, string, unknown?][] = [
      ['PUT', `v2/highlights/${uuid}`, record({ uuid })],
      ['DELETE', `v2/highlights/${uuid}`],
      ['POST', 'v2/highlights', record({ uuid, text: 'à moi' })],
      ['GET', 'v2/highlights'],
      ['PUT', `v2/highlights/${uuid}`, record({ uuid, text: 'encore à moi' })],
      ['DELETE', `v2/highlights/${uuid}`],
      ['GET', 'v2/highlights'],
    ];
    const answers = [];
    for (const [method, path, body] of steps) {
      const response = await call(method, path, camille, body);
      answers.push([method, response.status, (await response.text()).replaceAll(uuid, '<uuid>')]);
    }
    return answers;
  };

  const unknown = await transcript(UUID);
  // The statuses in step order. The DELETE in second place answers 204 for a highlight she never
  // had, and the POST after it still gives 201: deleting an unknown uuid does not block a later
  // create.
  expect(unknown.map(([, status]) => status)).toEqual([404, 204, 201, 200, 200, 204, 200]);
  expect(await transcript(demoUuid)).toEqual(unknown);
  // Camille created, changed and deleted a highlight under the same uuid, and the demo user's list
  // must show none of it.
  expect(await listed(demo)).toEqual(before);
});

describe('a create that lands late', () => {
  const own = async (token: string) =>
    (await listed(token)).filter((item) => (item as { uuid: string }).uuid === UUID) as Record<string, unknown>[];

  test('after an update of the highlight: the stored highlight stays as it is, and is the answer', async () => {
    const token = await server.signIn();
    expect((await call('POST', 'v2/highlights', token, record())).status).toBe(201);
    await call('PUT', `v2/highlights/${UUID}`, token, record({ text: 'changed', endOffset: 20 }));

    // This is the original record again, with `phrase` and end 10. The stored `changed` and 20
    // must win, or a delayed create would undo a newer update.
    const late = await call('POST', 'v2/highlights', token, record());
    expect(late.status).toBe(200);
    expect(await late.json()).toMatchObject({ uuid: UUID, text: 'changed', end_offset: 20 });
    expect(await own(token)).toEqual([expect.objectContaining({ text: 'changed', end_offset: 20 })]);
  });

  test('after the delete of the highlight: it is answered as taken and never comes back', async () => {
    const token = await server.signIn();
    await call('POST', 'v2/highlights', token, record());
    expect((await call('DELETE', `v2/highlights/${UUID}`, token)).status).toBe(204);

    const late = await call('POST', 'v2/highlights', token, record());
    // The 200 tells the sender the create is settled, so it need not be retried, though nothing is
    // stored: the list stays empty and a PUT still finds no highlight.
    expect(late.status).toBe(200);
    expect(await own(token)).toEqual([]);
    expect((await call('PUT', `v2/highlights/${UUID}`, token, record({ text: 'again' }))).status).toBe(404);
    expect(await own(token)).toEqual([]);

    // The user's deletions are his own: another user's create of that uuid is a create like any.
    const camille = await server.signIn('camille.reader@example.com', 'camille-reads-2024');
    expect((await call('POST', 'v2/highlights', camille, record())).status).toBe(201);
    expect(await own(camille)).toHaveLength(1);
    expect(await own(token)).toEqual([]);
  });

  test('the test reset forgets the deletions with the rest', async () => {
    const token = await server.signIn();
    await call('POST', 'v2/highlights', token, record());
    await call('DELETE', `v2/highlights/${UUID}`, token);
    server.control.reset();
    const fresh = await server.signIn();
    // The 201 is the proof: had the deletion been remembered, this create would answer 200 as in
    // the test above.
    expect((await call('POST', 'v2/highlights', fresh, record())).status).toBe(201);
  });
});
