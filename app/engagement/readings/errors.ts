import { errorMessage } from '../../core/store/kit';

/** The error text of this module's functions. */
export const readingError = (func: string, message: string) =>
  errorMessage({ file: 'quibReading', func, resource: 'reading', message });
