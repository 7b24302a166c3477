import { QueryError } from '../../../core/rest';
import { genericErrorText } from '../../../core/session';
import { AppleSignInError } from '../../../platform/appleSignIn';
import { FacebookLoginError } from '../../../platform/facebook';

/** A sign-in that could not start because this device has no Apple service (its setting is empty here). */
export const isAppleUnavailable = (error: unknown): boolean =>
  error instanceof AppleSignInError && error.kind === 'unavailable';

/** A log-in that could not start because this device has no Facebook service. */
export const isFacebookUnavailable = (error: unknown): boolean => error instanceof FacebookLoginError;

/**
 * What a failed request shows: the message of the server's refusal (or of the request error that names it); for a
 * request that got no answer at all (the transport's own error, such as "Failed to fetch"), the generic failure text;
 * nothing for a failure that is not an error object.
 */
export function failureMessageOf(error: unknown): string | undefined {
  if (error instanceof QueryError) return error.message;
  if (typeof error !== 'object' || error === null) return undefined;
  return typeof (error as { message?: unknown }).message === 'string' ? genericErrorText() : undefined;
}
