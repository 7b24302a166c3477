import type { ComponentType } from 'react';

import { createFakeKit } from '../fakeKit';
import type { AppHost } from './types';

export type { AppHost } from './types';

const kit = createFakeKit<keyof AppHost>();
const registered = new Map<string, ComponentType>();

export const appHost = {
  registerRootComponent(name, component) {
    kit.record('registerRootComponent', [name, component]);
    registered.set(name, component);
  },
} satisfies AppHost;

export const registerRootComponent: AppHost['registerRootComponent'] = (name, component) =>
  appHost.registerRootComponent(name, component);

export const appHostFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  /** The component registered under `name`, for a test to render. */
  component: (name: string) => registered.get(name),
  // Clears the recorded calls and the components together, so no registration leaks into the next
  // test.
  reset() {
    kit.reset();
    registered.clear();
  },
};
