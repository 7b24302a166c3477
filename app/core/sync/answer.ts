import type { z } from 'zod';

import { MalformedAnswerError } from '../session/credential';

export { MalformedAnswerError };

/** The fields at fault in a failed parse, as paths ("user.id"); the answer itself when it is of the wrong kind. */
export const faultyFields = (error: z.ZodError): string[] => [
  ...new Set(error.issues.map(({ path }) => path.map(String).join('.') || '(answer)')),
];

/**
 * A server answer read with its schema, where it enters the app. An answer of another form is a failed load: it
 * throws (`MalformedAnswerError`, naming the answer and the fields at fault, never their values, or the module's own
 * error made by `fail`), so nothing of it reaches a reducer.
 */
export function parseAnswer<T>(
  schema: z.ZodType<T>,
  answer: unknown,
  name: string,
  fail?: (malformed: MalformedAnswerError) => Error,
): T {
  const result = schema.safeParse(answer);
  if (result.success) return result.data;
  const malformed = new MalformedAnswerError(name, faultyFields(result.error));
  throw fail ? fail(malformed) : malformed;
}
