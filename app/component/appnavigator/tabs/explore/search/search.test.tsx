/*
 * Checks the search from its pure helpers up to the whole screen. Tables cover address parsing,
 * the addresses made from hits and the progress label; the wrapped client is tried over a jest
 * fake; the screen then runs against a local test server. There the tests compare three things:
 * what is displayed, which requests the server logged and which "Search Results" events reached
 * the analytics bus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpTestServer } from '../../../../../../server/testing';
import { Quib } from '../../../../../catalogue';
import i18n from '../../../../../core/i18n';
import { createTestQueryClient } from '../../../../../core/serverState/testing';
import { recordBus, type BusRecorder } from '../../../../../engagement/analytics/testing';
import { localOriginFake } from '../../../../../platform/testing';
import { signedInApp, type TestApp } from '../../../../../root/testing';
import { renderInStack } from '../../../../cards/testing';
import { percentLabel } from './QuibCard';
import { elementAddresses } from './Results';
import { SearchContent } from './SearchContent';
import { emptyResult, wrapSearchClient } from './searchClient';
import type { LiteClient } from './client';
import { parse } from './URI';

// Parsing reads the id with parseInt, so " 7abc" skips the space, stops at the "a" and gives 7.
// The "5" of a parcours stays text. The last two rows fail on a wrong first part and on having two
// parts instead of three.
test.each<[string, unknown]>([
  ['brivel:quib:42', ['brivel', 'quib', 42]],
  ['brivel:quib:42:x', ['brivel', 'quib', 42]],
  ['brivel:quib: 7abc', ['brivel', 'quib', 7]],
  ['brivel:parcours:5', ['brivel', 'parcours', '5']],
  ['quib:42', undefined],
  ['brivel:quib', undefined],
])('parse(%s)', (text, parts) => {
  expect(parse(text)).toEqual(parts);
});

// An address that was refused would give undefined through the optional chaining and fail here, so
// this also shows that the address itself is accepted.
test('parse gives NaN, which names no quib, for an id without digits', () => {
  expect(parse('brivel:quib:x')?.[2]).toBeNaN();
});

describe('the search client the connectors use', () => {
  // The fake answers with one hit, which no empty result has, and each test gets its own fake so
  // that call counts start at zero.
  const inner = () => {
    const search = jest.fn().mockResolvedValue({ results: [{ hits: [{ quibId: 1 }] }] });
    return { client: { search } as unknown as LiteClient, search };
  };
  const request = (query: string) => ({ indexName: 'quibs', params: { query } });

  test('a batch of empty queries is not sent, yet answers one empty result per request', async () => {
    const { client, search } = inner();
    // Both forms of an empty query are in the batch, the empty string and the missing key. The two
    // index names show that the answers keep the order of the requests.
    const answer = await wrapSearchClient(client).search([request(''), { indexName: 'other', params: {} }] as never);
    expect(search).not.toHaveBeenCalled();
    expect(answer).toEqual({ results: [emptyResult({ indexName: 'quibs' }), emptyResult({ indexName: 'other' })] });
  });

  // The empty request goes along with the other one, so the results still match the requests by
  // position.
  test('a batch with one query that has text is sent whole', async () => {
    const { client, search } = inner();
    const batch = [request(''), request('a')];
    await wrapSearchClient(client).search(batch as never);
    expect(search).toHaveBeenCalledWith(batch, undefined);
  });
});

// The third column holds the learning-path-only ids: with 29 in it, hits 29 and 12 leave only the
// address of 12. A hit without a quibId gives no address.
test.each<[string, Record<string, unknown>[], number[], string[]]>([
  ['quib hits in the service order', [{ quibId: 3 }, { quibId: 1 }], [], ['brivel:quib:3', 'brivel:quib:1']],
  ['learning-path-only quibs dropped', [{ quibId: 29 }, { quibId: 12 }], [29], ['brivel:quib:12']],
  ['only learning-path-only quibs: no address', [{ quibId: 29 }], [29], []],
  ['hits that are not quibs', [{ parcoursId: 1 }], [], []],
  ['no hits', [], [], []],
])('addresses: %s', (_case, hits, pathOnly, addresses) => {
  expect(elementAddresses(hits, pathOnly)).toEqual(addresses);
});

// The label rounds to a whole percent: 0.004 is 0.4 and reads 0%, while 0.125 is 12.5 and goes up
// to 13%.
test.each([
  [0.004, '0%'],
  [0.125, '13%'],
  [0.42, '42%'],
  [1, '100%'],
])('a progress of %d reads %s', (progress, label) => {
  expect(percentLabel(progress)).toBe(label);
});

/** The English fixture quibs with a word starting with "t": two pages of the local index. */
const TOTAL_T = 11;

describe('the search screen against the local server', () => {
  const server = setUpTestServer();
  let app: TestApp;
  let bus: BusRecorder;
  beforeEach(async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The origin has to be set before the screen first asks for the search client, which reads it
    // once and is then shared by the later tests.
    localOriginFake.set(server.origin);
    app = await signedInApp(server.origin);
    await app.store.dispatch(Quib.loadCollection());
    server.control.reset();
    bus = recordBus();
  });
  afterEach(() => bus.stop());

  // Other calls to the server are left out, so the counts below concern searches alone.
  const searches = () => server.control.requests().filter((request) => request.path.includes('/search/'));
  const reported = () => bus.tracks().filter(({ event }) => event === 'Search Results').map(({ properties }) => properties);
  const open = () => renderInStack(<SearchContent />, app, createTestQueryClient(), { route: 'Search', params: { searchText: '' } });

  test.each([
    ['en', 'Productivity', 'locale:en-US'],
    ['fr', 'Hypnose', 'locale:fr-FR'],
  ])('in %s: the suggestions first, nothing sent; typing searches the language and reports once', async (language, term, filter) => {
    await i18n.changeLanguage(language);
    open();
    expect(await screen.findByText(term)).toBeOnTheScreen();
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to reach the server before the log is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toEqual([]);

    const query = language === 'en' ? 'thinking' : 'habit';
    fireEvent.changeText(screen.getByTestId('SearchBox'), query);
    await waitFor(() => expect(screen.getAllByLabelText(/^search result /).length).toBeGreaterThan(0));
    const titles = screen.getAllByLabelText(/^search result /).map((card) => card.props.accessibilityLabel);
    expect(titles).toEqual(
      language === 'en' ? ['search result Thinking in Systems', 'search result Clear Thinking'] : ['search result Habiter la ville autrement'],
    );
    const [sent] = searches();
    expect(JSON.parse(String(sent?.body)).requests[0]).toMatchObject({ query, filters: filter });
    // The count is 2 in both languages although French shows a single card: the event carries the
    // service's number of hits, not the number of cards.
    await waitFor(() => expect(reported()).toEqual([expect.objectContaining({ query, resultCount: 2 })]));

    // Emptying the box brings the suggestions back and sends nothing more.
    const sentBefore = searches().length;
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(await screen.findByText(term)).toBeOnTheScreen();
    expect(searches()).toHaveLength(sentBefore);
    expect(reported()).toHaveLength(1);
  });

  // The one hit is dropped before display, so the view is empty while the event still reports 1.
  test('a query whose hits are all learning-path-only shows the no-result view, and reports the service count', async () => {
    await i18n.changeLanguage('fr');
    open();
    fireEvent.changeText(await screen.findByTestId('SearchBox'), 'pouvoir');
    expect(await screen.findByTestId('SearchResult__NoResult')).toHaveTextContent(/aucun résultat.*Suggérer un quib/);
    await waitFor(() => expect(reported()).toEqual([expect.objectContaining({ query: 'pouvoir', resultCount: 1 })]));
  });

  test('a suggestion fills the box and searches it; a failed search shows the error view', async () => {
    await i18n.changeLanguage('en');
    open();
    fireEvent.press(await screen.findByText('Career'));
    await waitFor(() => expect(screen.getByTestId('SearchBox').props.value).toBe('Career'));
    expect(bus.tracks()).toContainEqual({
      event: 'Element Clicked',
      properties: expect.objectContaining({ targetId: 'SearchScreen', elementName: 'SuggestionName_Career' }),
    });
    // Waiting for this view lets the "Career" search finish before the fault is set, so that the
    // failure belongs to the next query.
    expect(await screen.findByTestId('SearchResult__NoResult')).toBeOnTheScreen();

    // The fault covers several requests, so a repeated attempt does not get a good answer and hide
    // the failure.
    server.control.fault({ method: 'POST', path: 'search/1/indexes/*/queries', status: 500, times: 5 });
    fireEvent.changeText(screen.getByTestId('SearchBox'), 'money');
    expect(await screen.findByTestId('SearchResult__Error', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  test('the end of the grid loads the next page until there is none, one search event in all', async () => {
    await i18n.changeLanguage('en');
    open();
    fireEvent.changeText(await screen.findByTestId('SearchBox'), 't');
    const cards = () => screen.queryAllByLabelText(/^search result /).length;
    // The first page shows 6 of the 11 cards; reaching the end adds the other 5.
    await waitFor(() => expect(cards()).toBe(6));
    fireEvent(screen.getByTestId('SearchResult__Result'), 'onEndReached');
    await waitFor(() => expect(cards()).toBe(TOTAL_T));
    const sent = searches().length;
    // Both pages are loaded by now, so a second arrival at the end must leave the request count
    // unchanged.
    fireEvent(screen.getByTestId('SearchResult__Result'), 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(searches()).toHaveLength(sent);
    // The single event carries the total of 11, not the 6 of the first page, and loading the
    // second page adds no other event.
    expect(reported()).toEqual([expect.objectContaining({ query: 't', resultCount: TOTAL_T })]);
  });
});
