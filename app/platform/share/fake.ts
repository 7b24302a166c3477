/*
 * Stands in for the share sheet in tests: calls are recorded and answered with a preset outcome.
 * That outcome is module state, so one set through `answer` lasts into later tests until `reset`
 * restores 'shared'.
 */
import { createFakeKit } from '../fakeKit';
import type { Share, ShareResult } from './types';

export type { Share, ShareContent, ShareOptions, ShareResult } from './types';

const kit = createFakeKit<keyof Share>();
let next: ShareResult['action'] = 'shared';

export const share = {
  async share(content, options) {
    kit.record('share', [content, options]);
    return { action: next };
  },
} satisfies Share;

export const shareFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  /** The contents shared so far, in order. */
  shared: () => kit.argsOf('share').map(([content]) => content),
  /** How every later sheet ends. */
  answer(action: ShareResult['action']) {
    next = action;
  },
  reset() {
    kit.reset();
    next = 'shared';
  },
};
