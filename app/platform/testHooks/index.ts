import type { TestHooks } from './types';

export type { TestHooks } from './types';

/** The marker the local server puts in the app's page in test mode. */
export const TEST_HOOKS_SELECTOR = 'meta[name="brivel-test-hooks"]';

const enabled = (): boolean => typeof document !== 'undefined' && document.querySelector(TEST_HOOKS_SELECTOR) !== null;

/**
 * Browser: the values go to `window.__brivel` only when the page carries the test marker, which only the local server
 * in test mode adds; any other page, and Node, get nothing.
 */
export const testHooks = {
  expose(name, value) {
    if (!enabled()) return;
    const target = globalThis as { __brivel?: Record<string, unknown> };
    target.__brivel = { ...target.__brivel, [name]: value };
  },
} satisfies TestHooks;
