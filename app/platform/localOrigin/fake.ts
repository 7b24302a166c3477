import type { LocalOrigin } from './types';

export type { LocalOrigin } from './types';

const DEFAULT = 'http://127.0.0.1:8081';
let current = DEFAULT;

export const localOrigin = {
  origin: () => current,
} satisfies LocalOrigin;

export const localOriginFake = {
  /** Points the local environment at `origin` (a test server's). */
  set(origin: string) {
    current = origin;
  },
  reset() {
    current = DEFAULT;
  },
};
