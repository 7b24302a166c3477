import { createFakeKit } from '../fakeKit';
import type { InstallRandomSource } from './types';

export type { InstallRandomSource } from './types';
export { MISSING_RANDOM_SOURCE } from './check';

const kit = createFakeKit<'installRandomSource'>();

/** The test runtime's Web Crypto is used as it is. */
export const installRandomSource: InstallRandomSource = () => kit.record('installRandomSource', []);

export const randomFake = { failNext: kit.failNext, calls: kit.calls, reset: kit.reset };
