const Message = Object.freeze({
  Unknown: 'UnknownError',
  InvalidToken: 'InvalidToken',
  ExpiredToken: 'ExpiredToken',
  Forbidden: 'Forbidden',
  Conflict: 'Conflict',
} as const);

/** A failed request to the app's server: a status of 400 or more, or an answer with a truthy `error`. */
export class QueryError extends Error {
  static readonly Message = Message;

  /** The answer body that caused the error (callers read its `code`); absent when there was no answer. */
  readonly data: unknown;

  constructor(message: string, data?: unknown, options?: { cause?: unknown }) {
    super(message, options);
    // Kept right whatever the compiler does with subclasses of built-in errors.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'QueryError';
    this.data = data;
  }
}

export type QueryErrorMessage = (typeof Message)[keyof typeof Message];
