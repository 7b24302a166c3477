import { requireSecureRandom } from './check';
import type { InstallRandomSource } from './types';

export type { InstallRandomSource } from './types';
export { MISSING_RANDOM_SOURCE } from './check';

/** Browsers and Node already offer Web Crypto: nothing to install, only a check. */
export const installRandomSource: InstallRandomSource = () => requireSecureRandom();
