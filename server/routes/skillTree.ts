import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unauthorized, userOf } from './auth';
import { CATALOGUE_DIR } from './catalogue';
import type { RegisterRoutes } from './types';

/**
 * The skill tree ("v1/skilltree"): the seven themes, their parcours and each parcours' quib entries, in the server's
 * order, unpublished parts included (the app filters them). Read once at start; the same for every signed-in user.
 */
const tree: unknown = JSON.parse(readFileSync(join(CATALOGUE_DIR, 'skilltree.json'), 'utf8'));

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/v1/skilltree', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    return structuredClone(tree);
  });
};
