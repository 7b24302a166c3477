/** Why the session ended. */
export const LogoutReason = Object.freeze({
  UserRequest: 'USER_REQUEST',
  InvalidToken: 'INVALID_TOKEN',
} as const);

export type LogoutReason = (typeof LogoutReason)[keyof typeof LogoutReason];

/** How the credential was obtained. */
export const RegistrationType = Object.freeze({
  Form: 'Form',
  FacebookConnect: 'Facebook Connect',
  SignInWithApple: 'Sign in with Apple',
} as const);

export type RegistrationType = (typeof RegistrationType)[keyof typeof RegistrationType];

/** The key of the toasts that say the sign-in has expired: one such toast shows at a time, the latest. */
export const EXPIRED_SESSION_TOAST_KEY = 'expiredSession';
