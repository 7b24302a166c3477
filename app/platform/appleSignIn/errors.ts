export type AppleSignInFailure = 'unavailable' | 'cancelled';

/** A log-in that did not happen: the service is missing here, or the user closed the dialog. */
export class AppleSignInError extends Error {
  readonly kind: AppleSignInFailure;

  constructor(kind: AppleSignInFailure, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AppleSignInError';
    this.kind = kind;
  }
}

export const appleUnavailable = () => new AppleSignInError('unavailable', 'Sign in with Apple is not available');
export const appleCancelled = () => new AppleSignInError('cancelled', 'Sign in with Apple was cancelled');
