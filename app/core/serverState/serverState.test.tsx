/*
 * Exercises the server-state layer from the single answer step up to whole queries against a test
 * server. The steps and the retry policy are called directly with made-up answers and errors; the
 * other tests start an app, render hooks over its store and a query client, and let real requests
 * run. Outcomes are then read from the store's actions, the server's request log, the toast mock
 * and the crash reporter fake. A fault has to be set before the hook renders or the request is
 * sent, because an enabled query fetches on mount.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../server/testing';
import { crashReporterFake } from '../../platform/testing';
import i18n from '../i18n';
import { Auth } from '../session';
import { signedInApp, startApp } from '../../root/testing';
import {
  handleGetResponse,
  handleResponseStatus,
  handleServerStateError,
  INVALID_TOKEN_TOAST,
  jsonRequest,
  ResponseStatusError,
  shouldRetry,
  serverStateMeta,
  setServerStateToast,
  useCredentials,
  useOnError,
  userQueryKey,
  type Credentials,
} from '.';
import { createQueryClient } from './queryClient';
import { i18nMessage } from './texts';
import { createTestQueryClient, renderWithServerState } from './testing';

// The toast that the composition root would show on the app's toast host.
const showToast = jest.fn();
beforeAll(() => setServerStateToast(showToast));
// The toast function is module state set once for the file, so its calls are cleared to keep each
// test's count its own.
beforeEach(() => showToast.mockClear());
const shownToasts = () => showToast.mock.calls;

const server = setUpTestServer();

/**
 * `text` is a mock so that a test can tell whether the body was read at all.
 */
const answer = (status: number, body: string) => ({ status, text: jest.fn(async () => body) });

describe('the answer steps', () => {
  test('a 404 fails with the name, the status and the body text, which is not parsed', async () => {
    // The body is invalid JSON on purpose: parsing it before the status check would give a
    // `SyntaxError` instead of this message.
    await expect(handleGetResponse('finished')(answer(404, 'not {json'))).rejects.toThrow(
      new Error('error while fetching finished, responseStatus : 404, response: not {json'),
    );
  });

  test('a 401 fails with exactly "ExpiredToken", its body unread', async () => {
    const expired = answer(401, '{"message":"anything"}');
    await expect(handleResponseStatus(expired, 'badges')).rejects.toThrow(new Error('ExpiredToken'));
    expect(expired.text).not.toHaveBeenCalled();
  });

  // 399 is the last status below the limit of 400. `toBe` asks for the very same answer object,
  // not a copy.
  test.each([200, 204, 399])('a status of %i passes unchanged; a GET step gives the parsed body', async (status) => {
    const ok = answer(status, '[3,7]');
    await expect(handleResponseStatus(ok, 'finished')).resolves.toBe(ok);
    await expect(handleGetResponse('finished')(answer(status, '[3,7]'))).resolves.toEqual([3, 7]);
  });
});

test('the credentials: none signed out, with "prod" as environment; the user s own once signed in', async () => {
  const app = await startApp(server.origin);
  const client = createTestQueryClient();
  const { result } = renderWithServerState(useCredentials, app, client);
  // `toEqual` treats NaN as equal to NaN, so the id of an account not yet loaded can be compared
  // directly.
  expect(result.current).toEqual({ id: NaN, token: '', env: 'prod' });

  await act(() => app.store.dispatch(Auth.login('demo@brivel.app', 'brivel-demo')));
  // The id comes from the account and the token from the session, so the id is awaited before the
  // whole is compared.
  await waitFor(() => expect(result.current.id).toBe(1));
  expect(result.current).toEqual({ id: 1, token: Auth.token(app.state()), env: 'prod' });
});

// The first row is decided by its message and the second by a status below 500, both with no
// failure counted yet. The last two depend on the count: 2 is below 3 and is retried, 3 is not. A
// `TypeError` has no status to refuse it by.
test.each([
  ['an expired sign-in', 0, false, new ResponseStatusError('ExpiredToken', 401)],
  ['a refusal', 0, false, new ResponseStatusError('error while fetching badges, responseStatus : 404, response: ', 404)],
  ['a server fault', 2, true, new ResponseStatusError('error while fetching badges, responseStatus : 503, response: ', 503)],
  ['no answer', 3, false, new TypeError('fetch failed')],
])('the retry policy: %s after %i failures is retried: %s', (_case, failures, retried, error) => {
  expect(shouldRetry(failures, error)).toBe(retried);
});

/** A per-user query of the shape every feature query has, on a path the test chooses. */
function useProbe(name: string, path: string) {
  const credentials = useCredentials();
  const onError = useOnError();
  return useQuery({
    queryKey: userQueryKey(name, [], credentials),
    // The request sends the same credentials that the key is built from, so an answer is stored
    // under the session that asked for it. While the id is NaN or the token empty, the query is
    // disabled and its entry stays pending.
    queryFn: () => jsonRequest(credentials, path, { step: handleGetResponse(name) }),
    enabled: Number.isFinite(credentials.id) && credentials.token !== '',
    meta: serverStateMeta(onError),
  });
}

/**
 * Both paths are relative to the base URL. Faults are set in this form, while the request log has
 * `/fr/api/` in front.
 */
const BADGES = 'v1/users/1/badges';
const FINISHED = 'v1/users/1/finished/quibs';

test('two queries answered 401 at once sign out once, with one session-expired toast', async () => {
  const app = await signedInApp(server.origin);
  server.control.fault({ path: BADGES, status: 401 });
  server.control.fault({ path: FINISHED, status: 401 });
  const client = createTestQueryClient();
  const { result } = renderWithServerState(
    () => ({ badges: useProbe('badges', BADGES), finished: useProbe('finished', FINISHED) }),
    app,
    client,
  );

  // The first 401 ends the session, and the hooks move on to the keys of no session: the failed entries stay behind.
  const failed = () => client.getQueryCache().findAll({ predicate: (query) => query.state.status === 'error' });
  // Both failures must be in before anything is counted: after just one, a second sign-out or
  // toast could still follow.
  await waitFor(() => expect(failed()).toHaveLength(2));
  expect(result.current.badges.data).toBeUndefined();
  // The first 401 carries the current token and dispatches the logout; the second finds the
  // current token empty, and the handler returns before it dispatches or shows anything.
  expect(app.actions().filter((action) => action.type.endsWith('logoutRequest'))).toEqual([
    { type: expect.any(String), payload: 'INVALID_TOKEN' },
  ]);
  expect(shownToasts()).toEqual([[i18n.t(i18nMessage.invalidToken), INVALID_TOKEN_TOAST]]);
  expect(crashReporterFake.exceptions()).toEqual([]);
});

test('the requests carry the JSON type and the bearer token; a new sign-in reads into fresh keys', async () => {
  const app = await signedInApp(server.origin);
  const first = Auth.token(app.state());
  const client = createTestQueryClient();
  const { result } = renderWithServerState(() => useProbe('finished', FINISHED), app, client);
  await waitFor(() => expect(result.current.data).toEqual([3]));

  // The sign-out is awaited before the sign-in, so the two sessions do not overlap. The key holds
  // the token, so the new session gets its own entry and sends a second request although the same
  // user signs in.
  await act(async () => {
    await app.store.dispatch(Auth.logout());
    await app.store.dispatch(Auth.login('demo@brivel.app', 'brivel-demo'));
  });
  const second = Auth.token(app.state());
  await waitFor(() => expect(server.control.requests().filter((r) => r.path === `/fr/api/${FINISHED}`)).toHaveLength(2));
  const sent = server.control.requests().filter((request) => request.path === `/fr/api/${FINISHED}`);
  expect(sent.map((request) => request.headers.authorization)).toEqual([`Bearer ${first}`, `Bearer ${second}`]);
  expect(sent[0]?.headers['content-type']).toBe('application/json');
});

test('the app s cache sends a query that gets a 401 once, and routes it to the query s handler', async () => {
  const app = await signedInApp(server.origin);
  server.control.fault({ path: BADGES, status: 401 });
  // The app's own factory is used because its retry policy and its routing are under test.
  // Overrides are spread over the defaults, so `shouldRetry` stays in force; an infinite `gcTime`
  // starts no collection timer and keeps the failed entry readable.
  const client = createQueryClient({ queries: { gcTime: Infinity } });
  renderWithServerState(() => useProbe('badges', BADGES), app, client);

  await waitFor(() => expect(Auth.isAuthenticated(app.state())).toBe(false));
  // No retry waits in the cache (its delay would be a second): the signed-in key's one attempt ended it in its
  // failure, and the key of no session asks for nothing.
  const queries = client.getQueryCache().getAll().map(({ state }) => [state.status, state.fetchStatus, state.fetchFailureCount]);
  // Entries come in the order they were made, the signed-in key first. A retry still waiting would
  // show as pending and fetching, not as error and idle.
  expect(queries).toEqual([['error', 'idle', 1], ['pending', 'idle', 0]]);
  await server.settled();
  expect(server.control.requests().filter((request) => request.path === `/fr/api/${BADGES}`)).toHaveLength(1);
});

describe('a 401 of a token that is no longer the current one changes nothing', () => {
  // The id of 1 and a non-empty token satisfy `hasUser`; otherwise `jsonRequest` would fail before
  // sending, and no 401 would come back.
  const oldCredentials = (token: string): Credentials => ({ id: 1, token, env: 'local' });

  // The rejection is turned into a value so that the handler gets the same error object. The
  // carried token is looked up by that object's identity: a rebuilt error with the same message
  // would have none and would end the current session.
  async function lateExpiry(token: string) {
    server.control.fault({ path: BADGES, status: 401 });
    // The local environment is the test server's origin.
    return jsonRequest(oldCredentials(token), BADGES, { step: handleGetResponse('badges') }).catch((error) => error);
  }

  test('after a new sign-in', async () => {
    const app = await signedInApp(server.origin);
    const error = await lateExpiry('token-of-an-earlier-session');
    handleServerStateError(error, app.store);
    expect(Auth.isAuthenticated(app.state())).toBe(true);
    expect(shownToasts()).toEqual([]);
  });

  test('after a sign-out the user asked for: no session-expired toast', async () => {
    const app = await signedInApp(server.origin);
    // The token is taken before the sign-out, since the state no longer holds it afterwards.
    const token = Auth.token(app.state())!;
    await app.store.dispatch(Auth.logout());
    handleServerStateError(await lateExpiry(token), app.store);
    // The user's own sign-out is among the recorded actions too, so only the payload tells an
    // expiry apart from it.
    expect(app.actions().map((action) => action.payload).filter((payload) => payload === 'INVALID_TOKEN')).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });
});

test('another failure goes to the crash reporter only, with no token in it', async () => {
  const app = await signedInApp(server.origin);
  const token = Auth.token(app.state())!;
  // The server echoes the token in its body, and the status step copies the body into the error
  // message. Without redaction the token would therefore reach the crash reporter.
  server.control.fault({ path: BADGES, status: 500, body: { echoed: `Bearer ${token}` } });
  const client = createTestQueryClient();
  const { result } = renderWithServerState(() => useProbe('badges', BADGES), app, client);

  await waitFor(() => expect(result.current.isError).toBe(true));
  const [reported] = crashReporterFake.exceptions() as Error[];
  expect(reported?.message).toMatch(/^error while fetching badges, responseStatus : 500, response: /);
  // The stack is searched as well because it usually repeats the message, so redacting the message
  // alone would not be enough.
  expect(`${reported?.message} ${reported?.stack}`).not.toContain(token);
  expect(shownToasts()).toEqual([]);
  expect(Auth.isAuthenticated(app.state())).toBe(true);
});
