import { createBrowserConnectivity, type BrowserConnectivitySources } from './browser';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityState } from './types';

const page = globalThis as { navigator?: BrowserConnectivitySources['navigator']; window?: unknown };
const events = page.window as BrowserConnectivitySources['events'] | undefined;
const browser = createBrowserConnectivity({
  navigator: page.navigator,
  events: typeof events?.addEventListener === 'function' ? events : undefined,
});

/** The browser's online flag and events; in Node, a reading without a flag (counted as connected) and no events. */
export const connectivity = {
  fetch: () => browser.fetch(),
  addChangeListener: (listener) => browser.addChangeListener(listener),
} satisfies Connectivity;
