import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './params';
import { parseLinkId } from './routeId';

/** The app's own link scheme. */
export const APP_SCHEME = 'brivel://';

/** The origin of the page the web build runs in, when there is one (a phone or Node has none). */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

/**
 * The prefixes a link may start with: the app's scheme and, in the web build, the page's own origin, so that an
 * address such as https://host/quib/42 opens the same route as brivel://quib/42.
 */
export function linkingPrefixes(origin: string | undefined = pageOrigin()): string[] {
  return origin === undefined ? [APP_SCHEME] : [APP_SCHEME, `${origin}/`];
}

const quibId = { quibId: parseLinkId };

/**
 * The deep-link table. Every path leads into "Navbar" and one of its tabs, so links take effect only while a user is
 * signed in (signed out, the root stack has no "Navbar" and a link changes nothing). Ids are checked as they are read
 * (see routeId.ts); the query part becomes further parameters of the route, such as `referrer`. Each tab stack keeps
 * its first screen under the linked one, so going back from a linked screen lands on the tab's first screen.
 *
 * The launch link is the system's own (the library's default); no separate launch-link service is used on Android.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes(),
  config: {
    screens: {
      Navbar: {
        screens: {
          HomeNav: {
            initialRouteName: 'Home',
            screens: {
              // No screen shows a pack of quibs: a pack link opens the Home screen, keeping the (checked) pack id for a
              // screen that may show it later.
              Home: { path: 'home', alias: [{ path: 'pack/:quibPackId?', parse: { quibPackId: parseLinkId } }] },
              QuibPreviewFromDeepLink: { path: 'quib/:quibId?', parse: quibId },
            },
          },
          ExploreNav: {
            initialRouteName: 'Explore',
            screens: {
              Explore: 'explore',
              Parcours: { path: 'parcours/:parcoursId?', parse: { parcoursId: parseLinkId } },
              Theme: { path: 'theme/:themeId?', parse: { themeId: parseLinkId } },
            },
          },
          LibraryNav: { initialRouteName: 'Library', screens: { Library: 'library' } },
          ProgressNav: { initialRouteName: 'Progress', screens: { Progress: 'progress' } },
        },
      },
    },
  },
};
