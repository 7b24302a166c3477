import { Settings } from '../../config/settings';
import type { LocalOrigin } from './types';

export type { LocalOrigin } from './types';

const LOOPBACK = 'http://127.0.0.1:8081';

// In the browser the local server serves both the page and the API, so the page's own origin is the server's.
function pageOrigin(): string | undefined {
  const location = (globalThis as { window?: { location?: { origin?: unknown } } }).window?.location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

export const localOrigin = {
  origin: () => Settings.localHost || pageOrigin() || LOOPBACK,
} satisfies LocalOrigin;
