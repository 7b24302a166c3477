/*
 * Renders the progress hooks against a test server and a query cache, and checks how the cache,
 * the sent requests, the store's actions and the reported exceptions agree. The app, the cache and
 * its client are set anew before each test, and every hook rendered in a test shares that one
 * client, so a write hook's cache changes show in the read hooks beside it. A fault has to be
 * registered before the request it is meant for goes out. The last block mainly checks the
 * percentage arithmetic, without a server, and ends with one read through a hook.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../server/testing';
import { credentialsOf } from '../../core/serverState';
import { createTestQueryClient, renderWithServerState } from '../../core/serverState/testing';
import { Auth } from '../../core/session';
import { signedInApp, type TestApp } from '../../root/testing';
import { crashReporterFake } from '../../platform/testing';
import {
  BadgeId,
  percentagesOf,
  progressKeys,
  useAllFinishedApi,
  useBadgeMutation,
  useBadges,
  useFinishedApi,
  useFinishedMutation,
  useProgressionApi,
  useProgressionDeleteMutation,
  useQuibProgressionApi,
  useReadingProgressionMutation,
  type Badges,
  type Progressions,
} from '.';

const server = setUpTestServer();

let app: TestApp;
let client: QueryClient;
beforeEach(async () => {
  app = await signedInApp(server.origin);
  // A new client per test keeps cached entries and mutation records apart; the lookup of the first
  // mutation in the cache below relies on that.
  client = createTestQueryClient();
});

/**
 * A function, not a constant: `app` is assigned only in `beforeEach`, and the credentials are read
 * from the state as it stands at the call.
 */
const keys = () => credentialsOf(app.state());
/**
 * The path is compared whole, with its language and user id, so a request under another user does
 * not count.
 */
const sent = (method: string, path: string) =>
  server.control.requests().filter((request) => request.method === method && request.path === `/fr/api/v1/users/1/${path}`);
/**
 * The comma in `<R,>` is needed in a TSX file, where a bare `<R>` would be parsed as a JSX tag.
 */
const render = <R,>(hook: () => R) => renderWithServerState(hook, app, client);

describe('marking a quib finished', () => {
  // The three branches of the list update: an id already there leaves the list as it is, a missing
  // one is appended, and an absent list becomes one holding only this id.
  test.each([
    ['[3, 7]', [3, 7], [3, 7]],
    ['[3]', [3], [3, 7]],
    ['nothing', undefined, [7]],
  ])('with %s cached, the list becomes the expected one at once', async (_case, cached, expected) => {
    if (cached !== undefined) client.setQueryData(progressKeys.finishedList(keys()), cached);
    // The delay holds the answer back, so that the cache can be checked while the write is still
    // pending.
    server.control.fault({ method: 'PUT', path: 'v1/users/1/finished/quibs/7', delayMs: 300 });
    const { result } = render(useFinishedMutation);

    act(() => result.current.mutate(7));
    await waitFor(() => expect(client.getQueryData(progressKeys.finishedList(keys()))).toEqual(expected));
    expect(client.getQueryData(progressKeys.finished(7, keys()))).toEqual({ userId: 1, quibId: 7 });
    // Set before the answer has come.
    expect(client.getMutationCache().getAll()[0]?.state.status).toBe('pending');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent('PUT', 'finished/quibs/7')).toHaveLength(1);
  });

  test.each([
    ['no answer', { drop: true }],
    ['a 500', { status: 500 }],
  ])('a write that gets %s restores the quib s own mark, keeps the id in the list and is reported', async (_case, fault) => {
    const { result } = render(() => ({ mark: useFinishedApi(7), list: useAllFinishedApi(), finish: useFinishedMutation() }));
    // Both reads must have landed before the write. The mark reads false even while loading, so
    // only `isLoading` tells that false is now the cached value the rollback will put back.
    await waitFor(() => expect(result.current.list.finished).toEqual([3]));
    await waitFor(() => expect(result.current.mark.isLoading).toBe(false));
    expect(result.current.mark.finished).toBe(false);
    server.control.fault({ method: 'PUT', path: 'v1/users/1/finished/quibs/7', ...fault });

    act(() => result.current.finish.mutate(7));
    await waitFor(() => expect(result.current.finish.isError).toBe(true));
    expect(result.current.mark.finished).toBe(false);
    // Only the mark is in the rollback's snapshot, so the id 7 added to the list outlives the
    // failure.
    expect(result.current.list.finished).toEqual([3, 7]);
    expect(crashReporterFake.exceptions()).toHaveLength(1);
    expect(Auth.isAuthenticated(app.state())).toBe(true);
  });

  test('a write answered 401 restores the mark and takes the expired-token road', async () => {
    // A cached false makes the rollback write the value back; with nothing cached it would reset
    // the entry instead.
    client.setQueryData(progressKeys.finished(7, keys()), false);
    // Taken before the write, because the 401 starts a logout and keys built afterwards might name
    // another entry.
    const before = keys();
    server.control.fault({ method: 'PUT', path: 'v1/users/1/finished/quibs/7', status: 401 });
    const { result } = render(useFinishedMutation);
    act(() => result.current.mutate(7));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(progressKeys.finished(7, before))).toBe(false);
    expect(app.actions().at(-1)).toEqual({ type: '@app/auth/logoutRequest', payload: 'INVALID_TOKEN' });
    expect(crashReporterFake.exceptions()).toEqual([]);
  });
});

test('one quib s mark: the server s record, false for 404, an error for another failure', async () => {
  // Three outcomes side by side: quib 3 has a record, quib 5 gets a 404 and quib 9 a 500.
  server.control.fault({ method: 'GET', path: 'v1/users/1/finished/quibs/9', status: 500 });
  const { result } = render(() => ({ three: useFinishedApi(3), five: useFinishedApi(5), nine: useFinishedApi(9) }));
  await waitFor(() => expect(result.current.nine.error).not.toBeNull());
  await waitFor(() => expect(result.current.three.finished).toMatchObject({ userId: 1, quibId: 3 }));
  expect(result.current.five).toMatchObject({ finished: false, error: null, isLoading: false });
  // A failed load also reads as not finished; only `error` sets it apart from the 404 of quib 5.
  expect(result.current.nine.finished).toBe(false);
});

test('the badges are written whole: the cache holds the argument at once, and the old record after a failure', async () => {
  const { result } = render(() => ({ read: useBadges(), write: useBadgeMutation() }));
  await waitFor(() => expect(result.current.read.badges).toBeDefined());
  const before = result.current.read.badges!;
  expect(Object.keys(before)).toEqual(expect.arrayContaining([...BadgeId]));
  const won: Badges = { ...before, finish5Quibs: { ...before.finish5Quibs, completed: true } };

  act(() => result.current.write.mutate(won));
  await waitFor(() => expect(result.current.write.isSuccess).toBe(true));
  expect(result.current.read.badges).toEqual(won);
  expect(sent('PUT', 'badges').map((request) => request.body)).toEqual([won]);

  // The delay leaves time to see the new record in the cache before the failure takes it out.
  server.control.fault({ method: 'PUT', path: 'v1/users/1/badges', status: 503, delayMs: 200 });
  const lost: Badges = { ...won, finish10Quibs: { completed: true } };
  act(() => result.current.write.mutate(lost));
  await waitFor(() => expect(result.current.read.badges).toEqual(lost));
  await waitFor(() => expect(result.current.write.isError).toBe(true));
  // The rollback returns to `won`, the record this write replaced, not to the one first loaded.
  expect(result.current.read.badges).toEqual(won);
});

test('a reading progression is patched into both cache entries, keeps the audio one, and stays after a failure', async () => {
  const { result } = render(() => ({
    all: useProgressionApi(),
    own: useQuibProgressionApi(3),
    write: useReadingProgressionMutation(3),
  }));
  // The audio part has to be cached before the write, or there would be nothing to show as kept.
  await waitFor(() => expect(result.current.own.progression?.audio).toBeDefined());
  await waitFor(() => expect(result.current.all.progression).toBeDefined());
  const audio = result.current.own.progression!.audio;
  server.control.fault({ method: 'POST', path: 'v1/users/1/progression/quibs/reading/3', status: 500 });

  act(() => result.current.write.mutate({ currentPage: 2, totalPages: 6 }));
  await waitFor(() => expect(result.current.write.isError).toBe(true));
  // The dates come from the clock at the time of the write, so only their type can be checked.
  const reading = { quibId: 3, currentPage: 2, totalPages: 6, updatedAt: expect.any(String), createdAt: expect.any(String) };
  expect(result.current.own.progression).toEqual({ audio, reading });
  const all = result.current.all.progression as Progressions;
  // Quib 1 keeps its entry and quib 3 gains the new one: the patch spreads the old map before
  // adding its key.
  expect(all.reading).toEqual({ 1: expect.objectContaining({ currentPage: 2, totalPages: 5 }), 3: reading });
  expect(all.audio[3]).toEqual(audio);
  // The body carries the two page numbers alone; the quib id goes in the path and the dates stay
  // in the cache.
  expect(sent('POST', 'progression/quibs/reading/3').map((request) => request.body)).toEqual([
    { currentPage: 2, totalPages: 6 },
  ]);
  expect(crashReporterFake.exceptions()).toHaveLength(1);
});

test('deleting the progressions empties them at once; a failure brings them back', async () => {
  const { result } = render(() => ({ all: useProgressionApi(), reset: useProgressionDeleteMutation() }));
  await waitFor(() => expect(result.current.all.progression).toBeDefined());
  const before = result.current.all.progression;
  server.control.fault({ method: 'DELETE', path: 'v1/users/1/progression/quibs', drop: true, delayMs: 200 });

  act(() => result.current.reset.mutate());
  await waitFor(() => expect(result.current.all.progression).toEqual({ audio: {}, reading: {} }));
  await waitFor(() => expect(result.current.reset.isError).toBe(true));
  expect(result.current.all.progression).toEqual(before);
});

// The hook and the key are functions because the table is built before `beforeEach` has set `app`,
// and a hook can only be called while rendering.
test.each<[string, string, unknown, () => unknown, () => readonly unknown[]]>([
  [
    'a progression whose page is a text',
    'progression/quibs',
    { audio: {}, reading: { 1: { quibId: 1, currentPage: '2', totalPages: 5, updatedAt: 'x', createdAt: 'x' } } },
    () => useProgressionApi(),
    () => progressKeys.progressions(keys()),
  ],
  [
    'a badge without its flag',
    'badges',
    { start1Quib: { completedAt: '2024-03-04T19:45:00.000Z' } },
    () => useBadges(),
    () => progressKeys.badges(keys()),
  ],
  [
    'a finished mark of another form',
    'finished/quibs/3',
    { userId: 1, quibId: '3' },
    () => useFinishedApi(3),
    () => progressKeys.finished(3, keys()),
  ],
])('%s is a failed load, reported once, and nothing of it is cached', async (_case, path, body, hook, key) => {
  server.control.fault({ method: 'GET', path: `v1/users/1/${path}`, body });
  render(hook);
  // The state is read from the cache by key, since `useBadges` hands out no error.
  await waitFor(() => expect(client.getQueryState(key())?.status).toBe('error'));
  expect(client.getQueryData(key())).toBeUndefined();
  expect(crashReporterFake.exceptions()).toEqual([expect.objectContaining({ name: 'AnswerShapeError' })]);
});

describe('the shares of one quib', () => {
  // The dates are left empty because the percentages never read them.
  const reading = (currentPage: number, totalPages: number) => ({
    quibId: 1,
    currentPage,
    totalPages,
    updatedAt: '',
    createdAt: '',
  });
  const audio = (progression: number, duration: number) => ({ quibId: 1, progression, duration, updatedAt: '', createdAt: '' });

  // Page 1 of 10 gives (1 - 1) / 10 = 0 %, page 6 gives 5 / 10 = 50 %, and 30 s of 600 gives 5 %.
  // A total of 0 gives 0 % instead of a division by zero.
  test.each([
    ['page 1 of 10 and 30 s of 600', { reading: reading(1, 10), audio: audio(30, 600) }, [0, 5, 5]],
    ['page 6 of 10, no audio', { reading: reading(6, 10) }, [50, 0, 50]],
    ['equal shares', { reading: reading(6, 10), audio: audio(300, 600) }, [50, 50, 50]],
    ['zero totals', { reading: reading(3, 0), audio: audio(30, 0) }, [0, 0, 0]],
    ['no progression', undefined, [0, 0, 0]],
  ])('%s', (_case, progression, [readingPercentage, audioPercentage, highestPercentage]) => {
    expect(percentagesOf(progression)).toEqual({ readingPercentage, audioPercentage, highestPercentage });
  });

  test('read from the server', async () => {
    const { result } = render(() => useQuibProgressionApi(5));
    await waitFor(() => expect(result.current.progression).toBeDefined());
    expect(result.current).toMatchObject({ readingPercentage: 0, audioPercentage: 20, highestPercentage: 20 });
  });
});
