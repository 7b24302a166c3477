/*
 * Checks the install function against the runtime's own crypto, and the shared check against
 * scopes without a usable `getRandomValues`.
 */
import { MISSING_RANDOM_SOURCE, requireSecureRandom } from './check';

const { installRandomSource } = jest.requireActual<typeof import('./index')>('./index.ts');

test('the runtime offers Web Crypto, so installing does nothing and does not throw', () => {
  // Kept for a comparison by identity, so even an equivalent replacement would fail the test.
  const before = globalThis.crypto.getRandomValues;
  expect(() => installRandomSource()).not.toThrow();
  expect(globalThis.crypto.getRandomValues).toBe(before);
});

test.each([
  ['no crypto at all', {}],
  ['crypto without getRandomValues', { crypto: {} }],
  ['a getRandomValues that is not a function', { crypto: { getRandomValues: 'yes' } }],
])('%s is refused with a clear error instead of a weaker source', (_case, scope) => {
  expect(() => requireSecureRandom(scope)).toThrow(MISSING_RANDOM_SOURCE);
});
