import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unauthorized, userOf } from './auth';
import { CATALOGUE_DIR } from './catalogue';
import type { RegisterRoutes } from './types';

/**
 * The quib the editors feature ("v4/featured/quib"): {quibId, sectionTitle, sectionSubtitle}, the same for every
 * signed-in user. A test that needs the "nothing featured" answer injects a 204 through the control surface.
 */
const featured: unknown = JSON.parse(readFileSync(join(CATALOGUE_DIR, 'featured.json'), 'utf8'));

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/v4/featured/quib', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    return structuredClone(featured);
  });
};
