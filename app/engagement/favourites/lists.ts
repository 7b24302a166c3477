import { z } from 'zod';

import { PathSegment } from '../../core/rest';
import { userQueryKey, type Credentials } from '../../core/serverState';
import { parseAnswer } from '../../core/sync';
import { AnswerShapeError } from '../progress';

/**
 * The user's two lists of quibs on the server, each an ordered array of quib ids, the most recently added first. The
 * server and the cache keys call the listen-later list "bookmarks".
 */
export const QuibList = Object.freeze({ favorites: 'favorites', bookmarks: 'bookmarks' } as const);
export type QuibList = (typeof QuibList)[keyof typeof QuibList];

/** A list as the app holds it. */
export type QuibIds = readonly number[];

/** The list's cache key: [name, user id, token, env]; its writes run under the same key. */
export const listKey = (list: QuibList, credentials: Credentials) => userQueryKey(list, [], credentials);

/** The list's address below the server's base; the user id is checked before it reaches the path. */
export const listPath = (list: QuibList, { id }: Credentials) =>
  `v1/user/${PathSegment.wholeNumber(id, 'user id')}/${list}`;

const isQuibId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The list of an answer: its quib ids in the server's order, repeats kept. An entry that is not a quib id names no quib
 * that a screen could show, and is dropped (the next write of the list leaves it out).
 */
const listAnswer = z.array(z.unknown()).transform((ids) => ids.filter(isQuibId));

export const quibIdsOf = (list: QuibList, body: unknown): number[] =>
  parseAnswer(listAnswer, body, list, (malformed) => new AnswerShapeError(list, { cause: malformed }));

/** Whether the list holds the quib. */
export const holds = (ids: QuibIds | undefined, quibId: number): boolean => ids?.includes(quibId) ?? false;

/** The list without any occurrence of the quib. */
export const without = (ids: QuibIds, quibId: number): number[] => ids.filter((id) => id !== quibId);

/**
 * The list with the quib added first. An occurrence further down is taken out, so that a quib is never listed twice
 * (a press on a quib already in the list removes it; this only matters to a caller whose list is out of date).
 */
export const withFirst = (ids: QuibIds, quibId: number): number[] => [quibId, ...without(ids, quibId)];

export const sameIds = (a: QuibIds | undefined, b: QuibIds | undefined): boolean =>
  a !== undefined && b !== undefined && a.length === b.length && a.every((id, at) => id === b[at]);

/** A quib id that a button may put in a list: a whole positive number. */
export const isListedQuibId = (value: unknown): value is number => isQuibId(value);
