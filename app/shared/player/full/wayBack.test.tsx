/*
 * Runs the header's way back in the rendered app shell, once for each pairing of four starting
 * tabs with four playlist locations. Each run opens the player over a tab, leads back, then reads
 * the navigation state to see which routes, tab and screen are left.
 */
import { act, screen } from '@testing-library/react-native';

import type { TabRouteName } from '../../../core/navigation';
import { renderShell, settleTransitions } from '../../../root/navigator/testing';
import type { PlaylistLocation } from '../../playback';
import { leadBackToPlaylist, type PlayerNavigation } from './wayBack';

// The tab bar's content watchers are tested on their own; here they stand aside (they would ask the server).
jest.mock('../../../component/appnavigator/navbar/ContentWatchers', () => ({ ContentWatchers: () => null }));

const TABS: TabRouteName[] = ['HomeNav', 'ExploreNav', 'LibraryNav', 'ProgressNav'];

/**
 * 'shown' stands for the tab the player was opened over: a parcours opens there, while the lists
 * have a fixed tab of their own.
 */
const cases: [string, PlaylistLocation, TabRouteName | 'shown', string, object | undefined][] = [
  ['Home', { destination: 'Home' }, 'HomeNav', 'Home', undefined],
  ['Favorites', { destination: 'Favorites' }, 'LibraryNav', 'Favorites', undefined],
  ['Downloaded', { destination: 'Downloaded' }, 'LibraryNav', 'Downloaded', undefined],
  ['a parcours', { destination: 'Parcours', parcoursId: 7 }, 'shown', 'Parcours', { parcoursId: 7 }],
];

describe.each(TABS)('from the player opened over %s', (tab) => {
  test.each(cases)('the way back to %s', async (_, location, expectedTab, screenName, params) => {
    const { navigation, current } = await renderShell({ signedIn: true });
    await screen.findByTestId('Home');
    // The tab is focused before the player opens, since the way back reads the focused tab from
    // the state below the player.
    act(() => navigation.navigate('Navbar', { screen: tab }));
    await settleTransitions();
    act(() => navigation.navigate('AudioPlayer'));
    await screen.findByTestId('AudioPlayer');
    await settleTransitions();

    act(() => leadBackToPlaylist(navigation as unknown as PlayerNavigation, location));
    await settleTransitions();

    const root = navigation.getRootState()!;
    // A single root route proves that the player was closed and not left under or over the tabs.
    expect(root.routes.map((route) => route.name)).toEqual(['Navbar']);
    const tabs = root.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(expectedTab === 'shown' ? tab : expectedTab);
    expect(current()?.name).toBe(screenName);
    // Only the parcours case carries parameters; `toMatchObject` lets the route hold others
    // besides `parcoursId`.
    if (params) expect(current()?.params).toMatchObject(params);
  });
});
