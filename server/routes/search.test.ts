/*
 * Sends batches to the search route in the form the browser client uses and compares the quib ids
 * that come back. The cases cover word matching and the locale filter, then paging, then refusals.
 * The expected ids follow the catalogue's order, since the route does not rank its hits, so a
 * change to the fixture catalogue can change them.
 */
import { setUpTestServer } from '../testing';
import { DEFAULT_HITS_PER_PAGE } from './search';

const server = setUpTestServer();

const KEYS = 'x-algolia-application-id=local&x-algolia-api-key=local-search&x-algolia-agent=test';

/** A batch as the browser's search client sends it: keys in the query string, a text/plain JSON body. */
const post = (body: unknown, query = KEYS, path = '1/indexes/*/queries') =>
  fetch(`${server.apiBase}search/${path}?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * The status is checked first, so a refused batch fails there and not on a missing results list.
 */
const search = async (...requests: object[]) => {
  const response = await post({ requests });
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: { hits: { quibId: number }[]; nbHits: number; page: number; nbPages: number }[] }).results;
};
const ids = (result: { hits: { quibId: number }[] }) => result.hits.map((hit) => hit.quibId);

// A query word must start a word of the title, writer or subtitle, with accents and case folded on
// both sides. In the last case one matching word is not enough, because all of them must match
// within the same record.
test.each<[string, object, number[]]>([
  ['a word of a French title, accents folded', { query: 'ecrire', filters: 'locale:fr-FR' }, [10]],
  ['a prefix of a title word', { query: 'habit', filters: 'locale:fr-FR' }, [12, 29]],
  ['an English title in the English locale', { query: 'thinking', filters: 'locale:en-US' }, [15, 20]],
  ['the locale filter keeps the other language out', { query: 'thinking', filters: 'locale:fr-FR' }, []],
  ['a writer', { query: 'marchal' }, [1]],
  ['every word must match', { query: 'clear nothing' }, []],
])('%s', async (_case, params, expected) => {
  // A page of 50 keeps the default size of 6 from cutting a result short.
  const [result] = await search({ indexName: 'prod_quibs', hitsPerPage: 50, ...params });
  expect(result && ids(result)).toEqual(expected);
});

test('answers every request of a batch in order, with pages of the index size', async () => {
  // The third request carries its parameters as one encoded text, so its page and size arrive as
  // strings and must be turned into numbers.
  const [first, second, encoded] = await search(
    { indexName: 'prod_quibs', query: '', filters: 'locale:en-US' },
    { indexName: 'prod_quibs', query: '', filters: 'locale:en-US', page: 1 },
    { indexName: 'prod_quibs', params: 'query=&filters=locale%3Aen-US&page=1&hitsPerPage=5' },
  );
  expect(first).toMatchObject({ nbHits: 12, page: 0, nbPages: 2, hitsPerPage: DEFAULT_HITS_PER_PAGE, query: '', index: 'prod_quibs' });
  // Twelve hits at 6 a page make 2 pages: page 0 takes positions 0 to 5, page 1 positions 6 to 11.
  expect(ids(first!)).toEqual([13, 14, 15, 16, 17, 18]);
  expect(ids(second!)).toEqual([19, 20, 21, 22, 23, 24]);
  expect(encoded).toMatchObject({ page: 1, nbPages: 3, hitsPerPage: 5 });
  // At 5 a page the same twelve hits make 3 pages, and page 1 takes positions 5 to 9, ids 18 to
  // 22.
  expect(ids(encoded!)).toEqual([18, 19, 20, 21, 22]);
});

test('a page past the end is empty, an empty batch gives no results', async () => {
  const [past] = await search({ indexName: 'i', query: 'the', page: 9 });
  // The page number asked for is given back as it is, not lowered to the last page.
  expect(past).toMatchObject({ hits: [], page: 9 });
  expect(await search()).toEqual([]);
});

// Each case breaks one thing only, so its status points to one check. The last path still reaches
// the handler through its wildcard and is turned away there by its ending.
test.each<[string, unknown, string, string, number]>([
  ['no keys', { requests: [] }, '', '1/indexes/*/queries', 403],
  ['a body that is not JSON', '{"requests": [', KEYS, '1/indexes/*/queries', 400],
  ['no requests list', { query: 'x' }, KEYS, '1/indexes/*/queries', 400],
  ['a request that is not an object', { requests: ['x'] }, KEYS, '1/indexes/*/queries', 400],
  ['another route of the service', { requests: [] }, KEYS, '1/indexes/*/objects', 404],
])('%s is refused', async (_case, body, query, path, status) => {
  const response = await post(body, query, path);
  expect(response.status).toBe(status);
  // The header is set before the checks, so a page of another origin can read a refusal too.
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
});
