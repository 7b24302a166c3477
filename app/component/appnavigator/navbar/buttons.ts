import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabRouteName } from '../../../core/navigation';
import { BookmarkIcon, BrowseIcon, HomeIcon, UserIcon, type NavbarIconProps } from './NavbarIcons';
import { i18nMessage } from './texts';

export type NavbarButtonSpec = {
  id: 'home' | 'browse' | 'progress' | 'library';
  Icon: ComponentType<NavbarIconProps>;
  label: (typeof i18nMessage)[keyof typeof i18nMessage];
  /** The index of the tab the button is focused for. */
  tabIndex: number;
  tab: TabRouteName;
  /** The screen the tab's stack shows first after the press. */
  screen: string;
};

/** The tab bar's buttons from left to right; the Progress button shows only when the app runs in French. */
export function navbarButtons(inFrench: boolean): readonly NavbarButtonSpec[] {
  const home: NavbarButtonSpec = {
    id: 'home',
    Icon: HomeIcon,
    label: i18nMessage.home,
    tabIndex: 0,
    tab: 'HomeNav',
    screen: 'Home',
  };
  const browse: NavbarButtonSpec = {
    id: 'browse',
    Icon: BrowseIcon,
    label: i18nMessage.browse,
    tabIndex: 1,
    tab: 'ExploreNav',
    screen: inFrench ? 'Explore' : 'AllQuibsExplore',
  };
  const progress: NavbarButtonSpec = {
    id: 'progress',
    Icon: UserIcon,
    label: i18nMessage.progress,
    tabIndex: 3,
    tab: 'ProgressNav',
    screen: 'Progress',
  };
  const library: NavbarButtonSpec = {
    id: 'library',
    Icon: BookmarkIcon,
    label: i18nMessage.library,
    tabIndex: 2,
    tab: 'LibraryNav',
    screen: 'Library',
  };
  return inFrench ? [home, browse, progress, library] : [home, browse, library];
}

/**
 * A press resets the tabs to the button's single tab, its stack on the button's screen: the focused tab's stack comes
 * back to that screen, and every other tab loses its screens.
 */
export const tabResetAction = ({ tab, screen }: NavbarButtonSpec) =>
  CommonActions.reset({ index: 0, routes: [{ name: tab, params: { screen } }] });
