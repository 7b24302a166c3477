import type { FastifyReply } from 'fastify';
import { catalogue } from './catalogue';
import type { RegisterRoutes } from './types';

/**
 * The hosted search service's multi-index query route, over the fixture catalogue, so that search works against the
 * local server: POST "<API base>search/1/indexes/*\/queries" ("/fr/api/search/1/indexes/*\/queries"), the keys in the
 * query string, a text/plain body {"requests": [...]} whose requests carry their search parameters inline (or as an
 * encoded `params` text), and one result per request, in request order. Every index name answers from the same
 * catalogue: the published quibs, hits in catalogue order.
 */
export const SEARCH_PATH = 'search';

/** The index's page size when a request names none: small, so that the fixtures fill several pages. */
export const DEFAULT_HITS_PER_PAGE = 6;
const MAX_HITS_PER_PAGE = 100;
const MAX_REQUESTS = 50;

export interface SearchHit {
  objectID: string;
  quibId: number;
  title: string;
  writer: string;
  subtitle: string;
  locale: string;
  learning_path_only: boolean;
}

type Params = Record<string, unknown>;

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const wordsOf = (text: string) => fold(text).split(/[^a-z0-9]+/).filter(Boolean);

const records: readonly SearchHit[] = catalogue
  .filter((quib) => quib.status === 'published')
  .map((quib) => {
    const book = (quib.book ?? {}) as { title?: unknown; writer?: unknown };
    return {
      objectID: String(quib.id),
      quibId: quib.id,
      title: String(book.title ?? ''),
      writer: String(book.writer ?? ''),
      subtitle: String(quib.subtitleFR ?? ''),
      locale: String(quib.locale ?? ''),
      learning_path_only: quib.learning_path_only === true,
    };
  });
const indexed = records.map((hit) => ({ hit, words: wordsOf(`${hit.title} ${hit.writer} ${hit.subtitle}`) }));

/** Every word of the query starts a word of the title, the writer or the subtitle; the empty query matches all. */
function matches(words: readonly string[], query: string): boolean {
  return wordsOf(query).every((term) => words.some((word) => word.startsWith(term)));
}

/** The filters the app sends: `attribute:value` terms joined by AND; a term the index does not know matches nothing. */
function filterOf(filters: unknown): (hit: SearchHit) => boolean {
  if (typeof filters !== 'string' || filters.trim() === '') return () => true;
  const terms = filters.split(/\s+AND\s+/).map((term) => {
    const [attribute = '', ...rest] = term.trim().split(':');
    return { attribute, value: rest.join(':').replace(/^"|"$/g, '') };
  });
  return (hit) => terms.every(({ attribute, value }) => String((hit as unknown as Params)[attribute]) === value);
}

/** A request's parameters: inline ones, over which an encoded `params` text (the older form) is laid. */
function paramsOf(request: Params): Params {
  const { params, ...inline } = request;
  if (typeof params !== 'string') return inline;
  return { ...inline, ...Object.fromEntries(new URLSearchParams(params)) };
}

const whole = (value: unknown, fallback: number, max: number) => {
  const number = Number(value);
  return Number.isSafeInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
};

/** The answer of one request: a page of hits and the counts that the connectors read. */
export function answerOf(request: Params) {
  const params = paramsOf(request);
  const query = typeof params.query === 'string' ? params.query : '';
  const hitsPerPage = Math.max(1, whole(params.hitsPerPage, DEFAULT_HITS_PER_PAGE, MAX_HITS_PER_PAGE));
  const page = whole(params.page, 0, Number.MAX_SAFE_INTEGER);
  const keep = filterOf(params.filters);
  const all = indexed.filter(({ hit, words }) => keep(hit) && matches(words, query)).map(({ hit }) => hit);
  return {
    hits: all.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: all.length,
    page,
    nbPages: Math.ceil(all.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    query,
    params: new URLSearchParams(
      Object.entries(params).flatMap(([key, value]) => (value === undefined ? [] : [[key, String(value)]])),
    ).toString(),
    index: typeof request.indexName === 'string' ? request.indexName : '',
    processingTimeMS: 1,
  };
}

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message, status });

function requestsOf(body: unknown): Params[] | undefined {
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const requests = (parsed as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests) || requests.length > MAX_REQUESTS) return undefined;
  if (!requests.every((request) => typeof request === 'object' && request !== null && !Array.isArray(request))) return undefined;
  return requests as Params[];
}

export const register: RegisterRoutes = (api) => {
  api.post<{ Querystring: Record<string, string | undefined> }>(`/${SEARCH_PATH}/1/indexes/*`, async (request, reply) => {
    // The browser's client sends no preflight (a text/plain body, the keys in the query), but a page of another
    // origin still needs this header to read the answer.
    reply.header('access-control-allow-origin', '*');
    if (!request.url.split('?')[0]?.endsWith('/1/indexes/*/queries')) return fail(reply, 404, 'Not found');
    const appId = request.query['x-algolia-application-id'];
    const apiKey = request.query['x-algolia-api-key'];
    if (!appId || !apiKey) return fail(reply, 403, 'Invalid Application-ID or API key');
    const requests = requestsOf(request.body);
    if (requests === undefined) return fail(reply, 400, 'A body {"requests": [...]} is expected');
    return { results: requests.map(answerOf) };
  });
};
