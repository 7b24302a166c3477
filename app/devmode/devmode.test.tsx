import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Key, Preference } from '../core/preference';
import { createAppStore, type AppStore } from '../root/store';
import { AppDevModeLayer, AppDevModeToggleButton } from '.';
import { AppDevModeToggleButton as BaseToggle } from './base/AppDevModeToggle';

async function startStore(): Promise<AppStore> {
  let store!: AppStore;
  await new Promise<void>((resolve) => {
    store = createAppStore(() => resolve(), []).store;
  });
  return store;
}

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getRootState: jest.fn() };

async function renderDevMode() {
  const store = await startStore();
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <AppDevModeToggleButton testID="title">
        <Text>General terms</Text>
      </AppDevModeToggleButton>
      <AppDevModeLayer navigation={navigation} navigationState={undefined} />
    </Provider>,
  );
  return { store, enabled: () => Preference.get(store.getState(), Key['app.devModeEnabled']) };
}

/** Presses the title `count` times, `gapMs` apart. */
function press(count: number, gapMs = 100) {
  for (let i = 0; i < count; i += 1) {
    if (i > 0) act(() => jest.advanceTimersByTime(gapMs));
    fireEvent.press(screen.getByTestId('title'));
  }
}

afterEach(() => jest.useRealTimers());

test('seven presses 400 ms apart switch developer mode on at the seventh, and the lock button shows at once', async () => {
  const { enabled } = await renderDevMode();
  press(6, 400);
  expect(enabled()).toBe(false);
  expect(screen.queryByTestId('devmode-lock')).toBeNull();
  press(1, 400);
  expect(enabled()).toBe(true);
  expect(screen.getByTestId('devmode-lock')).toBeTruthy();
});

test('six quick presses, a pause of 500 ms, then one press: nothing changes', async () => {
  const { enabled } = await renderDevMode();
  press(6);
  act(() => jest.advanceTimersByTime(500));
  press(1);
  expect(enabled()).toBe(false);
});

test('fourteen quick presses switch developer mode on at the seventh and off again at the fourteenth', async () => {
  const { enabled } = await renderDevMode();
  press(7);
  expect(enabled()).toBe(true);
  press(7);
  expect(enabled()).toBe(false);
  expect(screen.queryByTestId('devmode-lock')).toBeNull();
});

test('the lock button opens the menu, and its close button closes it', async () => {
  const { store } = await renderDevMode();
  act(() => void store.dispatch(Preference.set(Key['app.devModeEnabled'], true)));
  fireEvent.press(screen.getByTestId('devmode-lock'));
  expect(screen.getByTestId('devmode-menu')).toBeTruthy();
  expect(screen.getByText('Dev Mode')).toBeTruthy();
  fireEvent.press(screen.getByTestId('devmode-close'));
  expect(screen.queryByTestId('devmode-menu')).toBeNull();
});

test('the toggle passes each press on and, without a value of its own to follow, keeps one itself', () => {
  const onPress = jest.fn();
  const onValueChange = jest.fn();
  render(
    <BaseToggle testID="t" onPress={onPress} onValueChange={onValueChange} valueChangePressThreshold={2}>
      <Text>x</Text>
    </BaseToggle>,
  );
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('t'));
  expect(onPress).toHaveBeenCalledTimes(4);
  expect(onValueChange.mock.calls).toEqual([[true], [false]]);
});
