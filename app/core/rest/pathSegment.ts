/**
 * Ids that reach a request path come from deep links, routes, notifications or the server: each is checked before a
 * request is built, and every segment is encoded. A bad id throws `InvalidPathSegmentError`, so the request is never
 * sent and the caller fails as for any other failed request.
 */
export class InvalidPathSegmentError extends Error {
  /** `shown`: how the refused value is described; left out for secrets. */
  constructor(what: string, shown?: string) {
    super(`Invalid ${what} in a request path${shown === undefined ? '' : `: ${shown}`}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidPathSegmentError';
  }
}

// The value itself is shown only when it is short and harmless.
function describe(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return /^[\w.-]{0,40}$/.test(value) ? JSON.stringify(value) : 'a text of another form';
  return value === null ? 'null' : typeof value;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** One path segment, percent-encoded; "." and ".." are encoded too, so they never climb the path. */
export function encodeSegment(text: string): string {
  const encoded = encodeURIComponent(text);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** A whole positive number, given as a number or as its decimal text, in its plain decimal form. */
export function wholeNumberSegment(value: unknown, what = 'id'): string {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) {
    throw new InvalidPathSegmentError(what, describe(value));
  }
  return String(number);
}

export function uuidSegment(value: unknown, what = 'uuid'): string {
  if (typeof value !== 'string' || !UUID.test(value)) throw new InvalidPathSegmentError(what, describe(value));
  return encodeSegment(value);
}

/** A secret segment (a token): any non-empty text, encoded; its value never appears in the error. */
export function secretSegment(value: unknown, what = 'token'): string {
  if (typeof value !== 'string' || value === '') throw new InvalidPathSegmentError(what);
  return encodeSegment(value);
}

export const PathSegment = Object.freeze({
  encode: encodeSegment,
  wholeNumber: wholeNumberSegment,
  uuid: uuidSegment,
  secret: secretSegment,
  /** Quib, parcours and theme ids. */
  quibId: (value: unknown) => wholeNumberSegment(value, 'quib id'),
  parcoursId: (value: unknown) => wholeNumberSegment(value, 'parcours id'),
  themeId: (value: unknown) => wholeNumberSegment(value, 'theme id'),
});
