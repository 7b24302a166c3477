import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type Store } from '../store';
import { refuse, unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The users' highlights, in the server's list form. Like the other per-user copies, they belong to one generation of
 * the fixture data: `store.reset()` brings back the fixture highlights.
 */

/** A highlight as the server lists it. */
export interface StoredHighlight {
  uuid: string;
  quib_id: number;
  paragraph_index: number;
  start_offset: number;
  end_offset: number;
  text: string;
  created: string;
  version: number;
  lostInMigration?: boolean;
}

interface Owned {
  userId: number;
  highlight: StoredHighlight;
}

const fixtures: (StoredHighlight & { userId: number })[] = JSON.parse(
  readFileSync(join(DEFAULT_FIXTURES_DIR, 'highlights.json'), 'utf8'),
);

const copiesByData = new WeakMap<Fixtures, Owned[]>();

function highlightsOf(store: Store): Owned[] {
  let copies = copiesByData.get(store.data);
  if (copies === undefined) {
    copies = fixtures.map(({ userId, ...highlight }) => ({ userId, highlight: structuredClone(highlight) }));
    copiesByData.set(store.data, copies);
  }
  return copies;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;

/** The app's record (camel case) checked and turned into the stored form, or the name of the first bad field. */
function storedForm(body: unknown): StoredHighlight | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body';
  const { uuid, quibId, paragraphIndex, startOffset, endOffset, created, text, lostInMigration, version } =
    body as Record<string, unknown>;
  if (typeof uuid !== 'string' || !UUID.test(uuid)) return 'uuid';
  if (!isWhole(quibId, 1)) return 'quibId';
  if (!isWhole(paragraphIndex, 0)) return 'paragraphIndex';
  if (!isWhole(startOffset, 0)) return 'startOffset';
  if (!isWhole(endOffset, 0) || endOffset < startOffset) return 'endOffset';
  if (typeof text !== 'string') return 'text';
  const date = typeof created === 'string' ? new Date(created) : new Date(NaN);
  if (Number.isNaN(date.getTime())) return 'created';
  if (version !== 1 && version !== 2) return 'version';
  if (lostInMigration !== undefined && typeof lostInMigration !== 'boolean') return 'lostInMigration';
  return {
    uuid: uuid.toLowerCase(),
    quib_id: quibId,
    paragraph_index: paragraphIndex,
    start_offset: startOffset,
    end_offset: endOffset,
    text,
    created: date.toISOString(),
    version,
    lostInMigration: lostInMigration ?? false,
  };
}

const invalid = (reply: Parameters<typeof refuse>[0], field: string) =>
  refuse(reply, 400, 'invalid_highlight', `Invalid highlight: ${field}`);

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/v2/highlights', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    return highlightsOf(store)
      .filter((owned) => owned.userId === user.id)
      .map((owned) => structuredClone(owned.highlight));
  });

  // Sending the same highlight again (a retry after a lost answer) stores it once.
  api.post('/v2/highlights', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const highlight = storedForm(request.body);
    if (typeof highlight === 'string') return invalid(reply, highlight);
    const all = highlightsOf(store);
    const known = all.find((owned) => owned.highlight.uuid === highlight.uuid);
    if (known !== undefined && known.userId !== user.id) {
      return refuse(reply, 409, 'highlight_exists', 'This highlight already exists');
    }
    if (known !== undefined) {
      known.highlight = highlight;
      return reply.code(200).send(highlight);
    }
    all.push({ userId: user.id, highlight });
    return reply.code(201).send(highlight);
  });

  api.put<{ Params: { uuid: string } }>('/v2/highlights/:uuid', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const uuid = request.params.uuid.toLowerCase();
    if (!UUID.test(uuid)) return invalid(reply, 'uuid');
    const highlight = storedForm(request.body);
    if (typeof highlight === 'string') return invalid(reply, highlight);
    if (highlight.uuid !== uuid) return invalid(reply, 'uuid');
    const known = highlightsOf(store).find((owned) => owned.userId === user.id && owned.highlight.uuid === uuid);
    if (known === undefined) return refuse(reply, 404, 'highlight_not_found', 'No such highlight');
    known.highlight = highlight;
    return highlight;
  });

  // Deleting a highlight that is not there (any more) succeeds: a retried delete must not fail.
  api.delete<{ Params: { uuid: string } }>('/v2/highlights/:uuid', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const uuid = request.params.uuid.toLowerCase();
    if (!UUID.test(uuid)) return invalid(reply, 'uuid');
    const all = highlightsOf(store);
    const at = all.findIndex((owned) => owned.userId === user.id && owned.highlight.uuid === uuid);
    if (at >= 0) all.splice(at, 1);
    return reply.code(204).send();
  });
};
