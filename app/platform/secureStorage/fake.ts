import { createMemoryKeyValue } from '../memoryKeyValue';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const memory = createMemoryKeyValue();

/** In memory; it outlives a store instance, so a test can restart the app over the same secrets. */
export const secureStorage = memory.port satisfies SecureStorage;
export const secureStorageFake = memory.fake;
