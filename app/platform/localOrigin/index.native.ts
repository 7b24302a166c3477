import { Settings } from '../../config/settings';
import type { LocalOrigin } from './types';

export type { LocalOrigin } from './types';

/** On a phone the local server runs on the development machine, reached through the loopback address. */
export const localOrigin = {
  origin: () => Settings.localHost || 'http://127.0.0.1:8081',
} satisfies LocalOrigin;
