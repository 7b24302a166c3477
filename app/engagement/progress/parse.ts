import { BadgeId, type Badge, type Badges, type Progressions, type QuibProgression, type ReadingProgression } from './types';

/** An answer whose body is JSON but not of the shape the query gives. */
export class AnswerShapeError extends Error {
  constructor(name: string) {
    super(`unexpected answer for ${name}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AnswerShapeError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The finished list: the whole numbers of the answer (anything else in it is dropped). */
export function finishedListOf(body: unknown): number[] {
  if (!Array.isArray(body)) throw new AnswerShapeError('finished');
  return body.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

// A badge the answer leaves out reads as not won, so that readers never meet an absent badge.
const NOT_WON: Badge = Object.freeze({ completed: false });

/** The badges record: the answer's fields carried along unchanged, a missing badge not won. */
export function badgesOf(body: unknown): Badges {
  if (!isObject(body)) throw new AnswerShapeError('badges');
  const missing = BadgeId.filter((id) => !isObject(body[id]));
  return { ...body, ...Object.fromEntries(missing.map((id) => [id, NOT_WON])) } as unknown as Badges;
}

/** All progressions; a missing map is an empty one. */
export function progressionsOf(body: unknown): Progressions {
  if (!isObject(body)) throw new AnswerShapeError('progressions');
  return {
    audio: (isObject(body.audio) ? body.audio : {}) as Progressions['audio'],
    reading: (isObject(body.reading) ? body.reading : {}) as Progressions['reading'],
  };
}

/** One quib's progressions; a part that is not a record is absent. */
export function quibProgressionOf(body: unknown): QuibProgression {
  if (!isObject(body)) throw new AnswerShapeError('progression');
  return {
    ...(isObject(body.reading) ? { reading: body.reading as unknown as ReadingProgression } : {}),
    ...(isObject(body.audio) ? { audio: body.audio as unknown as QuibProgression['audio'] } : {}),
  };
}
