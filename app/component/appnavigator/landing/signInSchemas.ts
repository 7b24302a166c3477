import { z } from 'zod';

import { emailField, i18nMessage } from '../../../design-system/forms';
import { recoverText } from './signInTexts';

/*
 * Each failure's message is a text key; the fields show it translated in the language of the moment.
 */

/** Sign-in: a well-formed address and a password of any length. */
export const signInSchema = z.object({
  email: emailField,
  password: z.string().min(1, { error: i18nMessage.requiredPassword }),
});

export type SignInValues = z.output<typeof signInSchema>;

/** Recovery: a well-formed address, with the recovery screen's own messages. */
export const recoverSchema = z.object({
  email: z
    .string()
    .trim()
    .min(1, { error: recoverText.requiredEmail })
    .pipe(z.email({ error: recoverText.invalidEmail })),
});
