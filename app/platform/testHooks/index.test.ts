/** @jest-environment jsdom */
import type { TestHooks } from './types';

/**
 * The extension names the browser module exactly, which keeps `index.native.ts` out of the
 * resolution.
 */
const { testHooks, TEST_HOOKS_SELECTOR } = jest.requireActual<{ testHooks: TestHooks; TEST_HOOKS_SELECTOR: string }>(
  './index.ts',
);

// The marker and the global both outlive a test, and the first test needs a page with neither.
afterEach(() => {
  document.head.innerHTML = '';
  delete (globalThis as { __brivel?: unknown }).__brivel;
});

test('nothing is exposed on a page without the test marker', () => {
  testHooks.expose('store', {});
  expect((globalThis as { __brivel?: unknown }).__brivel).toBeUndefined();
});

test('a page with the test marker gets the values under window.__brivel', () => {
  document.head.innerHTML = '<meta name="brivel-test-hooks" content="on">';
  expect(document.querySelector(TEST_HOOKS_SELECTOR)).not.toBeNull();
  const store = {};
  testHooks.expose('store', store);
  // This call copies the earlier entry into a new object, so `store` must still be there beside
  // `other`.
  testHooks.expose('other', 1);
  expect((globalThis as { __brivel?: Record<string, unknown> }).__brivel).toEqual({ store, other: 1 });
});
