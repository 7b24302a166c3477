import type { TestHooks } from './types';

export type { TestHooks } from './types';

/** Phones run no browser tests: nothing is exposed. */
export const testHooks = { expose() {} } satisfies TestHooks;
