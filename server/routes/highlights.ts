import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type Store } from '../store';
import { refuse, unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The users' highlights, in the server's list form. Each user has his own highlights, keyed by uuid: a uuid that
 * another user holds is, for everyone else, a uuid like any unknown one (a POST makes the caller's own highlight, a
 * PUT answers 404), so no answer tells that it exists. A create may land late (after the updates that a later run of
 * the app sent, or after its delete): a uuid is created once and never reused, so a POST of a uuid the user holds or
 * has deleted stores nothing. Like the other per-user copies, they belong to one generation of the fixture data:
 * `store.reset()` brings back the fixture highlights.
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

const fixtures: (StoredHighlight & { userId: number })[] = JSON.parse(
  readFileSync(join(DEFAULT_FIXTURES_DIR, 'highlights.json'), 'utf8'),
);

/** user id → that user's highlights by uuid, in order of creation */
type Highlights = Map<number, Map<string, StoredHighlight>>;

const copiesByData = new WeakMap<Fixtures, Highlights>();
/** user id → the uuids of the highlights that user deleted */
const deletedByData = new WeakMap<Fixtures, Map<number, Set<string>>>();

/** The uuids of the highlights that one user deleted. */
function deletedOf(store: Store, userId: number): Set<string> {
  let users = deletedByData.get(store.data);
  if (users === undefined) {
    users = new Map();
    deletedByData.set(store.data, users);
  }
  let deleted = users.get(userId);
  if (deleted === undefined) {
    deleted = new Set();
    users.set(userId, deleted);
  }
  return deleted;
}

/** The highlights of one user (made empty on first use). */
function highlightsOf(store: Store, userId: number): Map<string, StoredHighlight> {
  let copies = copiesByData.get(store.data);
  if (copies === undefined) {
    copies = new Map();
    for (const { userId: owner, ...highlight } of fixtures) {
      ownedBy(copies, owner).set(highlight.uuid, structuredClone(highlight));
    }
    copiesByData.set(store.data, copies);
  }
  return ownedBy(copies, userId);
}

function ownedBy(copies: Highlights, userId: number): Map<string, StoredHighlight> {
  let owned = copies.get(userId);
  if (owned === undefined) {
    owned = new Map();
    copies.set(userId, owned);
  }
  return owned;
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
    return [...highlightsOf(store, user.id).values()].map((highlight) => structuredClone(highlight));
  });

  /**
   * A create of a uuid the user holds already (a retry after a lost answer, or a create landing after the updates)
   * leaves the stored highlight as it is, and answers it: changes go through PUT. A late create of a uuid the user
   * deleted is answered as taken, and stores nothing.
   */
  api.post('/v2/highlights', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const highlight = storedForm(request.body);
    if (typeof highlight === 'string') return invalid(reply, highlight);
    const own = highlightsOf(store, user.id);
    const known = own.get(highlight.uuid);
    if (known !== undefined) return reply.code(200).send(structuredClone(known));
    if (deletedOf(store, user.id).has(highlight.uuid)) return reply.code(200).send(highlight);
    own.set(highlight.uuid, highlight);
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
    const own = highlightsOf(store, user.id);
    if (!own.has(uuid)) return refuse(reply, 404, 'highlight_not_found', 'No such highlight');
    own.set(uuid, highlight);
    return highlight;
  });

  // Deleting a highlight that is not there (any more) succeeds: a retried delete must not fail.
  api.delete<{ Params: { uuid: string } }>('/v2/highlights/:uuid', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const uuid = request.params.uuid.toLowerCase();
    if (!UUID.test(uuid)) return invalid(reply, 'uuid');
    if (highlightsOf(store, user.id).delete(uuid)) deletedOf(store, user.id).add(uuid);
    return reply.code(204).send();
  });
};
