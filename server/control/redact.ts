import type { RecordedRequest } from './control';

/**
 * What the control surface sends over HTTP carries no credential: any page of the test-mode app, and any process on
 * the machine, can read it. Credential headers keep only their scheme ("Bearer [redacted]"), every field whose name
 * holds "password" (any case, at any depth) is blanked, and so is the token in a revocation path.
 */
export const REDACTED = '[redacted]';

const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization']);
const PASSWORD_NAME = /password/i;
// In a text body, read as JSON when it looks like it, else as a form: a member ("password": "...") or a field
// ("password=...") whose name holds "password".
const FORM_PASSWORD = /((?:^|&)[^=&]*password[^=&]*=)[^&]*/gi;
const JSON_PASSWORD = /("[^"\\]*password[^"\\]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const REVOCATION_TOKEN = /(\/auth\/token\/)[^/?#]+/;

/** A path (or address) with the token of a revocation path ("v2/auth/token/<token>") blanked. */
export const redactedPath = (path: string): string => path.replace(REVOCATION_TOKEN, `$1${REDACTED}`);

function redactedCredential(value: string): string {
  const scheme = /^\s*([A-Za-z][\w-]*)\s+\S/.exec(value)?.[1];
  return scheme === undefined ? REDACTED : `${scheme} ${REDACTED}`;
}

export function redactedHeaders(headers: RecordedRequest['headers']): RecordedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!CREDENTIAL_HEADERS.has(name.toLowerCase()) || value === undefined) return [name, value];
      return [name, Array.isArray(value) ? value.map(redactedCredential) : redactedCredential(value)];
    }),
  );
}

/** A copy of a parsed body, query or message with every password field blanked. */
export function redactedValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return /^\s*[[{]/.test(value)
      ? value.replace(JSON_PASSWORD, `$1"${REDACTED}"`)
      : value.replace(FORM_PASSWORD, `$1${REDACTED}`);
  }
  if (Array.isArray(value)) return value.map(redactedValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, PASSWORD_NAME.test(key) ? REDACTED : redactedValue(field)]),
  );
}

export function redactedRequest(request: RecordedRequest): RecordedRequest {
  const redacted: RecordedRequest = {
    method: request.method,
    path: redactedPath(request.path),
    query: redactedValue(request.query) as RecordedRequest['query'],
    headers: redactedHeaders(request.headers),
  };
  if ('body' in request) redacted.body = redactedValue(request.body);
  return redacted;
}
