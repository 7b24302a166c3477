import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { FastifyReply } from 'fastify';
import { DEFAULT_FIXTURES_DIR } from '../store';
import { unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * Downloadable files: small fixture files sent whole with their Content-Length, the way the file host sends audio and
 * content files. Only names listed in the folder at start are served, so no request name reaches the disk as a path.
 */
export const FILES_DIR = join(DEFAULT_FIXTURES_DIR, 'files');

const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;
const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.mp3': 'audio/mpeg',
};

const served = new Set(readdirSync(FILES_DIR).filter((name) => NAME.test(name)));

/** The fixture file's bytes, or undefined for a name that is not one of the served files. */
export function fixtureFile(name: string): Buffer | undefined {
  return served.has(name) ? readFileSync(join(FILES_DIR, name)) : undefined;
}

/** Sends the fixture file `name` with its type and length, or a JSON 404. Audio and content routes answer with it. */
export function sendFixtureFile(reply: FastifyReply, name: string) {
  const bytes = fixtureFile(name);
  if (bytes === undefined) return reply.code(404).send({ error: true, message: 'No such file' });
  return reply
    .type(CONTENT_TYPES[extname(name)] ?? 'application/octet-stream')
    .header('content-length', bytes.length)
    .send(bytes);
}

export const register: RegisterRoutes = (api, { store }) => {
  // Signed-in users only: the bearer token is checked as for every user resource.
  api.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    return sendFixtureFile(reply, request.params.name);
  });
};
