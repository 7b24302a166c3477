import { z } from 'zod';

import { emailField, i18nMessage, passwordField } from '../../../design-system/forms';

/** The shortest password the sign-up takes, in the schema and in the filled rule alike. */
export const PASSWORD_MIN_LENGTH = 6;

const FIRST_NAME_MAX_LENGTH = 255;

/**
 * The sign-up form's schema. Failures carry text keys of the form kit, but the first name's length rule, which keeps
 * the schema library's own message. The first name is kept as typed: the welcome mail greets with it.
 */
export const signUpSchema = z.object({
  firstName: z
    .string()
    .max(FIRST_NAME_MAX_LENGTH)
    .refine((name) => name.trim() !== '', { error: i18nMessage.requiredFirstName }),
  email: emailField,
  password: passwordField,
});

export type SignUpValues = z.output<typeof signUpSchema>;

/** The fields in focus order. */
export const SIGN_UP_FIELDS = ['firstName', 'email', 'password'] as const satisfies readonly (keyof SignUpValues)[];

/** Whether the submit button is enabled: a first name and an address typed, and a long enough password. */
export function isFilled({ firstName, email, password }: Partial<Record<keyof SignUpValues, string>>): boolean {
  return (firstName ?? '') !== '' && (email ?? '') !== '' && (password ?? '').length >= PASSWORD_MIN_LENGTH;
}
