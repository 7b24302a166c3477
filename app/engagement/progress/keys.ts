import { PathSegment } from '../../core/rest';
import { userQueryKey, type Credentials } from '../../core/serverState';

/** The names of the progress queries, the first item of their keys. */
export const QueryName = Object.freeze({
  finished: 'finished',
  badges: 'badges',
  progressions: 'progressions',
  progression: 'progression',
} as const);

export const progressKeys = Object.freeze({
  finishedList: (credentials: Credentials) => userQueryKey(QueryName.finished, [], credentials),
  finished: (quibId: number, credentials: Credentials) => userQueryKey(QueryName.finished, [quibId], credentials),
  badges: (credentials: Credentials) => userQueryKey(QueryName.badges, [], credentials),
  progressions: (credentials: Credentials) => userQueryKey(QueryName.progressions, [], credentials),
  progression: (quibId: number, credentials: Credentials) => userQueryKey(QueryName.progression, [quibId], credentials),
});

/** A quib id that may reach a request path: a whole positive number. */
export const isQuibId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// Ids are checked and encoded before they reach a path; a bad one fails the request before anything is sent.
const user = ({ id }: Credentials) => `v1/users/${PathSegment.wholeNumber(id, 'user id')}`;
const quib = (quibId: number) => PathSegment.quibId(quibId);

export const progressPaths = Object.freeze({
  finishedList: (c: Credentials) => `${user(c)}/finished/quibs`,
  finished: (c: Credentials, quibId: number) => `${user(c)}/finished/quibs/${quib(quibId)}`,
  badges: (c: Credentials) => `${user(c)}/badges`,
  progressions: (c: Credentials) => `${user(c)}/progression/quibs`,
  progression: (c: Credentials, quibId: number) => `${user(c)}/progression/quibs/${quib(quibId)}`,
  readingProgression: (c: Credentials, quibId: number) => `${user(c)}/progression/quibs/reading/${quib(quibId)}`,
  audioProgression: (c: Credentials, quibId: number) => `${user(c)}/progression/quibs/audio/${quib(quibId)}`,
});
