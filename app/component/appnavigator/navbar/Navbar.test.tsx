/*
 * Tests the tab bar alone, with a fake keyboard, a fake player and a mocked dispatch in place of a
 * real navigator. Markers replace the content watchers and the mini player, so a test can see
 * whether the bar holds them without running them. Every test draws the bar through renderNavbar,
 * which fixes the language first and waits for the current track to be read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n, { type Language } from '../../../core/i18n';
import { GREY_600, SECONDARY_400, Shadow } from '../../../design-system';
import { keyboardFake } from '../../../platform/keyboard/fake';
import { playerFake } from '../../../platform/player/fake';
import { CurrentTrackProvider } from '../../../shared/player';
import { testTrack } from '../../../shared/playback/testTracks';
import { Navbar } from './Navbar';

// The watchers draw nothing: a marker shows whether the bar runs them.
jest.mock('./ContentWatchers', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const { View } = jest.requireActual('react-native');
  return { ContentWatchers: () => <View testID="content-watchers" /> };
});

// The mini player is tested on its own (it needs the store): a marker shows where the bar holds it.
jest.mock('../../../shared/player/StickyAudioPlayer', () => {
  const { View } = jest.requireActual('react-native');
  const { useCurrentTrack } = jest.requireActual('../../../shared/playback');
  // The marker follows the real current track, so it also proves that the provider found one.
  return { StickyAudioPlayer: () => (useCurrentTrack() ? <View testID="sticky-audio-player" /> : null) };
});

// Waits only if i18n is not ready yet: once initialisation is over, a listener for its event could
// wait in vain.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

async function renderNavbar(language: Language, index = 0) {
  await i18n.changeLanguage(language);
  const dispatch = jest.fn();
  const rendered = render(
    <CurrentTrackProvider>
      <Navbar index={index} navigation={{ dispatch }} />
    </CurrentTrackProvider>,
  );
  // The current track is read from the player once the provider mounts.
  await act(async () => {});
  return { ...rendered, dispatch };
}

const label = (id: string) => screen.getByTestId(`navbar-${id}`);
/**
 * The bar's style is an array; flattening gives the values that win.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The French row also fixes the order: progress stands before library, although its tab index is
// the higher one.
test.each<[Language, string[], string[]]>([
  ['fr', ['home', 'browse', 'progress', 'library'], ['Accueil', 'Parcourir', 'Progression', 'Bibliothèque']],
  ['en', ['home', 'browse', 'library'], ['Home', 'Browse', 'Library']],
])('in %s the bar shows the buttons %j', async (language, ids, labels) => {
  await renderNavbar(language);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.testID)).toEqual(ids.map((id) => `navbar-${id}`));
  expect(buttons.map((button) => within(button).getByText(/\S/).props.children)).toEqual(labels);
});

// Browse has a row per language because its first screen depends on the language.
test.each<[Language, string, string, string]>([
  ['fr', 'home', 'HomeNav', 'Home'],
  ['fr', 'browse', 'ExploreNav', 'Explore'],
  ['en', 'browse', 'ExploreNav', 'AllQuibsExplore'],
  ['fr', 'progress', 'ProgressNav', 'Progress'],
  ['fr', 'library', 'LibraryNav', 'Library'],
])('in %s the %s button resets the tabs to %s on %s', async (language, id, tab, screenName) => {
  const { dispatch } = await renderNavbar(language);
  fireEvent.press(label(id));
  // The index counts within the reset state, which holds a single route. It is therefore 0 even
  // for library, whose tab index is 2.
  expect(dispatch).toHaveBeenCalledWith({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: tab, params: { screen: screenName } }] },
  });
});

// These pairs are in tab order, not in the order drawn: the third button, progress, belongs to tab
// 3, and the fourth, library, to tab 2.
test.each([
  [0, 'home'],
  [1, 'browse'],
  [2, 'library'],
  [3, 'progress'],
])('with the tab %d focused, only the %s button is focused', async (index, focusedId) => {
  await renderNavbar('fr', index);
  for (const id of ['home', 'browse', 'progress', 'library']) {
    const focused = id === focusedId;
    expect(label(id).props.accessibilityState).toEqual({ selected: focused });
  }
  // The labels are listed in tab order too, so index 2 picks "Bibliothèque".
  const focusedLabel = screen.getByText(['Accueil', 'Parcourir', 'Bibliothèque', 'Progression'][index]!);
  expect(StyleSheet.flatten(focusedLabel.props.style).color).toBe(SECONDARY_400);
  // The home label is checked in each row, so it must turn grey whenever another tab is focused.
  expect(StyleSheet.flatten(screen.getByText('Accueil').props.style).color).toBe(index === 0 ? SECONDARY_400 : GREY_600);
});

test('while the keyboard shows the bar is not drawn; the content watchers keep running', async () => {
  const { unmount } = await renderNavbar('fr');
  act(() => keyboardFake.show());
  expect(screen.queryByTestId('navbar')).toBeNull();
  expect(screen.getByTestId('content-watchers')).toBeTruthy();

  act(() => keyboardFake.hide());
  expect(screen.getByTestId('navbar')).toBeTruthy();

  unmount();
  // The count shows that the bar gave back its keyboard subscription when it was unmounted.
  expect(keyboardFake.listenerCount()).toBe(0);
});

test('with no current track the bar has the shadow and no room for the mini player', async () => {
  await renderNavbar('fr');
  // The bar's style takes either the shadow or the player's padding, depending on the track, so
  // this test and the next check both properties.
  expect(flat('navbar')).toMatchObject({ ...StyleSheet.flatten(Shadow.elevation16) });
  expect(flat('navbar').paddingTop).toBeUndefined();
  expect(screen.queryByTestId('sticky-audio-player')).toBeNull();
});

test('with a current track the bar holds the mini player, 49 points above the buttons, and no shadow', async () => {
  // The player is filled before the bar is drawn, because the provider reads the current track
  // once it mounts.
  playerFake.markSetUp();
  playerFake.seed([testTrack(3)]);
  await renderNavbar('fr');
  expect(screen.getByTestId('sticky-audio-player')).toBeTruthy();
  expect(flat('navbar').paddingTop).toBe(49);
  expect(flat('navbar').elevation).toBeUndefined();
});
