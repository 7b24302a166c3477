import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking } from './types';

/**
 * The app's own link scheme, as app.json declares it ("scheme"); the navigation's link table uses the same one. It is
 * kept here rather than read from the navigation, as a port never imports feature code (a test holds it to app.json).
 */
const APP_LINK_SCHEME = 'brivel';

/** "brivel://rest": a link of the app (the scheme, as every scheme, in any case). */
const APP_LINK = new RegExp(`^${APP_LINK_SCHEME}://([\\s\\S]*)$`, 'i');

/** The parts of the page an app link is opened with, read at each call (a test, or the page itself, may set them late). */
type Page = {
  location?: { origin: string };
  history?: { pushState(data: unknown, unused: string, url: string): void };
  dispatchEvent?: (event: Event) => boolean;
  PopStateEvent?: new (type: string, init?: { state?: unknown }) => Event;
};
const page = (): Page => globalThis as unknown as Page;

/**
 * The app link becomes the page's own address on the app's origin ("brivel://quib/42?x=1" → "/quib/42?x=1"), and the
 * page is told that its address changed, as the browser's back and forward buttons do, so that the navigation
 * container opens the route it names. Only same-origin paths are ever written.
 */
function openInPage(url: string, rest: string): void {
  const { location, history, dispatchEvent, PopStateEvent } = page();
  if (!location || !history || !dispatchEvent) throw new Error('There is no page to open the link in');
  // Leading slashes (or backslashes, which addresses read as slashes) would name another host.
  const target = new URL(`/${rest.replace(/^[/\\]+/, '')}`, location.origin);
  if (target.origin !== location.origin) throw new Error(`Not a link of the app: ${url}`);
  history.pushState(null, '', target.pathname + target.search + target.hash);
  const changed = PopStateEvent ? new PopStateEvent('popstate', { state: null }) : new Event('popstate');
  dispatchEvent.call(globalThis, changed);
}

/**
 * The browser's link opener. The system's opener would show the app's own links in a new tab, so they are opened in
 * the page instead; every other address goes to the system (a new tab, the mail program).
 */
export const linking = {
  async openURL(url) {
    const appLink = APP_LINK.exec(url);
    if (appLink) return openInPage(url, appLink[1] ?? '');
    await SystemLinking.openURL(url);
  },
  canOpenURL: async (url) => APP_LINK.test(url) || SystemLinking.canOpenURL(url),
} satisfies Linking;
