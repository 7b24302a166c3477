/*
 * Checks the mapping from device system names to hash-request systems, including mixed case, iPad
 * and browser platform strings.
 */
import { hashSystemOf } from './system';

test.each([
  ['Android', 'android'],
  ['iOS', 'ios'],
  ['iPadOS', 'ios'],
  ['iPhone', 'ios'],
  ['Linux armv8l; Android', 'android'],
  ['Linux x86_64', 'web'],
  ['macOS', 'web'],
  ['Win32', 'web'],
  ['', 'web'],
])('the system "%s" is named "%s" in the hash request', (name, system) => {
  expect(hashSystemOf(name)).toBe(system);
});
