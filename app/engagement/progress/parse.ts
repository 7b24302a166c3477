import { z } from 'zod';

import { parseAnswer } from '../../core/sync';
import { BadgeId, type Badge, type Badges, type FinishedMark, type Progressions, type QuibProgression } from './types';

/** An answer whose body is JSON but not of the shape the query gives. */
export class AnswerShapeError extends Error {
  constructor(name: string, options?: { cause?: unknown }) {
    super(`unexpected answer for ${name}`, options);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AnswerShapeError';
  }
}

/** The answer of the query `name` read with its schema; one of another form fails the load. */
const read = <T>(schema: z.ZodType<T>, body: unknown, name: string): T =>
  parseAnswer(schema, body, name, (malformed) => new AnswerShapeError(name, { cause: malformed }));

const quibId = z.number().int().positive();
const amount = z.number().nonnegative();

const readingProgression = z.object({
  quibId,
  currentPage: z.number().int().nonnegative(),
  totalPages: z.number().int().nonnegative(),
  updatedAt: z.string(),
  createdAt: z.string(),
});

const audioProgression = z.object({
  quibId,
  progression: amount,
  duration: amount,
  updatedAt: z.string(),
  createdAt: z.string(),
});

/** The finished list: the whole numbers of the answer (anything else in it is dropped). */
const finishedList = z
  .array(z.unknown())
  .transform((ids) => ids.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id)));

// A badge the answer leaves out (or sends as null) reads as not won, so that readers never meet an absent badge.
const NOT_WON: Badge = Object.freeze({ completed: false });
const badge = z
  .looseObject({ completed: z.boolean() })
  .nullish()
  .transform((won): Badge => won ?? NOT_WON);

/** The badges record: every badge read (further fields carried along unchanged); other fields of the answer kept. */
const badges = z.looseObject(
  Object.fromEntries(BadgeId.map((id) => [id, badge])) as { [K in BadgeId]: typeof badge },
);

/** A map of progressions by quib id; a missing map is an empty one. */
const progressionMap = <T>(item: z.ZodType<T>) =>
  z
    .record(z.string(), item)
    .nullish()
    .transform((map): Readonly<Record<string, T>> => map ?? {});

const progressions = z.object({
  audio: progressionMap(audioProgression),
  reading: progressionMap(readingProgression),
});

/** One quib's progressions; a kind the quib lacks is absent. */
const quibProgression = z.object({
  reading: readingProgression.nullish().transform((value) => value ?? undefined),
  audio: audioProgression.nullish().transform((value) => value ?? undefined),
});

const finishedMark = z.looseObject({ userId: z.number().int(), quibId });

export const finishedListOf = (body: unknown): number[] => read(finishedList, body, 'finished');

export const badgesOf = (body: unknown): Badges => read(badges, body, 'badges');

export const progressionsOf = (body: unknown): Progressions => read(progressions, body, 'progressions');

export function quibProgressionOf(body: unknown): QuibProgression {
  const { reading, audio } = read(quibProgression, body, 'progression');
  return { ...(reading === undefined ? {} : { reading }), ...(audio === undefined ? {} : { audio }) };
}

/** A quib's finished mark. */
export const finishedMarkOf = (body: unknown): FinishedMark => read(finishedMark, body, 'finished');
