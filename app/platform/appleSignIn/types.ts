/** Sign in with Apple: the log-in dialog and the credential state of a user. */

export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What Apple answers a log-in; the server checks the identity token. */
export interface AppleAnswer {
  /** Apple's stable id of the user. */
  user: string;
  email: string | null;
  /** Given on the first log-in only. */
  fullName: AppleFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple at all, so that its buttons show (iOS and the browser: yes). */
  isAvailable(): boolean;
  /** Rejects with `AppleSignInError`: "cancelled" for a closed dialog, "unavailable" without the service. */
  logIn(scopes: readonly AppleScope[]): Promise<AppleAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
