/*
 * Pins both what `redact` hides and what it leaves readable, by field name, by pattern inside a
 * string and by position in a query key. Expectations compare the whole output, so redacting too
 * much fails like a leak does.
 */
import { redact } from './devTools';

test('the developer tools never see a token, a password, a secret or the support chat hash', () => {
  const state = {
    auth: { credential: { token: 'abc', userId: 1 } },
    intercom: { info: { userHash: 'h1', userId: '1' } },
    form: { password: 'p', email: 'a@b.c' },
    request: { url: 'v2/auth/token/abc?x=1' },
  };
  // The path match stops at `?`, so `abc` goes and `?x=1` stays.
  expect(redact(state)).toEqual({
    auth: { credential: { token: '[redacted]', userId: 1 } },
    intercom: { info: { userHash: '[redacted]', userId: '1' } },
    form: { password: '[redacted]', email: 'a@b.c' },
    request: { url: 'v2/auth/token/[redacted]?x=1' },
  });
});

// The first three rows match on the field's name, which replaces the whole value, even an array.
// The last matches inside the text and stops at the comma.
test.each([
  ['an authorization header', { Authorization: 'Bearer tok-1' }, { Authorization: '[redacted]' }],
  ['in lower case', { authorization: 'Bearer tok-1' }, { authorization: '[redacted]' }],
  ['in upper case', { AUTHORIZATION: ['Bearer tok-1'] }, { AUTHORIZATION: '[redacted]' }],
  ['a bearer value under another name', { note: 'sent Bearer tok-1, refused' }, { note: 'sent [redacted], refused' }],
])('%s is redacted', (_case, headers, expected) => {
  expect(redact({ request: { headers } })).toEqual({ request: { headers: expected } });
});

// In the second row the last index is 4 (`local`), so index 3 is replaced. An empty token stays,
// and a list not ending in an environment is untouched.
test.each([
  ['a per-user query key', ['favorites', 7, 'tok-1', 'prod'], ['favorites', 7, '[redacted]', 'prod']],
  ['one with arguments', ['finished', 12, 7, 'tok-1', 'local'], ['finished', 12, 7, '[redacted]', 'local']],
  ['a shared query key', ['skillTree', 'tok-1', 'preprod'], ['skillTree', '[redacted]', 'preprod']],
  ['a signed-out key', ['skillTree', '', 'prod'], ['skillTree', '', 'prod']],
  ['a list that is no query key', ['a', 'b', 'c'], ['a', 'b', 'c']],
])('%s loses its token', (_case, queryKey, expected) => {
  expect(redact({ action: { meta: { queryKey } } })).toEqual({ action: { meta: { queryKey: expected } } });
  // The serialised key sits in a field whose name contains "hash", so it is replaced whole.
  expect(JSON.stringify(redact({ queryHash: JSON.stringify(queryKey) }))).not.toContain('tok-1');
});
