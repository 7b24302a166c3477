import 'react-native-get-random-values';

import { requireSecureRandom } from './check';
import type { InstallRandomSource } from './types';

export type { InstallRandomSource } from './types';
export { MISSING_RANDOM_SOURCE } from './check';

/** The import above installs the device's secure source as `crypto.getRandomValues`; this checks that it did. */
export const installRandomSource: InstallRandomSource = () => requireSecureRandom();
