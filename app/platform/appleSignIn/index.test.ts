/**
 * Drives the browser's Apple sign-in with a pretend page and pretend settings. Each `load`
 * evaluates a fresh copy of the port in an isolated module registry, so the signed-in user that
 * the module remembers cannot pass from one test to the next. The page stays in place as the
 * global window after loading, because the port looks it up at log-in, and `afterEach` puts the
 * original back.
 */
const load = (clientId: string, page?: object) => {
  let port!: typeof import('.');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `clientId`; it has to run before the port is
    // required, since the port imports these settings.
    jest.doMock('../../config/settings', () => ({ Settings: { appleSignInClientId: clientId } }));
    (globalThis as { window?: object }).window = page;
    port = jest.requireActual<typeof import('.')>('.');
  });
  return port.appleSignIn;
};

const originalWindow = (globalThis as { window?: object }).window;
afterEach(() => {
  (globalThis as { window?: object }).window = originalWindow;
});

// A token whose payload names the Apple user "apple.77"; only its subject is read here.
const idToken = `h.${Buffer.from(JSON.stringify({ sub: 'apple.77' })).toString('base64url')}.s`;

const appleScript = (signIn: () => Promise<unknown>) => ({
  location: { origin: 'https://app.test' },
  AppleID: { auth: { init: jest.fn(), signIn } },
});

// Each row leaves out one of the two things a log-in needs: the first has the script but an empty
// id, the second an id but no script.
test.each([
  ['without a service id', '', appleScript(async () => ({}))],
  ["without Apple's script", 'app.service', { location: { origin: 'https://app.test' } }],
])('%s a log-in reports the service as unavailable', async (_name, clientId, page) => {
  const failure = load(clientId, page).logIn(['email']);
  await expect(failure).rejects.toMatchObject({ name: 'AppleSignInError', kind: 'unavailable' });
});

test("with Apple's script the answer names the token's subject, who is then authorised", async () => {
  const page = appleScript(async () => ({
    authorization: { code: 'c', id_token: idToken },
    user: { email: 'a@b.c', name: { firstName: 'Ana', lastName: 'Bel' } },
  }));
  const port = load('app.service', page);
  expect(await port.logIn(['email', 'fullName'])).toEqual({
    user: 'apple.77',
    email: 'a@b.c',
    fullName: { givenName: 'Ana', familyName: 'Bel' },
    identityToken: idToken,
    authorizationCode: 'c',
  });
  expect(page.AppleID.auth.init).toHaveBeenCalledWith({
    clientId: 'app.service',
    scope: 'email name',
    redirectURI: 'https://app.test/',
    usePopup: true,
  });
  expect(await port.getCredentialState('apple.77')).toBe('authorized');
  expect(await port.getCredentialState('apple.other')).toBe('notFound');
});

test('a closed popup is a cancelled log-in', async () => {
  // The port does not look at the rejected value: any rejection of `signIn` counts as cancelled.
  const port = load('app.service', appleScript(() => Promise.reject({ error: 'popup_closed_by_user' })));
  await expect(port.logIn(['email'])).rejects.toMatchObject({ kind: 'cancelled' });
});
