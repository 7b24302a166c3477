import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { AppNavigation, TabRouteName } from '../../../core/navigation';
import type { PlaylistLocation } from '../../playback';

/** What the way back uses of the player's navigation object (the root stack's). */
export type PlayerNavigation = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate' | 'dispatch' | 'getState'>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The tab navigator's state, held by the root stack's "Navbar" route. */
function tabsOf(root: AnyState | undefined): AnyState | undefined {
  return root?.routes.find((route) => route.name === 'Navbar')?.state as AnyState | undefined;
}

function focusedTab(tabs: AnyState | undefined): TabRouteName {
  const route = tabs?.routes[tabs.index ?? 0];
  return (route?.name as TabRouteName | undefined) ?? 'HomeNav';
}

/** Closes the player (when something lies below it). */
function close(navigation: PlayerNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Opens a screen of the tabs' stacks from the player: the player closes and the screen comes on top of the tab that
 * was shown below it (every tab's stack has the player's destinations).
 */
export function openInShownTab(
  navigation: PlayerNavigation,
  screen: 'QuibPreview' | 'Parcours',
  params: { quibId: number } | { parcoursId: number },
): void {
  const tab = focusedTab(tabsOf(navigation.getState()));
  close(navigation);
  navigation.navigate('Navbar', { screen: tab, params: { screen, params } } as never);
}

/**
 * The header's way back to the list the playlist came from: a parcours opens on the shown tab; the Home list and the
 * library's lists close the player and reset the tabs to that tab alone, its stack on the list (as the tab bar's own
 * buttons reset them).
 */
export function leadBackToPlaylist(navigation: PlayerNavigation, location: PlaylistLocation): void {
  if (location.destination === 'Parcours') {
    openInShownTab(navigation, 'Parcours', { parcoursId: location.parcoursId });
    return;
  }
  const tabsKey = tabsOf(navigation.getState())?.key;
  close(navigation);
  const route =
    location.destination === 'Home'
      ? { name: 'HomeNav', params: { screen: 'Home' } }
      : { name: 'LibraryNav', params: { screen: location.destination } };
  if (tabsKey === undefined) {
    // The tabs were never drawn (the player opened over nothing): they open on the list.
    navigation.navigate('Navbar', { screen: route.name, params: route.params } as never);
    return;
  }
  // Addressed to the tab navigator: from the root stack an action reaches a nested navigator only so.
  navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [route] }), target: tabsKey });
}
