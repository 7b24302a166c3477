import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type Store } from '../store';
import { refuse, unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The users' server experiments. Each experiment offers a list of values; a user's value is the one they were set to,
 * else the experiment's first value. The list ("v3/user/experiment", GET) gives the user's value of every experiment
 * and, under `fullExperiment`, the values each one offers; a write (POST, {experimentName, experimentValue}) sets one
 * value and answers with the user's values. Like the other per-user copies, they belong to one generation of the
 * fixture data: `store.reset()` brings back the fixture values.
 */

interface ExperimentFixtures {
  experiments: Record<string, unknown[]>;
  users: { userId: number; values: Record<string, unknown> }[];
}

const fixtures: ExperimentFixtures = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'experiments.json'), 'utf8'));

/** The list answer's own field: no experiment may bear its name. */
const FULL = 'fullExperiment';

const offered = new Map(Object.entries(fixtures.experiments).filter(([name]) => name !== FULL));

const copiesByData = new WeakMap<Fixtures, Map<number, Map<string, unknown>>>();

function valuesByUser(store: Store): Map<number, Map<string, unknown>> {
  let copies = copiesByData.get(store.data);
  if (copies === undefined) {
    copies = new Map(
      fixtures.users.map(({ userId, values }) => [
        userId,
        new Map(Object.entries(values).filter(([name, value]) => offered.get(name)?.includes(value))),
      ]),
    );
    copiesByData.set(store.data, copies);
  }
  return copies;
}

function currentValues(store: Store, userId: number): Record<string, unknown> {
  const own = valuesByUser(store).get(userId);
  return Object.fromEntries([...offered].map(([name, values]) => [name, own?.has(name) ? own.get(name) : values[0]]));
}

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/v3/user/experiment', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    return { ...currentValues(store, user.id), [FULL]: Object.fromEntries(offered) };
  });

  api.post('/v3/user/experiment', async (request, reply) => {
    const user = userOf(request, store);
    if (user === undefined) return unauthorized(reply);
    const body: unknown = request.body;
    const { experimentName: name, experimentValue: value } =
      typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    const values = typeof name === 'string' ? offered.get(name) : undefined;
    if (values === undefined) return refuse(reply, 400, 'invalid_experiment', 'Unknown experiment');
    if (!values.includes(value)) return refuse(reply, 400, 'invalid_experiment_value', 'Invalid experiment value');
    const copies = valuesByUser(store);
    const own = copies.get(user.id) ?? new Map<string, unknown>();
    own.set(name as string, value);
    copies.set(user.id, own);
    return currentValues(store, user.id);
  });
};
