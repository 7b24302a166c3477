/*
 * Mounts Root once and follows what it holds while mounted: the foreground press handler, a
 * running background timer and an open toast. Each is checked after unmount through the platform
 * fakes and the toast manager.
 */
import { render } from '@testing-library/react-native';

import { Toast, ToastManager } from '../design-system/toasts/ToastManager';
import { backgroundTimerFake, localNotificationsFake } from '../platform/testing';
import { backgroundTimer } from '../platform/backgroundTimer';
import { Root } from './Root';

// The root's own work is checked here: the tree inside the store and the store itself are stood in for.
jest.mock('./AppWithStore', () => {
  const { View } = jest.requireActual('react-native');
  return { AppWithStore: () => <View testID="app-with-store" /> };
});
jest.mock('./store/appStore', () => {
  const { combineReducers: combine, legacy_createStore: create } = jest.requireActual('redux');
  // `combineReducers` rejects a reducer that returns undefined for its first state, hence the null
  // default.
  return { store: create(combine({ none: (state: null = null) => state })) };
});

test('while mounted the root takes foreground notification presses; unmounted, it lets go of toasts and stops the timer', () => {
  const { unmount, getByTestId } = render(<Root />);
  expect(getByTestId('app-with-store')).toBeTruthy();
  expect(localNotificationsFake.foregroundHandlers()).toBe(1);

  // Started by the test itself, so that the empty list after unmount shows the timer was really
  // stopped.
  backgroundTimer.setInterval(() => {}, 1000);
  Toast.show('still up', { duration: 0 });
  unmount();

  expect(localNotificationsFake.foregroundHandlers()).toBe(0);
  expect(backgroundTimerFake.running()).toEqual([]);
  // A hidden toast keeps its entry with `open` false, so one closed entry is expected, not an
  // empty list.
  expect(ToastManager.getEntries().map(({ open }) => open)).toEqual([false]);
});
