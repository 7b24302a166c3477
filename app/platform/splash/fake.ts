/*
 * Records splash calls for tests and tracks whether the screen is still up.
 */
import { createFakeKit } from '../fakeKit';
import type { Splash } from './types';

export type { Splash } from './types';

const kit = createFakeKit<keyof Splash>();
let visible = true;

export const splash = {
  preventAutoHide() {
    kit.record('preventAutoHide', []);
  },
  hide(options) {
    // Recorded before the flag changes, so a queued failure thrown here leaves `visible` true.
    kit.record('hide', [options]);
    visible = false;
  },
} satisfies Splash;

export const splashFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  /** True until `hide` has been called. */
  visible: () => visible,
  reset() {
    kit.reset();
    visible = true;
  },
};
