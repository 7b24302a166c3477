/*
 * Checks both header families and their back buttons, mostly inside a real three-screen stack, so
 * that `canGoBack`, `goBack` and `navigate` act on real history. `renderInStack` puts the header
 * on the first two screens, and `openSecond` adds a step of history when a test needs one. The
 * `HeaderMenu` tests that render without a stack pass `noNavigation` instead. Header buttons are
 * found by their French labels, so the language is set before the first test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, Pressable, Text, View } from 'react-native';

import i18n from '../../core/i18n';
import { GREY_100, WHITE } from '../tokens/palette';
import { BackButton } from './BackButton';
import { setDevModeToggleButton } from './devModeToggle';
import { Header, HeaderWithBackButton } from './Header';
import { HeaderMenu, type HeaderMenuProps } from './HeaderMenu';

const Stack = createNativeStackNavigator();

/** A link that opens the second screen from the first. */
function OpenSecond() {
  const navigation = useNavigation();
  return <Pressable testID="open-second" onPress={() => navigation.navigate('Second' as never)} />;
}

/**
 * A tiny stack: "First" (with a link to "Second"), "Second" and the tab screen "Navbar". `header` is drawn on the first
 * two screens.
 */
function renderInStack(header: ReactNode, initialRouteName: 'First' | 'Second' = 'First') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">
          {() => (
            <View testID="screen-first">
              {header}
              <OpenSecond />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <View testID="screen-second">{header}</View>}</Stack.Screen>
        <Stack.Screen name="Navbar">{() => <View testID="screen-navbar" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Adds one step of history, so that "Second" can go back. The empty async `act` lets updates still
 * pending after the press finish before the test looks at the screen.
 */
async function openSecond() {
  fireEvent.press(screen.getByTestId('open-second'));
  await act(async () => {});
}

/** The header of the screen shown on top. */
const onTop = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: false });

// "Retour" and "Fermer" come from the translations, so `i18n` must be ready and in French first.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage('fr');
});

// The switch is kept in a module variable, so one set by a test would stay in place for those that
// follow.
afterEach(() => setDevModeToggleButton(undefined));

const menu = (props: HeaderMenuProps) => <HeaderMenu headerTitle="Réglages" {...props} />;

test('a back button on the first screen of a stack leaves the left section there but empty', () => {
  renderInStack(menu({ headerBackButton: true }));
  // `hasLeft` is true because a back button was asked for, but `canGoBack()` is false here, so
  // `left` stays the absent `headerLeft` and the box has no children.
  expect(screen.getByTestId('header-left').children).toHaveLength(0);
  expect(screen.queryByLabelText('Retour')).toBeNull();
});

test('with back and close buttons: the cross where the stack cannot go back, the arrow where it can', async () => {
  renderInStack(menu({ headerBackButton: true, headerCloseButton: true }));
  expect(screen.getByLabelText('Fermer')).toBeTruthy();
  await openSecond();
  expect(onTop('screen-second')).toBeTruthy();
  // The first screen stays mounted under the second, header included, so hidden elements are left
  // out of the search.
  expect(screen.getByLabelText('Retour', { includeHiddenElements: false })).toBeTruthy();
});

test('with a title and a body, only the title shows', () => {
  renderInStack(menu({ headerBody: <Text>Corps</Text> }));
  expect(screen.getByText('Réglages')).toBeTruthy();
  expect(screen.queryByText('Corps')).toBeNull();
});

test('a back press closes the keyboard and goes back', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderInStack(<HeaderMenu headerBackButton headerLeft={<Text>gauche</Text>} />);
  await openSecond();
  fireEvent.press(screen.getByLabelText('Retour', { includeHiddenElements: false }));
  await act(async () => {});
  expect(screen.queryByTestId('screen-second')).toBeNull();
  expect(dismiss).toHaveBeenCalled();
});

// Each row gives the screen to press on, then whether a back and a close button are asked for.
// Without the screen's own action the first row would go back to "First" and the second would open
// "Navbar", so staying put shows that the action replaced both.
test.each<['First' | 'Second', boolean, boolean]>([
  ['Second', true, false],
  ['First', false, true],
])(
  'a press with the screen’s own back action on %s awaits it and neither goes back nor navigates',
  async (start, back, close) => {
    // The promise stays open until the test calls `finish`. The empty starting function keeps that
    // call harmless if the button never ran the action; the call count then fails instead.
    let finish: () => void = () => {};
    const onBackButtonPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInStack(
      <HeaderMenu headerBackButton={back} headerCloseButton={close} onBackButtonPress={onBackButtonPress} />,
      'First',
    );
    // Starting the stack directly on "Second" would give it no history, and so no back arrow to
    // press.
    if (start === 'Second') await openSecond();
    fireEvent.press(screen.getByLabelText(back ? 'Retour' : 'Fermer', { includeHiddenElements: false }));
    await act(async () => finish());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onTop(start === 'Second' ? 'screen-second' : 'screen-first')).toBeTruthy();
    expect(screen.queryByTestId('screen-navbar')).toBeNull();
  },
);

test('a close press with nothing to go back to goes to the tab screen', async () => {
  // The stack holds only "First", so the press ends in `navigate(TAB_SCREEN_ROUTE)`, and the
  // "Navbar" screen must carry that route's name.
  renderInStack(<HeaderMenu headerCloseButton />);
  fireEvent.press(screen.getByLabelText('Fermer'));
  await act(async () => {});
  expect(onTop('screen-navbar')).toBeTruthy();
});

test('the icon of a light header is white; a given icon style wins', () => {
  const { rerender } = render(<HeaderMenu headerCloseButton headerButtonColor="light" navigation={noNavigation} />);
  expect(screen.getByLabelText('Fermer').findByProps({ color: WHITE })).toBeTruthy();
  // Once a `stylesheet` reaches the button, the colour is read from its icon style alone and
  // `light` is not consulted.
  rerender(
    <HeaderMenu
      headerCloseButton
      headerButtonColor="light"
      navigation={noNavigation}
      stylesheet={{ headerBackButton: { icon: { color: '#123456' } } }}
    />,
  );
  expect(screen.getByLabelText('Fermer').findByProps({ color: '#123456' })).toBeTruthy();
});

/**
 * Test bodies run after the whole module is evaluated, so the test above can already use this
 * constant.
 */
const noNavigation = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() };

// The prop is tested for presence, not truth, which is why `false` wraps too.
test.each([
  [true, true],
  [null, false],
  [undefined, false],
  [false, true],
])('a developer-mode prop of %p wraps the body in the switch: %p', (headerDevModeButton, wrapped) => {
  setDevModeToggleButton(({ children }) => <View testID="dev-mode-toggle">{children}</View>);
  render(<HeaderMenu headerTitle="CGU" headerDevModeButton={headerDevModeButton} navigation={noNavigation} />);
  expect(screen.queryByTestId('dev-mode-toggle') !== null).toBe(wrapped);
  expect(screen.getByText('CGU')).toBeTruthy();
});

test('wrapping in the developer-mode switch draws the element alone until a switch is handed over', () => {
  const element = <Text>Titre</Text>;
  // `toBe` asks for the very same element. Here no switch is registered; in the next call one is
  // passed, but `enabled` is false.
  expect(HeaderMenu.wrapDevModeButton(element, true)).toBe(element);
  expect(HeaderMenu.wrapDevModeButton(element, false, () => null)).toBe(element);
});

describe('BackButton', () => {
  test('goes back after calling onPress', async () => {
    const onPress = jest.fn();
    renderInStack(<BackButton onPress={onPress} />);
    await openSecond();
    fireEvent.press(screen.getByTestId('back-button', { includeHiddenElements: false }));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-second')).toBeNull();
  });

  test('with nothing to go back to, calls onCannotGoBack; without it, draws nothing', () => {
    const onCannotGoBack = jest.fn();
    renderInStack(<BackButton onCannotGoBack={onCannotGoBack} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onCannotGoBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderInStack(<BackButton />);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

// `undefined` takes the default of true. The margin of 8 is `space(2)` and applies with or without
// the border.
test.each([
  [undefined, true],
  [true, true],
  [false, false],
])('a header with withBorder %p has a white background and border: %p', (withBorder, bordered) => {
  render(<Header withBorder={withBorder} mb={2} />);
  const style = { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: GREY_100 };
  if (bordered) expect(screen.getByTestId('header')).toHaveStyle(style);
  else expect(screen.getByTestId('header')).not.toHaveStyle({ backgroundColor: WHITE });
  expect(screen.getByTestId('header')).toHaveStyle({ marginBottom: 8 });
});

// 390 less the 110 kept for the side boxes and their margins leaves 280. A stack is needed because
// the header's `BackButton` calls `useNavigation`.
test('on a window 390 wide the middle of the header is at most 280 wide', () => {
  act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
  renderInStack(
    <HeaderWithBackButton>
      <Text>Titre</Text>
    </HeaderWithBackButton>,
  );
  expect(screen.getByTestId('header-middle')).toHaveStyle({ maxWidth: 280 });
});
