/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs its module on first show */
import type { ComponentType } from 'react';

import { lazyScreen } from '../../../design-system/screens';
import type { OnDemandTabTable } from '../onDemandScreenNames';

/*
 * Phones and the tests: the stacks of the tabs other than Home are run when their tab is first shown (a require in
 * each loader, as in onDemandScreens.ts). The web build fetches each as a bundle of its own (onDemandTabs.web.ts). Apart
 * from the screens' table, which those stacks themselves read.
 */
const onFirstShow = (load: () => Record<string, unknown>, name: string) =>
  lazyScreen(async () => load()[name] as ComponentType<object>);

export const OnDemandTabs: OnDemandTabTable = {
  ExploreNavScreen: onFirstShow(() => require('../tabs/explore/ExploreNavScreen'), 'ExploreNavScreen'),
  LibraryNavScreen: onFirstShow(() => require('../tabs/library/LibraryNavScreen'), 'LibraryNavScreen'),
  ProgressNavScreen: onFirstShow(() => require('../tabs/progress/ProgressNavScreen'), 'ProgressNavScreen'),
};
