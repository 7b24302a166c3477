/*
 * Renders `AnimatedHeaderList` inside a navigation container and checks what it draws, how its
 * header follows the scroll and what the back arrow does. Shared default props start from an empty
 * list, and tests override what they look at. The clock is fake, so `settle` has to run after a
 * render before the rows can be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import i18n from '../../core/i18n';
import { AnimatedHeaderList, type AnimatedHeaderListProps } from './AnimatedHeaderList';

// The back arrow's label waits for the app's language.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The list lays its rows out after the first drawing.
const settle = () => act(() => jest.runOnlyPendingTimers());

type Item = { readonly id: number; readonly name: string };
/**
 * Gives the element alone, because the back arrow test places it in a stack screen; `renderList`
 * wraps it in a bare container.
 */
const list = (props: Partial<AnimatedHeaderListProps<Item>>) => (
  <AnimatedHeaderList<Item>
    data={[]}
    renderItem={({ item }) => <Text>{item.name}</Text>}
    renderHeaderIcon={() => <View testID="bigIcon" />}
    title="Favourites"
    subtitle="3 quibs"
    {...props}
  />
);
function renderList(props: Partial<AnimatedHeaderListProps<Item>> = {}) {
  render(<NavigationContainer>{list(props)}</NavigationContainer>);
  settle();
}

test('with no data the list holds only the top block, then the placeholder when one is given', () => {
  renderList({ renderEmptyPlaceHolder: () => <Text>Nothing yet</Text> });
  expect(screen.getByTestId('bigIcon')).toBeOnTheScreen();
  // Matches come back in tree order, so this also shows that the placeholder stands between the
  // top block and the band.
  expect(screen.getAllByText(/Favourites|3 quibs|Nothing yet/).map((text) => text.props.children)).toEqual([
    'Favourites', // the top block, first row of the list
    '3 quibs',
    'Nothing yet', // under it, still in the list
    'Favourites', // the band, laid over the list
    '3 quibs',
  ]);
});

test('with data the rows follow the top block in order and no placeholder shows', () => {
  const renderItem = jest.fn(({ item, index }: { item: Item; index: number }) => <Text>{`${index}:${item.name}`}</Text>);
  renderList({
    data: [
      { id: 1, name: 'Atlas' },
      { id: 2, name: 'Ulysses' },
    ],
    renderItem,
    // Given here as well, so that its absence below is due to the data and not to a missing prop.
    renderEmptyPlaceHolder: () => <Text>Nothing yet</Text>,
  });
  // The first item gets index 0: the top block above it does not shift the index that `renderItem`
  // receives.
  expect(screen.getAllByText(/^\d:/).map((row) => row.props.children)).toEqual(['0:Atlas', '1:Ulysses']);
  expect(screen.queryByText('Nothing yet')).toBeNull();
});

test('without a title and a subtitle there is no band', () => {
  // One is `undefined` and the other an empty string; both count as missing.
  renderList({ title: undefined, subtitle: '' });
  expect(screen.queryByTestId('animatedHeaderBand')).toBeNull();
  expect(screen.getByTestId('animatedHeaderTopLayer')).toBeOnTheScreen();
});

test('the band and the top block follow the scroll position', () => {
  renderList();
  // Functions, so that the style is read afresh after each scroll.
  const band = () => getAnimatedStyle(screen.getByTestId('animatedHeaderBand'));
  const icon = () => getAnimatedStyle(screen.getByTestId('animatedHeaderIcon'));
  expect(band()).toMatchObject({ opacity: 0 });
  expect(icon()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });

  const scroll = (y: number) => {
    fireEvent.scroll(screen.getByTestId('animatedHeaderTopLayer'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // Two frames' worth of time at 60 a second, to let the animated styles update before they are
    // read.
    act(() => jest.advanceTimersByTime(32));
  };
  scroll(215);
  expect(band().opacity).toBeCloseTo(0.5);
  // Goes back up from 215 to 50, so the styles must follow the position itself and not the
  // distance scrolled so far.
  scroll(50);
  expect(icon()).toMatchObject({ opacity: 0.375, transform: [{ translateY: 65 }, { scale: 0.5 }] });
});

// Uses a real stack and opens the list from another screen, so that there is a screen to return
// to. Each press is followed by `settle`, as the change of screen and the list's later layout wait
// on timers.
test('the back arrow goes back in the screen navigation', async () => {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start">
          {({ navigation }) => (
            <Pressable onPress={() => navigation.navigate('List')}>
              <Text>Open the list</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="List">{() => list({})}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByText('Open the list'));
  settle();
  expect(screen.getByTestId('animatedHeaderBack')).toBeOnTheScreen();
  await user.press(screen.getByTestId('animatedHeaderBack'));
  settle();
  // The arrow belongs to the list's screen, so its absence shows that this screen was left.
  expect(screen.queryByTestId('animatedHeaderBack')).toBeNull();
});

// The container holds no navigator here, so there is no earlier screen; the press must neither
// throw nor take the list away.
test('the back arrow does nothing where there is nowhere to go back', async () => {
  renderList();
  await userEvent.setup().press(screen.getByTestId('animatedHeaderBack'));
  expect(screen.getByTestId('animatedHeaderTopLayer')).toBeOnTheScreen();
});
