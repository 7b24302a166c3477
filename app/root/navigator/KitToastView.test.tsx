/*
 * Shows app-wide toasts through `showKitToast` on a real toast host that knows just the kit
 * renderer, then checks the colour, text and button drawn. Fake timers carry each toast through
 * opening and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet, Text } from 'react-native';

import { GREEN_600, GREY_800, RED_500, Toast, ToastProvider } from '../../design-system';
import { showKitToast } from './kitToast';
import { KIT_TOAST_TYPE, renderKitToast } from './KitToastView';

/**
 * Given up front because the safe-area provider draws no children until it has measurements, and
 * tests have no native side to measure.
 */
const metrics = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider renderType={{ [KIT_TOAST_TYPE]: renderKitToast }}>
        <Text>the screen</Text>
      </ToastProvider>
    </SafeAreaProvider>,
  );
}

const settle = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Toasts outlive a render, so they are closed and their timers run out before real timers
  // return.
  act(() => Toast.hideAll());
  settle(1000);
  jest.useRealTimers();
});

test.each([
  ['danger', RED_500],
  ['success', GREEN_600],
  [undefined, GREY_800],
] as const)('an app-wide toast of look %s draws its text on its colour', (type, colour) => {
  renderHost();
  act(() => showKitToast({ text: 'Téléchargement terminé.', type, duration: 5000, position: 'top' }));
  settle(300);
  expect(screen.getByText('Téléchargement terminé.')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('kitToast').props.style).backgroundColor).toBe(colour);
  // No `buttonText` was given, so no button may be drawn.
  expect(screen.queryByRole('button')).toBeNull();
});

test('the button of an app-wide toast closes it', () => {
  renderHost();
  act(() => showKitToast({ text: "Vous n'êtes pas connecté(e) !", type: 'danger', buttonText: 'OK', position: 'top' }));
  settle(300);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The text goes only once the closing has run its course.
  settle(1000);
  expect(screen.queryByText("Vous n'êtes pas connecté(e) !")).toBeNull();
});
