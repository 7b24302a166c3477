import { lazyScreen } from '../../../design-system/screens';
import type { OnDemandTabTable } from '../onDemandScreenNames';

/**
 * The web build: the stack of each tab but Home is imported from its own file when the tab is first shown, so the
 * build gives it a bundle of its own. The same table for phones and the tests is onDemandTabs.ts.
 */
export const OnDemandTabs: OnDemandTabTable = {
  ExploreNavScreen: lazyScreen(() => import('../tabs/explore/ExploreNavScreen').then((m) => m.ExploreNavScreen)),
  LibraryNavScreen: lazyScreen(() => import('../tabs/library/LibraryNavScreen').then((m) => m.LibraryNavScreen)),
  ProgressNavScreen: lazyScreen(() => import('../tabs/progress/ProgressNavScreen').then((m) => m.ProgressNavScreen)),
};
