import { createFakeKit } from '../fakeKit';
import type { Linking } from './types';

export type { Linking } from './types';

const kit = createFakeKit<keyof Linking>();
/** Addresses that `canOpenURL` answers false for; every other one can be opened. */
const unopenable = new Set<string>();

export const linking = {
  async openURL(url) {
    kit.record('openURL', [url]);
  },
  async canOpenURL(url) {
    kit.record('canOpenURL', [url]);
    return !unopenable.has(url);
  },
} satisfies Linking;

export const linkingFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  /** The addresses opened so far, in order. */
  opened: () => kit.argsOf('openURL').map(([url]) => url as string),
  /** From now on `canOpenURL(url)` answers false. */
  setUnopenable: (url: string) => unopenable.add(url),
  reset() {
    kit.reset();
    unopenable.clear();
  },
};
