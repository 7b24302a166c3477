import manifest from '../../../app.json';
import type { Device } from './types';
import { createWebDevice } from './webDevice';

export type { Device } from './types';

const page = globalThis as { localStorage?: Storage; navigator?: Navigator };

function localStorageOrNone(): Storage | undefined {
  try {
    return page.localStorage;
  } catch {
    return undefined; // a page whose storage is switched off throws on access
  }
}

const web = createWebDevice({
  storage: localStorageOrNone(),
  navigator: page.navigator,
  getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
  // The app's own manifest: the web build's runtime manifest leaves out the phones' identifiers, and the web app
  // shares the Android one.
  config: manifest.expo,
});

/** The browser (or Node) as the device: the id is kept in local storage, the rest comes from the page and manifest. */
export const device = {
  getUniqueId: () => web.getUniqueId(),
  getBundleId: () => web.getBundleId(),
  getVersion: () => web.getVersion(),
  getSystemName: () => web.getSystemName(),
  getLocales: () => web.getLocales(),
} satisfies Device;
