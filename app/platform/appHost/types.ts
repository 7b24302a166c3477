import type { ComponentType } from 'react';

/** The host that runs the app's root component. */
export interface AppHost {
  registerRootComponent(name: string, component: ComponentType): void;
}
