import { Settings } from '../../config/settings';
import { appleCancelled, appleUnavailable } from './errors';
import type { AppleAnswer, AppleCredentialState, AppleScope, AppleSignIn } from './types';

export type { AppleAnswer, AppleCredentialState, AppleFullName, AppleScope, AppleSignIn } from './types';
export { AppleSignInError } from './errors';
export type { AppleSignInFailure } from './errors';

/** The part of Apple's JavaScript sign-in that the app uses; the page that hosts the app loads it. */
interface AppleIDAuth {
  init(config: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
  signIn(): Promise<{
    authorization?: { code?: string; id_token?: string };
    user?: { email?: string; name?: { firstName?: string; lastName?: string } };
  }>;
}

type Page = { AppleID?: { auth?: AppleIDAuth }; location?: { origin?: string } };

const page = (): Page | undefined => (globalThis as { window?: Page }).window;

/** The subject of an identity token: Apple's id of the user. The server checks the token; this only reads it. */
function subjectOf(idToken: string): string | null {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const sub = (JSON.parse(json) as { sub?: unknown }).sub;
    return typeof sub === 'string' ? sub : null;
  } catch {
    return null;
  }
}

// The web gives no credential state: the user who has just signed in here is the authorised one.
let signedInUser: string | null = null;

/**
 * In the browser, Apple's own sign-in script when the page has loaded it and the service id is set; otherwise every
 * log-in reports the service as unavailable.
 */
export const appleSignIn = {
  // Apple's JavaScript sign-in runs in any browser: the buttons show, and say so when the service is missing.
  isAvailable: () => true,
  async logIn(scopes: readonly AppleScope[]): Promise<AppleAnswer> {
    const auth = page()?.AppleID?.auth;
    if (Settings.appleSignInClientId === '' || auth === undefined) throw appleUnavailable();
    auth.init({
      clientId: Settings.appleSignInClientId,
      scope: scopes.map((scope) => (scope === 'fullName' ? 'name' : 'email')).join(' '),
      redirectURI: `${page()?.location?.origin ?? ''}/`,
      usePopup: true,
    });
    let answer: Awaited<ReturnType<AppleIDAuth['signIn']>>;
    try {
      answer = await auth.signIn();
    } catch {
      throw appleCancelled(); // the popup was closed or refused
    }
    const identityToken = answer.authorization?.id_token ?? null;
    const user = identityToken === null ? null : subjectOf(identityToken);
    if (user === null) throw appleCancelled();
    signedInUser = user;
    const name = answer.user?.name;
    return {
      user,
      email: answer.user?.email ?? null,
      fullName: name ? { givenName: name.firstName ?? null, familyName: name.lastName ?? null } : null,
      identityToken,
      authorizationCode: answer.authorization?.code ?? null,
    };
  },
  async getCredentialState(user: string): Promise<AppleCredentialState> {
    return user === signedInUser ? 'authorized' : 'notFound';
  },
} satisfies AppleSignIn;
