import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type Store } from '../store';
import { unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * Each user's copy of the synced preferences: the values and when they were last saved. The copies belong to one
 * generation of the fixture data, so `store.reset()` brings back the fixture copies.
 */

interface SavedPreferences {
  data: Record<string, unknown>;
  /** ISO 8601 date of the last save; null for a user who never saved. */
  updated: string | null;
}

interface FixturePreferences extends SavedPreferences {
  userId: number;
}

const fixtures: FixturePreferences[] = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'preferences.json'), 'utf8'));

const copiesByData = new WeakMap<Fixtures, Map<number, SavedPreferences>>();

function copiesOf(store: Store): Map<number, SavedPreferences> {
  let copies = copiesByData.get(store.data);
  if (copies === undefined) {
    copies = new Map(fixtures.map(({ userId, data, updated }) => [userId, structuredClone({ data, updated })]));
    copiesByData.set(store.data, copies);
  }
  return copies;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A push's date as ISO 8601: now when it gives none, null when it gives one that cannot be read. */
function dateOf(updated: unknown): string | null {
  if (updated === undefined || updated === null) return new Date().toISOString();
  const date = typeof updated === 'string' ? new Date(updated) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/v2/preference', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const copy = copiesOf(store).get(user.id);
    return { data: copy?.data ?? {}, updated: copy?.updated ?? null };
  });

  /**
   * The values are laid over the user's copy (the app sends every synced parameter; a key it does not know stays),
   * dated by the push's `updated` (the date of its values), else now. A push dated before the stored copy, sent
   * earlier but landing later, changes nothing: the answer is the copy the server keeps.
   */
  api.post('/v2/preference', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const body: unknown = request.body;
    const preference = isRecord(body) ? body.preference : undefined;
    const updated = isRecord(body) ? dateOf(body.updated) : null;
    if (!isRecord(preference) || updated === null) {
      return reply.code(400).send({ error: true, code: 'invalid_preference', message: 'Invalid preference' });
    }
    const copies = copiesOf(store);
    const stored = copies.get(user.id);
    if (stored?.updated && Date.parse(updated) < Date.parse(stored.updated)) {
      return { data: stored.data, updated: stored.updated };
    }
    const data = { ...stored?.data, ...structuredClone(preference) };
    copies.set(user.id, { data, updated });
    return { data, updated };
  });
};
