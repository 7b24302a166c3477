/*
 * Runs the REST client against a fake transport and checks both ends: the request that reaches the
 * transport and what the caller gets back. Most cases build an environment with createEnvironment
 * around that transport and pass a record through fetchQuery, so the middlewares run as they do in
 * the app. The joining of addresses, the base addresses and most of the Query table are checked
 * without sending anything. The fake local origin is shared by the tests and put back after each
 * one, because base addresses are read at the moment of use.
 */
import { localOriginFake } from '../../platform/localOrigin/fake';
import {
  BaseURL,
  carriedTokenOf,
  createEnvironment,
  createJSONRequest,
  fetchQuery,
  getBaseURL,
  InvalidPathSegmentError,
  joinURL,
  Query,
  QueryError,
  type HTTPAnswer,
  type HTTPRequest,
} from '.';

/** A transport that answers every request with `status` and `body` (text as given, anything else as JSON). */
function answering(status: number, body: unknown = {}) {
  // Filled at the inner end of the chain, so an entry shows the joined address, the final headers
  // and the body as text, not the record the test built.
  const sent: HTTPRequest[] = [];
  // A new answer object per call matters: the carried token is remembered in a WeakMap under the
  // answer itself, so a shared object would mix up requests.
  const fetch = async (request: HTTPRequest): Promise<HTTPAnswer> => {
    sent.push(request);
    // A Map can stand in for the platform's headers because its forEach also passes the value
    // first and the key second, the order the codec reads.
    return {
      ok: status < 400,
      redirected: false,
      status,
      statusText: '',
      type: 'basic',
      url: request.url,
      headers: new Map([['content-type', 'application/json']]),
      // Text is passed on unquoted, which is how a test sends HTML or another body that JSON.parse
      // refuses.
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    };
  };
  return { fetch, sent };
}

const get = (url: string) => createJSONRequest({ method: 'GET', url });

/** An environment at a fixed address over the given transport. */
const over = (fetch: ReturnType<typeof answering>['fetch']) =>
  createEnvironment({ environment: { uri: 'https://api.test/fr/api/' }, fetch });

// Without the reset, an origin set by one test would show up in the addresses that later tests
// expect.
afterEach(() => localOriginFake.reset());

describe('fetchQuery', () => {
  const TOKEN = 'tok-secret-0123456789';

  // For 401, 403 and 409 the fixed message wins over the server's text; other failures take the
  // server's message if there is one. So 500 with "Database down" keeps that text, while 500 with
  // an empty record ends as "UnknownError".
  test.each([
    [401, { message: 'Token expired' }, 'ExpiredToken'],
    [403, { message: 'No' }, 'Forbidden'],
    [409, { message: 'Username already taken' }, 'Conflict'],
    [500, { message: 'Database down' }, 'Database down'],
    [500, {}, 'UnknownError'],
    [404, { message: '' }, 'UnknownError'],
    [200, { error: true, message: 'Quota exceeded' }, 'Quota exceeded'],
    [200, { error: 'yes' }, 'UnknownError'],
  ])('status %i with %j rejects with "%s" and the body as data', async (status, body, message) => {
    const environment = over(answering(status, body).fetch);
    // The rejection is turned into a value to inspect. Should the query resolve instead, the body
    // lands here and the instance check below fails.
    const failure = await fetchQuery(environment, get('x')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QueryError);
    expect(failure).toMatchObject({ name: 'QueryError', message, data: body });
  });

  // It is the truth of `error` that counts, not its presence, so `error: false` is a normal
  // answer. The 204 text is not JSON: if the codec tried to parse it, this case would reject.
  test.each([
    [200, { error: false, items: [1] }, { error: false, items: [1] }],
    [201, [1, 2], [1, 2]],
    [204, 'ignored, never read', ''],
  ])('status %i resolves with the answer body', async (status, body, expected) => {
    const environment = over(answering(status, body).fetch);
    await expect(fetchQuery(environment, get('x'))).resolves.toEqual(expected);
  });

  test('a body that is not JSON rejects with a parse error that quotes none of it', async () => {
    // This environment has no token source, so redaction has nothing to cut out. The token stays
    // hidden only because the codec throws a text of its own.
    const environment = over(answering(200, `<html>${TOKEN}</html>`).fetch);
    const failure = await fetchQuery(environment, get('x')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).toMatchObject({ message: 'The answer (status 200) is not JSON' });
  });

  // From status 400 up, an unreadable body becomes null data rather than a parse error, and the
  // status picks the message: 502 has no fixed one, hence "UnknownError".
  test.each([
    [401, '', 'ExpiredToken'],
    [401, '<html><body>Unauthorized</body></html>', 'ExpiredToken'],
    [403, '<html>Forbidden</html>', 'Forbidden'],
    [502, '<html>Bad gateway</html>', 'UnknownError'],
  ])('status %i with a body that is not JSON (%j) rejects with "%s", no data, the token it carried', async (...row) => {
    const [status, body, message] = row;
    const environment = createEnvironment({ fetch: answering(status, body).fetch, getToken: () => 'tok-1' });
    const failure = await fetchQuery(environment, get('x')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QueryError);
    expect(failure).toMatchObject({ message, data: null });
    // The token reaches the error in three hops: authorization marks the raw answer, the codec
    // passes the mark to its response, and fetchQuery passes it to the QueryError.
    expect(carriedTokenOf(failure)).toBe('tok-1');
  });

  // The first case also puts the token inside a record within an array, so the replacement has to
  // walk nested data and not just the message.
  test.each([
    ['an error status', answering(500, { message: `No session ${TOKEN}`, echo: [{ authorization: TOKEN }] })],
    ['a truthy error', answering(200, { error: true, message: `No session ${TOKEN}` })],
  ])('the token is cut out of a server message with %s before the error handler sees it', async (_case, { fetch }) => {
    const handled: unknown[] = [];
    const environment = createEnvironment({
      fetch,
      getToken: () => TOKEN,
      onError: (error) => {
        handled.push(error);
        throw error;
      },
    });
    const failure = await fetchQuery(environment, get('x')).catch((error: unknown) => error);
    // Redaction changes the error in place, so the handler and the caller hold the same object.
    expect(handled.at(-1)).toBe(failure);
    const { message, stack, data } = failure as QueryError;
    // The fields are picked out by hand because JSON.stringify skips an error's message and stack,
    // which are not enumerable.
    expect(JSON.stringify([message, stack, data])).not.toContain(TOKEN);
    expect(message).toContain('[redacted]');
  });

  test('a short token never cuts the fixed messages apart', async () => {
    // "ExpiredToken" contains "e" twice; replacing it would give "Expir[redacted]dTok[redacted]n",
    // and callers could no longer compare the message.
    const environment = createEnvironment({ fetch: answering(401, { message: 'e' }).fetch, getToken: () => 'e' });
    await expect(fetchQuery(environment, get('x'))).rejects.toMatchObject({ message: 'ExpiredToken' });
  });

  test('a transport failure rejects; it never resolves with nothing', async () => {
    const down = new TypeError('Network request failed');
    const environment = createEnvironment({ fetch: () => Promise.reject(down) });
    // The very same error comes out: it is not wrapped in a QueryError, and its data stays absent.
    await expect(fetchQuery(environment, get('x'))).rejects.toBe(down);
  });

  test("the error handler's answer is the result, its throw the rejection", async () => {
    const seen: unknown[] = [];
    const environment = createEnvironment({
      fetch: answering(401).fetch,
      onError: (error) => {
        seen.push(error);
        return undefined;
      },
    });
    await expect(fetchQuery(environment, get('x'))).resolves.toBeUndefined();
    // Exactly one call is expected. The chain resolves normally for a 401, so its own error
    // handler stays idle and fetchQuery alone reports the failure.
    expect(seen).toEqual([expect.objectContaining({ message: 'ExpiredToken' })]);
  });

  test('an error remembers the token its request carried', async () => {
    let token: string | null = 'first';
    const environment = createEnvironment({ fetch: answering(401).fetch, getToken: () => token });
    const pending = fetchQuery(environment, get('x')).catch((error: unknown) => error);
    // The token source has already been read for the request by now, but the answer is still
    // pending. Reading the token again when the error is built would wrongly give "second".
    token = 'second';
    expect(carriedTokenOf(await pending)).toBe('first');
  });
});

describe('the request chain', () => {
  const send = async (options: Parameters<typeof createEnvironment>[0], request = get('v2/thing')) => {
    const transport = answering(200);
    const uri = 'https://api.test/fr/api/';
    // `fetch` comes after the spread so that options cannot replace the recording transport;
    // `environment` comes before it and can be overridden.
    const environment = createEnvironment({ environment: { uri }, ...options, fetch: transport.fetch });
    await fetchQuery(environment, request);
    return transport.sent[0]!;
  };

  test.each([
    ['signed out, no simulated address', undefined, undefined, {}],
    ['an empty token', '', null, {}],
    ['a token', 'abc', undefined, { Authorization: 'Bearer abc' }],
    ['a simulated address', null, '203.0.113.9', { 'X-Forwarded-For': '203.0.113.9' }],
    ['both', 'abc', '203.0.113.9', { Authorization: 'Bearer abc', 'X-Forwarded-For': '203.0.113.9' }],
  ])('%s', async (_name, token, address, extra) => {
    // One source is async and the other plain, since the middlewares await both kinds.
    const sent = await send({ getToken: async () => token, simulateIPAddress: () => address });
    expect(sent.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', ...extra });
  });

  test('headers given to the request override the JSON ones', async () => {
    const request = createJSONRequest({ method: 'POST', url: 'x', data: { a: 1 }, headers: { Accept: 'text/plain' } });
    expect(request).toEqual({
      method: 'POST',
      url: 'x',
      data: { a: 1 },
      headers: { Accept: 'text/plain', 'Content-Type': 'application/json' },
    });
    // The JSON defaults are merged twice, in the record and again in the codec; the request's own
    // headers must come last both times.
    expect((await send({}, request)).headers.Accept).toBe('text/plain');
  });

  // An absent value is stored as null and sends no body, whereas an empty object is a value and is
  // sent. For GET the data is dropped whatever it holds.
  test.each([
    ['GET with data', createJSONRequest({ method: 'GET', url: 'x', data: { a: 1 } }), undefined],
    ['POST without data', createJSONRequest({ method: 'POST', url: 'x' }), undefined],
    ['an empty object', createJSONRequest({ method: 'DELETE', url: 'x', data: {} }), '{}'],
    ['a record', createJSONRequest({ method: 'PUT', url: 'x', data: { a: [1] } }), '{"a":[1]}'],
  ])('body of %s', async (_name, request, body) => {
    const sent = await send({}, request);
    expect(sent.body).toBe(body);
    expect(sent).not.toHaveProperty('data');
  });

  test.each([
    ['https://api.test/fr/api/', 'v2/auth/token', 'https://api.test/fr/api/v2/auth/token'],
    ['https://api.test/fr/api/', '///v2/auth/token', 'https://api.test/fr/api/v2/auth/token'],
    ['https://api.test/fr/api//', 'v2/x', 'https://api.test/fr/api/v2/x'],
    ['https://api.test/fr/api/', '', 'https://api.test/fr/api/'],
  ])('%s joined with "%s"', (base, path, url) => {
    expect(joinURL(base, path)).toBe(url);
  });
});

describe('base addresses', () => {
  test('without host settings every environment is the local server, which follows the local origin', () => {
    // Set after BaseURL was imported, so the addresses below are right only if the getters read
    // the origin at the time of use.
    localOriginFake.set('http://127.0.0.1:4567');
    expect({ prod: BaseURL.prod, preprod: BaseURL.preprod, local: BaseURL.local }).toEqual({
      prod: 'http://127.0.0.1:4567/fr/api/',
      preprod: 'http://127.0.0.1:4567/fr/api/',
      local: 'http://127.0.0.1:4567/fr/api/',
    });
    expect(Object.isFrozen(BaseURL)).toBe(true);
  });

  // "staging" is not one of the three names, so it falls back to prod, which is the local server
  // here. A record's `uri` is returned as it stands, with no path added.
  test.each([
    ['local', 'http://127.0.0.1:8081/fr/api/'],
    [{ uri: 'https://elsewhere.test/fr/api/' }, 'https://elsewhere.test/fr/api/'],
    ['staging', 'http://127.0.0.1:8081/fr/api/'],
  ] as const)('getBaseURL(%j)', (environment, url) => {
    expect(getBaseURL(environment as never)).toBe(url);
  });

  test('each host setting gives its environment an https address', () => {
    // BaseURL binds Settings when it is loaded, so a separate module registry is needed to load it
    // again with other hosts. `doMock` is not hoisted and therefore has to run before the
    // `require`.
    jest.isolateModules(() => {
      jest.doMock('../../config/settings', () => ({
        Settings: { productionHost: 'api.brivel.test', stagingHost: 'staging.brivel.test', localHost: '' },
      }));
      const { BaseURL: configured } = require('./BaseURL') as typeof import('./BaseURL');
      expect([configured.prod, configured.preprod]).toEqual([
        'https://api.brivel.test/fr/api/',
        'https://staging.brivel.test/fr/api/',
      ]);
    });
  });
});

describe('the Query table', () => {
  const UUID = '1B4E28BA-2FA1-11D2-883F-0016D3CCA427';

  test('every group and entry is frozen', () => {
    expect(Object.isFrozen(Query)).toBe(true);
    // Object.freeze is shallow, so freezing the table says nothing about its groups.
    for (const group of Object.values(Query)) expect(Object.isFrozen(group)).toBe(true);
  });

  // Ids are normalised: "0012" becomes the number 12 and then "12". encodeURIComponent leaves dots
  // alone, so the ".." case covers the extra replacement in encodeSegment. The uuid keeps its
  // upper case.
  test.each([
    ['sign-in', Query.Auth.getToken({ grantType: 'password', username: 'a', password: 'p' }), 'POST', 'v2/auth/token'],
    ['revocation', Query.Auth.revokeToken('a/b?c'), 'DELETE', 'v2/auth/token/a%2Fb%3Fc'],
    ['a revocation of ".."', Query.Auth.revokeToken('..'), 'DELETE', 'v2/auth/token/%2E%2E'],
    ['the account', Query.Account.me(), 'GET', 'v2/account/me'],
    ['password recovery', Query.Account.recoverPassword('a@b.c'), 'POST', 'recover_api'],
    ['quib list', Query.Quib.list(), 'GET', 'v2/quibs?locale=*'],
    ['quib content by text id', Query.Quib.content('0012'), 'GET', 'quib/contenu/12'],
    ['audio metadata', Query.Quib.audioMetadata(7), 'GET', 'v3/quib/7/audioMetadata'],
    ['profile', Query.Profile.get(UUID), 'GET', `v3/profile/${UUID}`],
  ])('%s', (_name, request, method, url) => {
    expect(request).toMatchObject({ method, url });
  });

  test('the revocation carries the empty object, sent as "{}"', async () => {
    const transport = answering(204);
    await fetchQuery(createEnvironment({ fetch: transport.fetch }), Query.Auth.revokeToken('t'));
    expect(transport.sent[0]?.body).toBe('{}');
  });

  test('a reading keeps only the fields the server stores', () => {
    const kept = { quibId: 3, dateUpdate: 'd', currentPage: 2, status: 's', currentTime: 1, duration: 9 };
    // The cast lets the extra `local` field past the type checker; the reading is copied field by
    // field, so it must be gone from the data.
    expect(Query.QuibReading.set({ ...kept, local: true } as typeof kept).data).toEqual(kept);
  });

  // The calls are wrapped in functions because the check throws while the record is being built,
  // which would otherwise happen while this table is set up. 2 ** 60 is a whole number but lies
  // beyond the safe integer limit of 2 ** 53 - 1.
  test.each([
    ['a quib id with a path', () => Query.Quib.content('12/../admin')],
    ['a negative quib id', () => Query.Quib.audioURL(-4)],
    ['a zero quib id', () => Query.Quib.audioURL(0)],
    ['a fractional quib id', () => Query.Quib.audioMetadata(1.5)],
    ['a quib id too large to be exact', () => Query.Quib.content(2 ** 60)],
    ['no quib id', () => Query.Quib.content(undefined)],
    ['a uuid of another form', () => Query.Highlight.delete('not-a-uuid')],
    ['a uuid with a suffix', () => Query.Highlight.update('1b4e28ba-2fa1-11d2-883f-0016d3cca427/x', {})],
    ['an empty token', () => Query.Auth.revokeToken('')],
  ])('%s throws before any request', (_name, build) => {
    expect(build).toThrow(InvalidPathSegmentError);
  });

  test('a refused token is not repeated in the error', () => {
    // The closing anchor is the point: a refused id has its value appended, as in "Invalid quib id
    // in a request path: -4", but a token's message must end before that.
    expect(() => Query.Auth.revokeToken(42 as never)).toThrow(/^Invalid token in a request path$/);
  });
});
