/*
 * Passes an error to the crash reporter and returns nothing, so it fits straight into a `catch`.
 */
import { crashReporter } from '../../../platform/crashReporter';

export const report = (error: unknown): void => {
  crashReporter.captureException(error);
};
