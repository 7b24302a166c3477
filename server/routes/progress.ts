/*
 * Keeps per-user progress in memory and serves it for reading, writing and clearing. Handlers run
 * in a fixed order: `ownerOf` settles the user, `quibIdOf` the quib where the path has one, then a
 * body is checked, and only then is the state touched through `progressOf`. That function hands
 * out the live record, which writes change in place, so handlers send copies of the stored
 * objects. Both path helpers return undefined when the request is refused, and the handler then
 * stops by returning `reply`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type FixtureUser, type Store } from '../store';
import { ownerOf, refuse, type UserParams } from './auth';
import type { RegisterRoutes } from './types';

/**
 * Each user's progress: the finished quibs, the fourteen badges and the last reading and listening progression of
 * each quib, under "v1/users/{id}/...". The id in the path must be the signed-in user's. Like the other per-user
 * copies, the state belongs to one generation of the fixture data: `store.reset()` brings back the fixture progress.
 */

const BADGE_IDS = [
  'start1Quib',
  'startQuibsIn7Themes',
  'startQuibsIn5Parcours',
  'finishAQuibIn5Parcours',
  'finishAQuibInEveryTheme',
  'finish1Quib',
  'finish5Quibs',
  'finish10Quibs',
  'finish20Quibs',
  'finish50Quibs',
  'finish100Quibs',
  'finish200Quibs',
  'finishAllQuibsInParcours',
  'finishAllQuibsInTheme',
] as const;

/**
 * `completed` is the one field the server checks; the index signature lets the others pass through
 * untouched.
 */
type Badge = { completed: boolean; [field: string]: unknown };
type Badges = Record<string, Badge>;

/**
 * The entry repeats the id it is filed under: quib 1 is stored at key `"1"` with `quibId: 1`.
 * `createdAt` is the first write of this kind for the quib, `updatedAt` the latest.
 */
interface ReadingProgression {
  quibId: number;
  currentPage: number;
  totalPages: number;
  updatedAt: string;
  createdAt: string;
}

interface AudioProgression {
  quibId: number;
  progression: number;
  duration: number;
  updatedAt: string;
  createdAt: string;
}

interface UserProgress {
  /** quib id → the date it was marked finished, in marking order. */
  finished: Map<number, string>;
  badges: Badges;
  audio: Record<string, AudioProgression>;
  reading: Record<string, ReadingProgression>;
}

/**
 * Finished quibs are plain ids here, without dates; `progressOf` turns them into the dated map.
 */
interface FixtureProgress {
  userId: number;
  finished: number[];
  badges: Badges;
  progression: { audio: Record<string, AudioProgression>; reading: Record<string, ReadingProgression> };
}

/**
 * Given to every finished mark from the fixtures. A constant keeps those marks the same after each
 * reset, where the current time would not.
 */
const FIXTURE_DATE = '2024-03-01T00:00:00.000Z';

const fixtures: FixtureProgress[] = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'progress.json'), 'utf8'));

/**
 * Keyed by the data object itself: once `store.data` is another object, the lookup misses and the
 * state is rebuilt. Being weak, the map does not keep an old generation in memory.
 */
const progressByData = new WeakMap<Fixtures, Map<number, UserProgress>>();

/** A user without fixture progress starts with nothing finished and no badge won. */
function freshProgress(): UserProgress {
  // Builds new objects on each call, since users must not share a map or a badge that a write
  // could change.
  return {
    finished: new Map(),
    badges: Object.fromEntries(BADGE_IDS.map((id) => [id, { completed: false }])),
    audio: {},
    reading: {},
  };
}

/**
 * Finds the user's live record, building the whole generation from the fixtures on first use.
 * Callers change the returned object directly; there is no separate save step.
 */
function progressOf(store: Store, userId: number): UserProgress {
  let all = progressByData.get(store.data);
  if (all === undefined) {
    // The fixture values are cloned because `fixtures` is parsed once: a write reaching the parsed
    // objects would show up again after a reset.
    all = new Map(
      fixtures.map((fixture) => [
        fixture.userId,
        {
          finished: new Map(fixture.finished.map((quibId) => [quibId, FIXTURE_DATE])),
          badges: structuredClone(fixture.badges),
          audio: structuredClone(fixture.progression.audio),
          reading: structuredClone(fixture.progression.reading),
        },
      ]),
    );
    progressByData.set(store.data, all);
  }
  let progress = all.get(userId);
  if (progress === undefined) {
    progress = freshProgress();
    // Stored even when the request only reads, so that a later write and later reads work on the
    // same record.
    all.set(userId, progress);
  }
  return progress;
}

/**
 * The safe integer test also rules out NaN, fractions and numbers too large to be exact.
 */
const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;

/**
 * Fractions are allowed, unlike in `isWhole`: 30.5 passes, while -1, NaN and Infinity do not.
 */
const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type QuibParams = UserParams & { quibId: string };


/** The quib id of the path: a whole positive number in plain form, else the request is refused. */
function quibIdOf(request: FastifyRequest<{ Params: QuibParams }>, reply: FastifyReply): number | undefined {
  const { quibId } = request.params;
  // The pattern refuses `0`, `07`, `+7` and `1e3`, so one quib has one spelling. The safe integer
  // test stops long digit strings that would round to the same number as another id.
  if (/^[1-9]\d*$/.test(quibId) && Number.isSafeInteger(Number(quibId))) return Number(quibId);
  // The answer is sent here, so a caller that gets undefined must return `reply` without sending
  // anything more.
  refuse(reply, 400, 'invalid_quib', 'Invalid quib id');
  return undefined;
}

const finishedMark = (user: FixtureUser, quibId: number, date: string) => ({ userId: user.id, quibId, createdAt: date });

/** The badges of a write: every badge id with a boolean `completed`; further fields are kept. */
function badgesForm(body: unknown): Badges | string {
  // A string result names what is wrong, either the body or a badge id; callers tell it from valid
  // badges with `typeof`.
  if (!isObject(body)) return 'body';
  // Goes through the ids in the order of `BADGE_IDS` and stops at the first bad one: with
  // `start1Quib` and `finish5Quibs` both absent, the answer names `start1Quib`. Keys outside the
  // list are not looked at and stay in the record.
  const missing = BADGE_IDS.find((id) => {
    const badge = body[id];
    return !isObject(badge) || typeof badge.completed !== 'boolean';
  });
  return missing ?? (body as Badges);
}

export const register: RegisterRoutes = (api, { store }) => {
  const base = '/v1/users/:userId';

  api.get<{ Params: UserParams }>(`${base}/finished/quibs`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    // The refusal has already been sent by then; returning `reply` tells Fastify that the handler
    // has no payload of its own to send.
    if (user === undefined) return reply;
    // A Map lists its keys in insertion order, which is what gives the marking order.
    return [...progressOf(store, user.id).finished.keys()];
  });

  api.get<{ Params: QuibParams }>(`${base}/finished/quibs/:quibId`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const quibId = quibIdOf(request, reply);
    if (quibId === undefined) return reply;
    const date = progressOf(store, user.id).finished.get(quibId);
    if (date === undefined) return refuse(reply, 404, 'not_finished', 'This quib is not finished');
    return finishedMark(user, quibId, date);
  });

  api.put<{ Params: QuibParams }>(`${base}/finished/quibs/:quibId`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const quibId = quibIdOf(request, reply);
    if (quibId === undefined) return reply;
    const { finished } = progressOf(store, user.id);
    const known = finished.get(quibId);
    // Repeating the PUT is harmless: the first date is kept and the status is 200, not 201.
    if (known !== undefined) return finishedMark(user, quibId, known);
    const date = new Date().toISOString();
    finished.set(quibId, date);
    return reply.code(201).send(finishedMark(user, quibId, date));
  });

  api.delete<{ Params: UserParams }>(`${base}/finished/quibs`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    progressOf(store, user.id).finished.clear();
    return reply.code(204).send();
  });

  api.get<{ Params: UserParams }>(`${base}/badges`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    return structuredClone(progressOf(store, user.id).badges);
  });

  api.put<{ Params: UserParams }>(`${base}/badges`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const badges = badgesForm(request.body);
    // Refused before the state is touched, so a bad write leaves the stored badges whole.
    if (typeof badges === 'string') return refuse(reply, 400, 'invalid_badges', `Invalid badges: ${badges}`);
    const progress = progressOf(store, user.id);
    // The record is written whole: it replaces the stored one.
    progress.badges = structuredClone(badges);
    // A second copy, so the reply does not share objects with the record just stored.
    return structuredClone(progress.badges);
  });

  api.get<{ Params: UserParams }>(`${base}/progression/quibs`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const { audio, reading } = progressOf(store, user.id);
    return structuredClone({ audio, reading });
  });

  api.get<{ Params: QuibParams }>(`${base}/progression/quibs/:quibId`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const quibId = quibIdOf(request, reply);
    if (quibId === undefined) return reply;
    const { audio, reading } = progressOf(store, user.id);
    // The records have string keys, unlike the `finished` map, which is keyed by number.
    const key = String(quibId);
    // Only the kinds the quib has are present.
    return structuredClone({
      ...(reading[key] === undefined ? {} : { reading: reading[key] }),
      ...(audio[key] === undefined ? {} : { audio: audio[key] }),
    });
  });

  api.delete<{ Params: UserParams }>(`${base}/progression/quibs`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const progress = progressOf(store, user.id);
    // Both kinds are emptied together; finished marks and badges are kept. The creation dates go
    // too, so the next write of a quib starts a new one.
    progress.audio = {};
    progress.reading = {};
    return reply.code(204).send();
  });

  api.post<{ Params: QuibParams }>(`${base}/progression/quibs/reading/:quibId`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const quibId = quibIdOf(request, reply);
    if (quibId === undefined) return reply;
    // A missing or non-object body becomes an empty record, whose undefined fields then fail the
    // checks below and give a 400 instead of an exception.
    const body = isObject(request.body) ? request.body : {};
    const { currentPage, totalPages } = body;
    // Pages count from 1, so page 0 is refused, whereas a total of 0 is accepted.
    if (!isWhole(currentPage, 1) || !isWhole(totalPages, 0)) {
      return refuse(reply, 400, 'invalid_progression', 'Invalid reading progression');
    }
    const { reading } = progressOf(store, user.id);
    const now = new Date().toISOString();
    const key = String(quibId);
    // The right side is evaluated before the assignment, so `createdAt` is read from the old
    // entry. Going from page 2 to page 4 keeps the first date and renews `updatedAt`; a first
    // write gives both the same `now`.
    reading[key] = { quibId, currentPage, totalPages, updatedAt: now, createdAt: reading[key]?.createdAt ?? now };
    return structuredClone(reading[key]);
  });

  api.post<{ Params: QuibParams }>(`${base}/progression/quibs/audio/:quibId`, async (request, reply) => {
    const user = ownerOf(request, reply, store);
    if (user === undefined) return reply;
    const quibId = quibIdOf(request, reply);
    if (quibId === undefined) return reply;
    const body = isObject(request.body) ? request.body : {};
    const { progression, duration } = body;
    // Zero is valid for both, so a quib at its very start can be saved: 0 of 600 passes, -1 of 5
    // does not.
    if (!isSeconds(progression) || !isSeconds(duration)) {
      return refuse(reply, 400, 'invalid_progression', 'Invalid audio progression');
    }
    const { audio } = progressOf(store, user.id);
    const now = new Date().toISOString();
    const key = String(quibId);
    // The entry is replaced whole apart from its creation date, which is separate from the reading
    // one: listening to a quib already being read starts its own date.
    audio[key] = { quibId, progression, duration, updatedAt: now, createdAt: audio[key]?.createdAt ?? now };
    return structuredClone(audio[key]);
  });
};
