/*
 * Joins two sources by quib id: a table of topics and popularity, read from disk once when the
 * module loads, and the catalogue, filtered anew at each request. The handler checks the user
 * first, then the topic id, the locale and the sort key, and the rows are built and sorted once
 * all four have passed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { refuse, unauthorized, userOf } from './auth';
import { catalogue, CATALOGUE_DIR } from './catalogue';
import type { RegisterRoutes } from './types';

/**
 * The quibs of one of the 28 topics ("v1/topics/{topicId}/quibs?locale=&sortBy="): the ids of the catalogue's quibs of
 * that topic in that locale, in the order asked for. Quibs reached only through a learning path are not listed.
 */

type QuibTopics = { quibId: number; topics: number[]; popularity: number };

const TOPIC_COUNT = 28;
/**
 * One to nine digits with no leading zero, so "0", "07" and "1e1" get 400, while "29" passes here
 * and gets 404 from the range check.
 */
const TOPIC_ID = /^[1-9]\d{0,8}$/;

/**
 * A missing or malformed file throws while the module loads; if a quibId occurs twice, the later
 * entry wins.
 */
const byQuib: ReadonlyMap<number, QuibTopics> = new Map(
  (JSON.parse(readFileSync(join(CATALOGUE_DIR, 'topics.json'), 'utf8')) as QuibTopics[]).map((entry) => [entry.quibId, entry]),
);

type Listed = { id: number; added: number; popularity: number; duration: number; released: number };

const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);
/** Newest first; a date that is absent or unreadable sorts after every date. */
function newestFirst(a: number, b: number): number {
  // With a absent and b a date this gives 1 - 0 = 1, so a goes last; with both absent it gives 0
  // and the id decides.
  if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  return b - a;
}

/** The four orders; equal values keep ascending id order. */
const ORDERS = {
  added: (a: Listed, b: Listed) => newestFirst(a.added, b.added),
  popularity: (a: Listed, b: Listed) => b.popularity - a.popularity,
  duration: (a: Listed, b: Listed) => a.duration - b.duration,
  released: (a: Listed, b: Listed) => newestFirst(a.released, b.released),
} as const;

type SortBy = keyof typeof ORDERS;
/**
 * An own-property check, so an inherited name such as "toString" is no sort key.
 */
const isSortBy = (value: unknown): value is SortBy => typeof value === 'string' && Object.hasOwn(ORDERS, value);

function listed(topicId: number, locale: string): Listed[] {
  return catalogue.flatMap((quib) => {
    const entry = byQuib.get(quib.id);
    if (entry === undefined || !entry.topics.includes(topicId)) return [];
    if (quib.locale !== locale || quib.learning_path_only === true) return [];
    return [
      {
        id: quib.id,
        added: timeOf(quib.date_publish),
        popularity: entry.popularity,
        duration: typeof quib.time === 'number' ? quib.time : 0,
        released: timeOf(quib.book?.published),
      },
    ];
  });
}

type TopicRequest = { Params: { topicId: string }; Querystring: { locale?: unknown; sortBy?: unknown } };

export const register: RegisterRoutes = (api, { store }) => {
  api.get<TopicRequest>('/v1/topics/:topicId/quibs', async (request, reply) => {
    if (userOf(request, store) === undefined) return unauthorized(reply);
    const { topicId } = request.params;
    const { locale, sortBy } = request.query;
    if (!TOPIC_ID.test(topicId)) return refuse(reply, 400, 'invalid_topic', 'Invalid topic id');
    const id = Number(topicId);
    if (id > TOPIC_COUNT) return refuse(reply, 404, 'unknown_topic', 'No such topic');
    if (typeof locale !== 'string' || locale === '') return refuse(reply, 400, 'invalid_locale', 'A locale is needed');
    if (!isSortBy(sortBy)) return refuse(reply, 400, 'invalid_sort', 'Unknown sort order');
    const order = ORDERS[sortBy];
    // flatMap has built a new array, so sorting in place leaves the catalogue's order alone.
    return listed(id, locale)
      .sort((a, b) => order(a, b) || a.id - b.id)
      .map((quib) => quib.id);
  });
};
