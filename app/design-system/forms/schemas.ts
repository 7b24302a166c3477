import { z } from 'zod';

import { i18nMessage } from './texts';

/*
 * The sign-in, sign-up and recovery fields. Each failure's message is the key of its "form" text: a field bound with
 * `FormField` shows it translated in the language of the moment.
 */

/** An e-mail address, spaces around it taken off. */
export const emailField = z
  .string()
  .trim()
  .min(1, { error: i18nMessage.requiredEmail })
  .pipe(z.email({ error: i18nMessage.invalidEmail }));

/** A password of at least 6 characters, taken as typed. */
export const passwordField = z
  .string()
  .min(1, { error: i18nMessage.requiredPassword, abort: true })
  .min(6, { error: i18nMessage.invalidPassword });

export const firstNameField = z.string().trim().min(1, { error: i18nMessage.requiredFirstName });

export const lastNameField = z.string().trim().min(1, { error: i18nMessage.requiredLastName });
