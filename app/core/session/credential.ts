import { z } from 'zod';

import { QueryError, type TokenAnswer } from '../rest';
import { AuthCredential, type AuthorizedCredential } from './AuthCredential';
import { genericErrorText } from './texts';

/** A user id as the server writes it: a whole positive number, or its decimal text; kept as the number's text. */
const userIdSchema = z
  .union([z.number(), z.string().regex(/^\d+$/).transform(Number)])
  .pipe(z.number().int().positive())
  .transform(String);

const signInSchema = z.object({ userId: userIdSchema, token: z.string().min(1) });

/** A server answer of a form the app does not read: refused, nothing of it is stored. Names fields, never values. */
export class MalformedAnswerError extends Error {
  constructor(answer: string, fields: readonly PropertyKey[]) {
    super(`The ${answer} answer is malformed: ${fields.map(String).join(', ')}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The failure of a sign-in that got no usable answer: the generic text of the current language. */
export const genericFailure = (data?: unknown, cause?: unknown) =>
  new QueryError(genericErrorText(), data, cause === undefined ? undefined : { cause });

// What the server sends for "no such value": the field left out, null, empty or zero.
const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** The answer read with `schema`; a field of the wrong form fails with the generic text, the fault as its cause. */
function parsed<T>(schema: z.ZodType<T>, value: unknown, answer: string, data?: unknown): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const fields = [...new Set(result.error.issues.map((issue) => issue.path[0] ?? '(answer)'))];
  throw genericFailure(data, new MalformedAnswerError(answer, fields));
}

/**
 * The credential of a sign-in answer. Without a token or a user id it is nothing (a Facebook user without an account
 * signs up then); a user id that is not a whole number, or a token that is not a text, throws the generic failure.
 */
export function credentialOf(answer: TokenAnswer | null | undefined): AuthorizedCredential | undefined {
  const { userId, token } = answer ?? {};
  if (isMissing(userId) || isMissing(token)) return undefined;
  return AuthCredential.Authorized(parsed(signInSchema, answer, 'sign-in', {}));
}

/** The user id of a sign-up answer, as text: nothing when absent, the generic failure when of another form. */
export function userIdOf(id: unknown): string | undefined {
  return isMissing(id) ? undefined : parsed(userIdSchema, id, 'sign-up');
}

/** An error's message; any object with a text `message` counts (errors of another realm are not `instanceof Error`). */
export const isErrorLike = (error: unknown): error is { message: string } =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string';

export const messageOf = (error: unknown): string => (isErrorLike(error) ? error.message : String(error));
