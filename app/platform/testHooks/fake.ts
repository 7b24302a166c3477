/*
 * Keeps exposed values in a map that tests read by name, with no page marker needed.
 */
import { createFakeKit } from '../fakeKit';
import type { TestHooks } from './types';

export type { TestHooks } from './types';

const kit = createFakeKit<'expose'>();
const exposed = new Map<string, unknown>();

export const testHooks = {
  expose(name, value) {
    // Only the name is logged, not the value.
    kit.record('expose', [name]);
    exposed.set(name, value);
  },
} satisfies TestHooks;

export const testHooksFake = {
  calls: kit.calls,
  exposed: (name: string) => exposed.get(name),
  reset() {
    kit.reset();
    exposed.clear();
  },
};
