import { AppRegistry } from 'react-native';

import type { AppHost } from './types';

export type { AppHost } from './types';

/** The id of the element of the web page that the app renders into. */
export const ROOT_ELEMENT_ID = 'root';

/**
 * Registers the root component; in a page it is also run into the root element at once (a phone's host runs it by
 * itself). In Node, or in a page without that element, registering is all.
 */
export const appHost = {
  registerRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
    const rootTag = typeof document === 'undefined' ? null : document.getElementById(ROOT_ELEMENT_ID);
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  },
} satisfies AppHost;

export const registerRootComponent: AppHost['registerRootComponent'] = (name, component) =>
  appHost.registerRootComponent(name, component);
