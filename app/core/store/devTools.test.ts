/*
 * Checks redact on one nested state: secrets are hidden by field name, a token inside a URL by its
 * path.
 */
import { redact } from './devTools';

test('the developer tools never see a token, a password, a secret or the support chat hash', () => {
  const state = {
    auth: { credential: { token: 'abc', userId: 1 } },
    intercom: { info: { userHash: 'h1', userId: '1' } },
    form: { password: 'p', email: 'a@b.c' },
    request: { url: 'v2/auth/token/abc?x=1' },
  };
  // The path pattern stops at the question mark, so "?x=1" survives.
  expect(redact(state)).toEqual({
    auth: { credential: { token: '[redacted]', userId: 1 } },
    intercom: { info: { userHash: '[redacted]', userId: '1' } },
    form: { password: '[redacted]', email: 'a@b.c' },
    request: { url: 'v2/auth/token/[redacted]?x=1' },
  });
});
