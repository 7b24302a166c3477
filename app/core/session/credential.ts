import { QueryError, type TokenAnswer } from '../rest';
import { AuthCredential, type AuthorizedCredential } from './AuthCredential';
import { genericErrorText } from './texts';

/** A user id the server gave: neither empty nor zero. */
export const isUserId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id) && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

/** The credential of a sign-in answer that has both a token and a user id, else nothing. */
export function credentialOf(answer: TokenAnswer | null | undefined): AuthorizedCredential | undefined {
  const { userId, token } = answer ?? {};
  if (!isUserId(userId) || typeof token !== 'string' || token === '') return undefined;
  return AuthCredential.Authorized({ token, userId: String(userId) });
}

/** The failure of a sign-in that got no usable answer: the generic text of the current language. */
export const genericFailure = (data?: unknown) => new QueryError(genericErrorText(), data);

/** An error's message; any object with a text `message` counts (errors of another realm are not `instanceof Error`). */
export const isErrorLike = (error: unknown): error is { message: string } =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string';

export const messageOf = (error: unknown): string => (isErrorLike(error) ? error.message : String(error));
