import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unauthorized, userOf } from './auth';
import { CATALOGUE_DIR } from './catalogue';
import type { RegisterRoutes } from './types';

/**
 * The books announced for the parcours ("v1/quibsAVenir"), each named by the parcours it is linked to, in the
 * server's order. They are not catalogue quibs; the app shows those not yet published in their parcours.
 */
const upcoming: unknown = JSON.parse(readFileSync(join(CATALOGUE_DIR, 'quibsAVenir.json'), 'utf8'));

export const register: RegisterRoutes = (api, { store }) => {
  api.get('/v1/quibsAVenir', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    return structuredClone(upcoming);
  });
};
