/*
 * Checks the redaction on single texts and on whole events. A table feeds `redactText` both texts
 * with a token and texts that must come back unchanged; then `redact` gets a nested event and an
 * object that contains itself.
 */
import { redact, redactText } from './redact';

// A token in a path ends at the next slash, question mark or hash, so `abc?x=1#top` loses only
// `abc`. A path that stops at `auth/token` has no segment to replace.
test.each([
  [
    'DELETE https://api.example/fr/api/v2/auth/token/abc.DEF-123',
    'DELETE https://api.example/fr/api/v2/auth/token/[redacted]',
  ],
  ['v2/auth/token/abc?x=1#top', 'v2/auth/token/[redacted]?x=1#top'],
  ['v2/auth/token/abc/more', 'v2/auth/token/[redacted]/more'],
  ['v2/auth/token', 'v2/auth/token'],
  ['authorization: Bearer eyJ.abc.def', 'authorization: [redacted]'],
  ['{"authorization":"bearer xyz","x":1}', '{"authorization":"[redacted]","x":1}'],
  ['GET v1/users/12/progression/quibs/audio/3', 'GET v1/users/12/progression/quibs/audio/3'],
])('redactText(%j)', (text, expected) => {
  expect(redactText(text)).toBe(expected);
});

test('redact copies an event with every secret replaced, leaving the original and other values alone', () => {
  const error = new Error('kept as it is');
  const event = {
    message: 'failed: v2/auth/token/abc',
    request: { url: 'https://x/v2/auth/token/abc', headers: { Authorization: 'Bearer abc', Accept: 'json' } },
    extra: { track: { id: 3, credentials: { id: 12, env: 'prod', token: 'abc' } }, error, count: 2, flag: null },
    breadcrumbs: [{ category: 'fetch', data: { url: 'v2/auth/token/abc', status_code: 204 } }],
  };
  const original = JSON.stringify(event);

  const copy = redact(event);

  expect(copy).toEqual({
    message: 'failed: v2/auth/token/[redacted]',
    request: { url: 'https://x/v2/auth/token/[redacted]', headers: { Authorization: '[redacted]', Accept: 'json' } },
    extra: { track: { id: 3, credentials: { id: 12, env: 'prod', token: '[redacted]' } }, error, count: 2, flag: null },
    breadcrumbs: [{ category: 'fetch', data: { url: 'v2/auth/token/[redacted]', status_code: 204 } }],
  });
  // `toBe` shows that the very same Error came through, since `redact` walks only arrays and plain
  // objects.
  expect(copy.extra.error).toBe(error);
  expect(JSON.stringify(event)).toBe(original);
});

test('redact follows a cycle without looping', () => {
  const node: Record<string, unknown> = { token: 'abc' };
  // The copy is remembered before its fields are walked, so `self` resolves to that copy.
  node.self = node;
  const copy = redact(node);
  expect(copy.token).toBe('[redacted]');
  expect(copy.self).toBe(copy);
});
