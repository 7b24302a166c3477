import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR, type Fixtures, type Store } from '../store';
import { ownerOf, refuse, type UserParams } from './auth';
import type { RegisterRoutes } from './types';

/**
 * Each user's two lists of quibs: the favourites ("v1/user/{id}/favorites") and the listen-later list
 * ("v1/user/{id}/bookmarks"). Each is an ordered array of quib ids, the most recently added first, that the app reads
 * and writes whole: a PUT replaces the stored array as sent, duplicates and order included. The id in the path must be
 * the signed-in user's. Like the other per-user copies, the lists belong to one generation of the fixture data:
 * `store.reset()` brings back the fixture lists.
 */

const LISTS = ['favorites', 'bookmarks'] as const;
type ListName = (typeof LISTS)[number];

type UserLists = Record<ListName, number[]>;

interface FixtureLists extends UserLists {
  userId: number;
}

/** More ids than any catalogue holds: a longer body is refused rather than stored. */
const MAX_LENGTH = 10000;

const fixtures: FixtureLists[] = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'favourites.json'), 'utf8'));

const listsByData = new WeakMap<Fixtures, Map<number, UserLists>>();

/** The user's lists; a user without fixture lists starts with two empty ones. */
function listsOf(store: Store, userId: number): UserLists {
  let all = listsByData.get(store.data);
  if (all === undefined) {
    all = new Map(
      fixtures.map(({ userId: owner, favorites, bookmarks }) => [owner, { favorites: [...favorites], bookmarks: [...bookmarks] }]),
    );
    listsByData.set(store.data, all);
  }
  let lists = all.get(userId);
  if (lists === undefined) {
    lists = { favorites: [], bookmarks: [] };
    all.set(userId, lists);
  }
  return lists;
}

const isQuibId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The ids of a write: an array of whole positive numbers, else nothing. */
function idsOf(body: unknown): number[] | undefined {
  if (!Array.isArray(body) || body.length > MAX_LENGTH || !body.every(isQuibId)) return undefined;
  return [...body];
}



export const register: RegisterRoutes = (api, { store }) => {
  for (const list of LISTS) {
    const path = `/v1/user/:userId/${list}`;

    api.get<{ Params: UserParams }>(path, async (request, reply) => {
      const user = ownerOf(request, reply, store);
      if (user === undefined) return reply;
      return [...listsOf(store, user.id)[list]];
    });

    api.put<{ Params: UserParams }>(path, async (request, reply) => {
      const user = ownerOf(request, reply, store);
      if (user === undefined) return reply;
      const ids = idsOf(request.body);
      if (ids === undefined) return refuse(reply, 400, 'invalid_list', 'The list must be an array of quib ids');
      listsOf(store, user.id)[list] = ids;
      return [...ids];
    });
  }
};
