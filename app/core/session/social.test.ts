/*
 * Runs the Apple and Facebook sign-in thunks in a started app against a test server, with fakes in
 * place of both platform services. Each test starts its own app, arranges a fake or a server fault
 * where it needs one, dispatches the thunk, then checks the recorded actions. The two thunks fail
 * differently: the Apple one resolves with the error, the Facebook one rejects, so failures are
 * read in two ways.
 */
import { setUpTestServer } from '../../../server/testing';
import { appleSignInFake, DEMO_APPLE_ANSWER } from '../../platform/appleSignIn/fake';
import { facebookFake, NEWCOMER_FACEBOOK_ACCOUNT } from '../../platform/facebook/fake';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { Auth } from '.';
import { startApp } from '../../root/testing';

const server = setUpTestServer();

const types = (actions: { type: string }[]) => actions.map((action) => action.type.replace('@app/auth/', ''));

describe('Sign in with Apple', () => {
  // The flag comes from the family name alone: "Pommier" makes it true, and an answer without a
  // family name gives false even if sign-in succeeds.
  test.each([
    ['a known user', DEMO_APPLE_ANSWER, false],
    [
      'a first sign-in that gives the full name',
      {
        user: 'apple.002002',
        email: 'lea.pommier@example.com',
        fullName: { givenName: 'Léa', familyName: 'Pommier' },
        identityToken: 'apple-identity-newcomer',
        authorizationCode: 'c',
      },
      true,
    ],
  ])('%s is signed in, a registration when the answer has a family name', async (_name, answer, isRegister) => {
    const app = await startApp(server.origin);
    appleSignInFake.answerNext(answer);
    const result = await app.store.dispatch(Auth.authenticateWithApple());
    // Comparing with the token in the state ties the returned result to the credential that was
    // really stored.
    expect(result).toEqual({ userId: expect.any(String), token: Auth.token(app.state()), isRegister });
    expect(app.actions().at(-1)).toMatchObject({ payload: { isRegister, provider: 'Sign in with Apple' } });
    // The order matters, because the credential state is asked for the user that the log-in
    // returned.
    expect(appleSignInFake.calls()).toEqual([
      { operation: 'logIn', args: [['email', 'fullName']] },
      { operation: 'getCredentialState', args: [answer.user] },
    ]);
  });

  // The first three cases fail before any token request, as that is sent only for an authorised
  // state; the forged identity gets as far as the server. All four end in the same catch.
  test.each([
    ['a closed dialog', () => appleSignInFake.cancelNext(), /cancelled/],
    ['a browser without the service', () => appleSignInFake.unavailableNext(), /not available/],
    [
      'a revoked credential',
      () => appleSignInFake.setCredentialState('revoked'),
      /^Apple credentialState unauthorized\. credentialState : revoked$/,
    ],
    [
      'an identity the server refuses',
      () => appleSignInFake.answerNext({ ...DEMO_APPLE_ANSWER, identityToken: 'forged' }),
      /^Mince !/,
    ],
  ])('%s resolves with the error after loginError', async (_name, arrange, message) => {
    const app = await startApp(server.origin);
    arrange();
    const result = await app.store.dispatch(Auth.authenticateWithApple());
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toMatch(message);
    // Comparing the whole list also proves that no credential was set, and that the payload is the
    // returned error's own message.
    expect(app.actions()).toEqual([
      { type: '@app/auth/loginRequest' },
      { type: '@app/auth/loginError', payload: (result as Error).message },
    ]);
  });
});

describe('Facebook login', () => {
  test('a known Facebook user is signed in', async () => {
    const app = await startApp(server.origin);
    await app.store.dispatch(Auth.requestFacebookConnect());
    expect(types(app.actions())).toEqual(['loginRequest', 'setCredential']);
    expect(app.actions()[1]).toMatchObject({ payload: { isRegister: false, provider: 'Facebook Connect' } });
    // A usable token answer ends the thunk early, so the profile is not requested.
    expect(facebookFake.calls().map((call) => call.operation)).toEqual(['logIn', 'getCurrentAccessToken']);
    expect(facebookFake.calls()[0]?.args).toEqual([['public_profile', 'email']]);
  });

  test('a cancelled dialog leaves the user signed out with only loginRequest', async () => {
    const app = await startApp(server.origin);
    facebookFake.cancelNext();
    await app.store.dispatch(Auth.requestFacebookConnect());
    // Cancelling returns without throwing, so the catch that dispatches loginError is not reached.
    expect(types(app.actions())).toEqual(['loginRequest']);
    expect(Auth.isAuthenticated(app.state())).toBe(false);
  });

  test('a Facebook user without an account is signed up with the Facebook profile', async () => {
    const app = await startApp(server.origin);
    facebookFake.useAccount(NEWCOMER_FACEBOOK_ACCOUNT);
    await app.store.dispatch(Auth.requestFacebookConnect());
    expect(types(app.actions())).toEqual(['loginRequest', 'registerRequest', 'registerSuccess', 'setCredential']);
    expect(app.actions()[2]).toMatchObject({ payload: { source: 'facebook', email: 'nora.faceby@example.com' } });
    // The provider is "Form" here because register dispatches setCredential itself, with that
    // fixed value; the Facebook origin shows only in the source of registerSuccess.
    expect(app.actions()[3]).toMatchObject({ payload: { isRegister: true, provider: 'Form' } });
    expect(facebookFake.calls().find((call) => call.operation === 'requestGraph')?.args).toEqual([
      '/me',
      { fields: 'first_name, last_name, email' },
    ]);
  });

  // The refused registration passes through two catches: register dispatches registerError and
  // rethrows, then the Facebook thunk adds loginError. The other two cases fail before register is
  // dispatched.
  test.each([
    ['no access token', () => facebookFake.withoutTokenNext(), 'No token found', ['loginRequest', 'loginError']],
    ['no service here', () => facebookFake.unavailableNext(), 'not available', ['loginRequest', 'loginError']],
    [
      'a refused registration',
      () =>
        facebookFake.useAccount({
          ...NEWCOMER_FACEBOOK_ACCOUNT,
          profile: { ...NEWCOMER_FACEBOOK_ACCOUNT.profile, email: 'demo@brivel.app' },
        }),
      'Conflict',
      ['loginRequest', 'registerRequest', 'registerError', 'loginError'],
    ],
  ])('%s ends with loginError and rejects', async (_name, arrange, message, sequence) => {
    const app = await startApp(server.origin);
    arrange();
    await expect(app.store.dispatch(Auth.requestFacebookConnect())).rejects.toThrow(message);
    expect(types(app.actions())).toEqual(sequence);
    expect(Auth.isAuthenticated(app.state())).toBe(false);
  });
});

describe('a sign-in answer whose user id is not a whole number', () => {
  // The token is usable, so only the user id "4.5" can make the answer malformed.
  const malformed = () => server.control.fault({ path: 'v2/auth/token', body: { userId: '4.5', token: 'tok-bad' } });

  test('with Apple: the error is the result, reported, and nobody is signed in', async () => {
    const app = await startApp(server.origin);
    appleSignInFake.answerNext(DEMO_APPLE_ANSWER);
    malformed();
    const result = await app.store.dispatch(Auth.authenticateWithApple());
    expect(result).toMatchObject({ message: expect.stringMatching(/^Mince !/), cause: { name: 'MalformedAnswerError' } });
    // Exactly one report is expected, and the thunk makes it itself because it resolves instead of
    // rejecting.
    expect(crashReporterFake.exceptions()).toEqual([result]);
    expect(types(app.actions())).toEqual(['loginRequest', 'loginError']);
  });

  test('with Facebook: a failed sign-in, reported, never taken for a user without an account', async () => {
    const app = await startApp(server.origin);
    malformed();
    const failure = await app.store.dispatch(Auth.requestFacebookConnect()).catch((error: unknown) => error);
    expect(failure).toMatchObject({ cause: { name: 'MalformedAnswerError' } });
    expect(crashReporterFake.exceptions()).toEqual([failure]);
    expect(types(app.actions())).toEqual(['loginRequest', 'loginError']);
    // The error has to arise in credentialOf, after the token request's own catch. Swallowed by
    // that catch, it would look like a missing account and lead on to the profile request and a
    // sign-up.
    expect(facebookFake.calls().map((call) => call.operation)).not.toContain('requestGraph');
  });
});
