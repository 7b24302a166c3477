import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';
import { API_BASE_PATH } from '../control';
import { DEFAULT_FIXTURES_DIR } from '../store';
import { unauthorized, userOf } from './auth';
import type { RegisterRoutes } from './types';

/**
 * The catalogue ("v2/quibs"), the audio address of one quib or of several and the chapter marks of a quib, and the files they point at: covers and
 * audio. Fixture files are read once at start; a request names a file only by a quib id or by a name listed then, so
 * no request text reaches the disk as a path. Addresses in the fixtures are relative and answered under the server's
 * configured origin, whatever Host the request names.
 */
export const CATALOGUE_DIR = join(DEFAULT_FIXTURES_DIR, 'catalogue');
export const AUDIO_DIR = join(DEFAULT_FIXTURES_DIR, 'audio');

type ServerQuib = Record<string, unknown> & { id: number; locale?: string; audio_url?: string; book?: Record<string, unknown> };
type Mark = { type: string; startTime: number };

const ID = /^[1-9]\d{0,8}$/;
const readJSON = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

export const catalogue = readJSON(join(CATALOGUE_DIR, 'quibs.json')) as ServerQuib[];

function filesOf(dir: string, name: RegExp): ReadonlyMap<string, Buffer> {
  return new Map(readdirSync(dir).flatMap((file) => (name.test(file) ? [[file, readFileSync(join(dir, file))] as const] : [])));
}

const covers = filesOf(join(CATALOGUE_DIR, 'covers'), /^\d+\.svg$/);
const audioFiles = filesOf(AUDIO_DIR, /^quib-\d+\.wav$/);
const marks = readJSON(join(AUDIO_DIR, 'marks.json')) as Record<string, Mark[]>;

/** Length of a PCM WAV file in milliseconds, from its header (data size over bytes per second). */
export function wavDurationMs(bytes: Buffer): number {
  return Math.round((bytes.readUInt32LE(40) / bytes.readUInt32LE(28)) * 1000);
}

const absolute = (origin: string, path: unknown): unknown =>
  typeof path === 'string' && !/^[a-z]+:\/\//i.test(path) ? `${origin}${API_BASE_PATH}${path}` : path;

function answered(origin: string, quib: ServerQuib): Record<string, unknown> {
  const { audio_url: audioUrl, book } = quib;
  return {
    ...quib,
    ...(audioUrl === undefined ? {} : { audio_url: absolute(origin, audioUrl) }),
    ...(book === undefined ? {} : { book: { ...book, img_url: absolute(origin, book.img_url) } }),
  };
}

const quibOf = (id: string) => (ID.test(id) ? catalogue.find((quib) => quib.id === Number(id)) : undefined);
const audioNameOf = (quib: ServerQuib | undefined) => (quib?.audio_url ?? '').replace(/^audio\//, '');
const noAudio = (reply: FastifyReply) => reply.code(404).send({ error: true, message: 'No audio for this quib' });

function sendFile(reply: FastifyReply, bytes: Buffer | undefined, type: string) {
  if (bytes === undefined) return reply.code(404).send({ error: true, message: 'No such file' });
  return reply.type(type).header('content-length', bytes.length).send(bytes);
}

export const register: RegisterRoutes = (api, { store, origin }) => {
  // Open to everyone: the app loads the catalogue at start, signed in or not.
  api.get<{ Querystring: { locale?: string } }>('/v2/quibs', async (request) => {
    const { locale = '*' } = request.query;
    const base = origin();
    return catalogue.filter((quib) => locale === '*' || quib.locale === locale).map((quib) => answered(base, quib));
  });

  api.get<{ Params: { id: string } }>('/v2/download/quib/audio-url/:id', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    const quib = quibOf(request.params.id);
    const name = audioNameOf(quib);
    const bytes = audioFiles.get(name);
    if (bytes === undefined) return noAudio(reply);
    return { url: `${origin()}${API_BASE_PATH}audio/${name}`, metadata: { duration: wavDurationMs(bytes) } };
  });

  // The addresses of several quibs at once: a JSON array of ids in, a map of the ids that have audio out. Anything in
  // the array that is not a quib id is left out.
  api.post<{ Body: unknown }>('/v4/quibs/audioUrls', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    if (!Array.isArray(request.body)) return reply.code(400).send({ error: true, message: 'A list of quib ids is expected' });
    const urls: Record<string, string> = {};
    for (const id of request.body) {
      const name = audioNameOf(typeof id === 'number' ? quibOf(String(id)) : undefined);
      if (audioFiles.has(name)) urls[String(id)] = `${origin()}${API_BASE_PATH}audio/${name}`;
    }
    return urls;
  });

  api.get<{ Params: { id: string } }>('/v3/quib/:id/audioMetadata', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    const quib = quibOf(request.params.id);
    if (quib === undefined) return reply.code(404).send({ error: true, message: 'No such quib' });
    return { audioMetadata: marks[quib.id] ?? [] };
  });

  // The file host: the addresses above are handed to signed-in users and carry no credential.
  api.get<{ Params: { name: string } }>('/audio/:name', async (request, reply) =>
    sendFile(reply, audioFiles.get(request.params.name), 'audio/wav'),
  );
  api.get<{ Params: { name: string } }>('/covers/:name', async (request, reply) =>
    sendFile(reply, covers.get(request.params.name), 'image/svg+xml'),
  );
};
