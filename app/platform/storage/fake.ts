/*
 * One in-memory store backs both the port and the controls that tests use.
 */
import { createMemoryKeyValue } from '../memoryKeyValue';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const memory = createMemoryKeyValue();

export const storage = memory.port satisfies KeyValueStorage;
export const storageFake = memory.fake;
