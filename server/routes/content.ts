import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR } from '../store';
import { unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The content file of each quib ("quib/contenu/:quibId"): the summary page at position 0, then the pages the reader
 * shows. Files are read once at start, by quib id; a request's id is checked to be a whole positive number and only
 * ever looked up, so no request text reaches the disk as a path.
 */
export const CONTENT_DIR = join(DEFAULT_FIXTURES_DIR, 'content');

const FILE_NAME = /^([1-9]\d{0,8})\.json$/;

export const contentFiles: ReadonlyMap<number, Buffer> = new Map(
  readdirSync(CONTENT_DIR).flatMap((name) => {
    const id = FILE_NAME.exec(name)?.[1];
    return id === undefined ? [] : [[Number(id), readFileSync(join(CONTENT_DIR, name))] as const];
  }),
);

export const register: RegisterRoutes = (api, { store }) => {
  api.get<{ Params: { quibId: string } }>('/quib/contenu/:quibId', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    const { quibId } = request.params;
    const bytes = /^[1-9]\d{0,8}$/.test(quibId) ? contentFiles.get(Number(quibId)) : undefined;
    if (bytes === undefined) return reply.code(404).send({ error: true, message: 'No content for this quib' });
    return reply.type('application/json; charset=utf-8').header('content-length', bytes.length).send(bytes);
  });
};
