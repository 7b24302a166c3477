/**
 * @jest-environment jsdom
 */
const { secureStorage } = jest.requireActual<typeof import('.')>('.');

beforeEach(() => localStorage.clear());

test('values are kept in the page storage under their own prefix, apart from the ordinary entries', async () => {
  localStorage.setItem('persist:auth', 'ordinary');
  await secureStorage.setItem('persist:auth', 'secret copy');
  expect(await secureStorage.getItem('persist:auth')).toBe('secret copy');
  // Both entries live in the same localStorage under the same caller's key, so without the prefix
  // the secret would have overwritten this value, and the removal below would delete it.
  expect(localStorage.getItem('persist:auth')).toBe('ordinary');
  await secureStorage.removeItem('persist:auth');
  expect(await secureStorage.getItem('persist:auth')).toBeNull();
  expect(localStorage.getItem('persist:auth')).toBe('ordinary');
});
