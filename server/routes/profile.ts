/*
 * Serves a fixed in-memory list of profiles by uuid, with no sign-in check. The handler tests the
 * form of the uuid before looking it up, so a malformed one is answered 400 and a well-formed
 * unknown one 404. The answer is a copy, which keeps the shared list out of reach of whatever
 * handles the reply later.
 */
import { refuse } from './auth';
import type { RegisterRoutes } from './types';

/** People's profiles, as the server gives them; public, like the catalogue. */

export interface ServerProfile {
  uuid: string;
  firstName: string;
  lastName: string;
  shortDescription: string;
  longDescription: string;
  pictureUrl?: string;
  linkedinUrl?: string;
  websiteUrl?: string;
  twitterUrl?: string;
  instagramUrl?: string;
}

/** The fixture profiles. The second has no Twitter link and an empty Instagram one, as some server records do. */
export const PROFILES: readonly ServerProfile[] = [
  {
    uuid: '6f1c2a3e-8b4d-4e5f-9a60-1b2c3d4e5f60',
    firstName: 'Hélène',
    lastName: 'Marchal',
    shortDescription: 'Historienne des sciences',
    longDescription: 'Hélène Marchal écrit sur l’histoire des phares et des instruments de navigation.',
    pictureUrl: 'https://example.com/profiles/helene-marchal.jpg',
    linkedinUrl: 'https://www.linkedin.com/in/example-helene',
    websiteUrl: 'https://example.com/helene',
    twitterUrl: 'https://twitter.com/example_helene',
    instagramUrl: 'https://www.instagram.com/example_helene',
  },
  {
    uuid: '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
    firstName: 'Owen',
    lastName: 'Carter',
    shortDescription: 'Science writer',
    longDescription: 'Owen Carter explains how everyday machines work.',
    pictureUrl: 'https://example.com/profiles/owen-carter.jpg',
    websiteUrl: 'https://example.com/owen',
    instagramUrl: '',
  },
];

/**
 * Anchored at both ends, so extra characters fail; the `i` flag lets capitals through to the
 * lookup.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const register: RegisterRoutes = (api) => {
  api.get<{ Params: { uuid: string } }>('/v3/profile/:uuid', async (request, reply) => {
    const { uuid } = request.params;
    if (!UUID.test(uuid)) return refuse(reply, 400, 'invalid_uuid', 'Invalid profile uuid');
    // Only the requested uuid is lowered: entries in `PROFILES` must be written in lower case, or
    // this comparison cannot match them.
    const profile = PROFILES.find((candidate) => candidate.uuid === uuid.toLowerCase());
    if (profile === undefined) return refuse(reply, 404, 'not_found', 'Profile not found');
    return structuredClone(profile);
  });
};
