/**
 * Tests the browser's Facebook log-in against a mock SDK placed on `window.FB`. Each case loads a
 * fresh copy of the module with its own app id, because the module remembers having initialised
 * the SDK. The cases cover a missing service, a log-in and a closed dialog, and the graph's
 * answers and errors.
 */
const load = (appId: string, FB?: object) => {
  let port!: typeof import('.');
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({ Settings: { facebookAppId: appId } }));
    (globalThis as { window?: object }).window = FB === undefined ? {} : { FB };
    port = jest.requireActual<typeof import('.')>('.');
  });
  return port.facebook;
};

/**
 * `load` replaces the global window, so the first one is kept and put back after each test.
 */
const originalWindow = (globalThis as { window?: object }).window;
afterEach(() => {
  (globalThis as { window?: object }).window = originalWindow;
});

/**
 * Calls back at once with the given response; its graph accepts only the token `tok`.
 */
const sdk = (authResponse: object | null) => ({
  init: jest.fn(),
  login: jest.fn((callback: (response: object) => void) => callback({ authResponse })),
  getAuthResponse: () => authResponse,
  api: jest.fn((_path: string, params: Record<string, string>, callback: (response: object) => void) =>
    callback(params.access_token === 'tok' ? { id: 'fb-9', email: 'x@y.z' } : { error: { message: 'Invalid token' } }),
  ),
});

test.each([
  ['without an app id', '', sdk({ accessToken: 'tok', userID: 'fb-9' })],
  ["without Facebook's SDK", 'app-1', undefined],
])('%s log-in reports the service as unavailable', async (_name, appId, FB) => {
  const failure = load(appId, FB).logIn(['email']);
  // Matched by its fields, since the isolated module has its own `FacebookLoginError` class.
  await expect(failure).rejects.toMatchObject({ name: 'FacebookLoginError', kind: 'unavailable' });
});

test.each([
  ['a log-in', { accessToken: 'tok', userID: 'fb-9' }, false],
  ['a closed dialog', null, true],
])('%s through the SDK', async (_name, authResponse, isCancelled) => {
  const FB = sdk(authResponse);
  const facebook = load('app-1', FB);
  // A response without `authResponse` counts as cancelled, so null gives true.
  expect(await facebook.logIn(['public_profile', 'email'])).toEqual({ isCancelled });
  expect(FB.login).toHaveBeenCalledWith(expect.any(Function), { scope: 'public_profile,email' });
  expect(FB.init).toHaveBeenCalledWith(expect.objectContaining({ appId: 'app-1' }));
  expect(await facebook.getCurrentAccessToken()).toEqual(authResponse);
});

test('the graph answers the profile, or rejects with its error', async () => {
  const facebook = load('app-1', sdk({ accessToken: 'tok', userID: 'fb-9' }));
  const ask = (accessToken: string) => facebook.requestGraph('/me', { accessToken, fields: 'email' });
  await expect(ask('tok')).resolves.toEqual({ id: 'fb-9', email: 'x@y.z' });
  // The graph reports failure inside a normal response, which must become a rejection carrying its
  // message.
  await expect(ask('bad')).rejects.toThrow('Invalid token');
});
