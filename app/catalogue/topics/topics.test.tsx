/*
 * Runs the two topic hooks, useTopic and useQuibsByTopic, inside a started app that talks to a
 * test server. The first gives a topic's texts in the interface language; the second asks the
 * server for ordered ids and returns the matching quibs of the store. A quib test therefore signs
 * in and loads the catalogue before it renders the hook, then compares both the list and the
 * requests the server recorded. The interface language is shared by the tests and goes back to
 * French before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setUpTestServer } from '../../../server/testing';
import i18n from '../../core/i18n';
import { createTestQueryClient, renderWithServerState } from '../../core/serverState/testing';
import { signedInApp, startApp, type TestApp } from '../../root/testing';
import { pink } from '../../design-system';
import { Quib } from '../quib';
import { useQuibsByTopic, useTopic, type SortBy } from '.';

const server = setUpTestServer();

beforeAll(async () => {
  // The check comes first because the event fires once: waiting for it after i18n is ready would
  // never end.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
// The promise is returned, so a test starts only when the language is really French again,
// whatever the one before it chose.
beforeEach(() => i18n.changeLanguage('fr'));
afterAll(() => i18n.changeLanguage('fr'));

/**
 * Gives path and query as pairs, in order of arrival. Comparing the whole array thus also checks
 * the number of requests: a repeated one fails the test.
 */
const topicRequests = () =>
  server.control
    .requests()
    .filter((request) => request.path.startsWith('/fr/api/v1/topics/'))
    .map((request) => [request.path, request.query]);

/**
 * The answer of the topic route holds ids only, and the hook finds the quibs in the store, so the
 * collection has to be there before the hook renders.
 */
async function withCatalogue(app: TestApp): Promise<TestApp> {
  await app.store.dispatch(Quib.loadCollection());
  return app;
}

describe('useTopic', () => {
  test.each([
    ['en', { subject: 'Self-help', short: 'Self help', subjectWithEmoji: '\u{1F576} Self-help' }],
    ['fr', { subject: 'Développement personnel', short: 'Dev perso', subjectWithEmoji: '\u{1F576} Développement personnel' }],
  ])('in %s gives the texts of its language; the tracking key is always French', async (language, texts) => {
    await i18n.changeLanguage(language);
    const app = await startApp(server.origin);
    const { result } = renderWithServerState(() => useTopic(13), app, createTestQueryClient());
    // In English `short` is "Self help" while `trackingKey` stays "Dev perso", the French short
    // label; in French the two are equal.
    expect(result.current).toEqual({ ...texts, trackingKey: 'Dev perso', emoji: '\u{1F576}', color: pink });
  });

  test('follows a change of language; an id the table does not hold gives nothing', async () => {
    const app = await startApp(server.origin);
    // Both hooks sit in one render, so the language change below also runs through the unknown id.
    const { result } = renderWithServerState(() => [useTopic(15), useTopic('99')] as const, app, createTestQueryClient());
    expect(result.current[0].subject).toBe('Santé, Sport, Alimentation');
    // Inside act, so the render caused by the change is done before the next line reads the
    // result.
    await act(() => i18n.changeLanguage('en'));
    expect(result.current[0].subject).toBe('Health, Sports, Food');
    expect(result.current[1]).toBeUndefined();
  });
});

describe('useQuibsByTopic', () => {
  const ids = (quibs: readonly { id: number }[]) => quibs.map((quib) => quib.id);

  // Topic 13 holds the French quibs 1, 5, 8 and 10 (and 29, reached only through a learning path).
  test.each([
    ['added', [10, 8, 5, 1]],
    ['popularity', [8, 5, 10, 1]],
    ['duration', [1, 8, 10, 5]],
    ['released', [10, 8, 1, 5]],
  ] as const)('sorted by %s, in French', async (sortBy, expected) => {
    const app = await withCatalogue(await signedInApp(server.origin));
    const { result } = renderWithServerState(() => useQuibsByTopic(13, sortBy), app, createTestQueryClient());
    await waitFor(() => expect(ids(result.current.quibsByTopic)).toEqual(expected));
    // The order goes to the server as `sortBy`, and the list comes from a single request.
    expect(topicRequests()).toEqual([['/fr/api/v1/topics/13/quibs', { locale: 'fr-FR', sortBy }]]);
  });

  test.each([
    ['en', 'en-US'],
    ['en-GB', 'fr-FR'],
    ['de', 'fr-FR'],
  ])('with the language %s asks for the quibs in %s', async (language, locale) => {
    // Of these three languages only plain "en" leads to en-US; "en-GB" falls to fr-FR like "de".
    // The path keeps its /fr prefix in each case, so the locale alone carries the language.
    await i18n.changeLanguage(language);
    const app = await withCatalogue(await signedInApp(server.origin));
    const { result } = renderWithServerState(() => useQuibsByTopic(5, 'popularity'), app, createTestQueryClient());
    // The content of the list doesn't matter here, so the end of the load is what is waited for.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(topicRequests()).toEqual([['/fr/api/v1/topics/5/quibs', { locale, sortBy: 'popularity' }]]);
  });

  test('the stored quibs of the answer in its order, ids the catalogue lacks left out', async () => {
    const app = await withCatalogue(await signedInApp(server.origin));
    // 99 is the id without a stored quib. With [12, 99, 4] the result is [12, 4]: the gap closes
    // and 12 stays ahead of 4, so nothing is sorted by id.
    server.control.fault({ path: 'v1/topics/5/quibs', status: 200, body: [12, 99, 4] });
    const { result } = renderWithServerState(() => useQuibsByTopic(5, 'added'), app, createTestQueryClient());
    // Read before the answer has come: the list is an empty array then, not undefined.
    expect(result.current.quibsByTopic).toEqual([]);
    await waitFor(() => expect(ids(result.current.quibsByTopic)).toEqual([12, 4]));
  });

  test('another order is another entry; coming back to an earlier one shows its list without a new request', async () => {
    const app = await withCatalogue(await signedInApp(server.origin));
    // A placeholder until the first render puts the state setter here, which lets the test change
    // the order from outside the hook.
    let choose: (sortBy: SortBy) => void = () => {};
    const { result } = renderWithServerState(
      () => {
        const [sortBy, setSortBy] = useState<SortBy>('added');
        choose = setSortBy;
        return useQuibsByTopic(13, sortBy);
      },
      app,
      createTestQueryClient(),
    );
    await waitFor(() => expect(ids(result.current.quibsByTopic)).toEqual([10, 8, 5, 1]));
    act(() => choose('duration'));
    await waitFor(() => expect(ids(result.current.quibsByTopic)).toEqual([1, 8, 10, 5]));
    act(() => choose('added'));
    // Deliberately without waitFor: the earlier list has to be there in the very render that goes
    // back to "added".
    expect(ids(result.current.quibsByTopic)).toEqual([10, 8, 5, 1]);
    // Gives a late request time to arrive, so the count below can't pass too early.
    await act(() => server.settled());
    expect(topicRequests().map(([, query]) => (query as { sortBy: string }).sortBy)).toEqual(['added', 'duration']);
  });

  test.each([
    ['signed out', false, 13],
    ['an id the table does not hold', true, 29],
    ['an id of another form', true, '../13'],
  ])('%s: nothing is asked for and the list is empty', async (_case, signIn, topicId) => {
    // The two cases with an odd id are signed in, so the id is the only reason left for asking
    // nothing.
    const app = await withCatalogue(signIn ? await signedInApp(server.origin) : await startApp(server.origin));
    const { result } = renderWithServerState(() => useQuibsByTopic(topicId, 'added'), app, createTestQueryClient());
    // An absent request proves something only once the server has come to rest.
    await act(() => server.settled());
    expect(topicRequests()).toEqual([]);
    expect(result.current).toMatchObject({ quibsByTopic: [], isLoading: false, error: null });
  });

  test('an answer that is not a list of ids is a failed load and shows no quib', async () => {
    const app = await withCatalogue(await signedInApp(server.origin));
    // The body is well-formed and even contains ids, but it is an object where an array is
    // expected, so its shape alone makes the load fail.
    server.control.fault({ method: 'GET', path: 'v1/topics/13/quibs', body: { quibs: [1, 5] } });
    const { result } = renderWithServerState(() => useQuibsByTopic(13, 'added'), app, createTestQueryClient());
    await waitFor(() => expect(result.current.error?.message).toMatch(/not a list of ids/));
    expect(result.current.quibsByTopic).toEqual([]);
  });
});
