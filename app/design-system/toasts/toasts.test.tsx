/*
 * Mounts the toast host with the app's real renderers and drives it through the `Toast`
 * controller, with Jest's fake clock in place of real time. The toast list lives in a module
 * rather than in the host, so it outlives each render, and every host test must empty it before
 * the clock is given back. `show` and `settle` wrap their steps in `act`, so effects and
 * animations have run before anything is asserted. The two tables at the end render the safe-area
 * box and the card on their own, without host or clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporterFake, linkingFake } from '../../platform/testing';
import { PROGRESS_LINK } from './BadgeToast';
import { Card } from './Card';
import { renderType } from './renderType';
import { Toast, type ToastOptions } from './ToastManager';
import { ToastProvider } from './ToastProvider';
import { ToastSafeArea } from './ToastSafeArea';

const BADGE = { uri: 'https://example.test/badge.png' };
/**
 * The text sits in `data` because the badge renderer ignores the toast's own message. At 7000 ms
 * the toast easily outlasts the press tests, which use only 300 ms of it before pressing.
 */
const badgeOptions: ToastOptions = {
  type: 'badgeToast',
  placement: 'top',
  duration: 7000,
  data: { message: 'Nouveau badge : Curieux', image: BADGE },
  animationType: 'slide-in',
};

function withInsets(element: ReactElement, bottom = 0) {
  // The provider draws nothing until it knows its insets, so the metrics are given up front
  // instead of waiting for a native measurement.
  const metrics = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 20, left: 0, right: 0, bottom } };
  return <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>;
}

/** Lets `ms` pass in short steps, so that what a step starts (a toast's exit) runs in the next ones. */
function settle(ms = 1000) {
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      // The last step is clipped so the total is exact: `settle(1999)` makes 39 steps of 50 ms and
      // one of 49.
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

function show(message: string, options: ToastOptions) {
  act(() => {
    Toast.show(message, options);
  });
  // Runs past the 250 ms entrance, so the toast is fully in; these 300 ms also count against its
  // duration.
  settle(300);
}

function styleOf(element: ReturnType<typeof screen.toJSON>) {
  if (!element || Array.isArray(element)) throw new Error('one root element expected');
  return StyleSheet.flatten(element.props.style);
}

describe('the toast host', () => {
  beforeEach(() => {
    // The fake clock goes in before the render, so that timers and animation frames started by
    // toasts are under its control.
    jest.useFakeTimers();
    render(
      withInsets(
        <ToastProvider renderType={renderType}>
          <Text>the screen</Text>
        </ToastProvider>,
      ),
    );
  });

  afterEach(() => {
    // Hiding only starts the exit; the entry leaves the shared list when the 200 ms animation
    // finishes. That needs the fake clock, so real timers return last.
    act(() => Toast.hideAll());
    settle();
    jest.useRealTimers();
  });

  // The badge row has an empty message and is found by the text in its data. The unknown type
  // checks the fallback to the host's plain box.
  test.each([
    ['successToast', 'Ajouté à vos favoris', {}, 'Ajouté à vos favoris'],
    ['errorToast', 'Votre session a expiré', {}, 'Votre session a expiré'],
    ['neutralToast', 'Une information', {}, 'Une information'],
    ['badgeToast', '', badgeOptions.data, 'Nouveau badge : Curieux'],
    ['unknownToast', 'Quand même affiché', {}, 'Quand même affiché'],
  ])('a toast of type %s draws its text over the screen', (type, message, data, text) => {
    show(message, { type, placement: 'top', duration: 2000, data });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  test('a toast with the key of one still shown takes its place; toasts without a key stack', () => {
    show('Vous n\'êtes pas connecté(e) !', { type: 'errorToast', duration: 5000, key: 'expiredSession' });
    show('Votre session a expiré', { type: 'errorToast', duration: 2000, key: 'expiredSession' });
    // The first toast would stay 5000 ms by itself, so its absence here comes from the shared key.
    settle();
    expect(screen.queryByText("Vous n'êtes pas connecté(e) !")).toBeNull();
    expect(screen.getByText('Votre session a expiré')).toBeTruthy();
    show('Une information', { type: 'neutralToast', duration: 2000 });
    // The second toast is 1600 ms old by now (300 + 1000 + 300), still within its 2000 ms.
    expect(screen.getByText('Votre session a expiré')).toBeTruthy();
    expect(screen.getByText('Une information')).toBeTruthy();
  });

  test('the badge toast shows its picture from the data', () => {
    show('', badgeOptions);
    expect(screen.getByLabelText('badge icon').props.source).toEqual(BADGE);
    expect(screen.getByText('Voir mon progrès')).toBeTruthy();
  });

  test.each([
    ['successToast', 'Téléchargement terminé', {}, 2000, 'Téléchargement terminé'],
    ['errorToast', 'Envoi impossible', {}, 4000, 'Envoi impossible'],
    ['badgeToast', '', badgeOptions.data, 7000, 'Nouveau badge : Curieux'],
  ])('a toast of type %s stays for its duration, then leaves', (type, message, data, duration, text) => {
    // Calls the controller directly, as the `show` helper would use up 300 ms of the duration
    // measured below.
    act(() => {
      Toast.show(message, { type, placement: 'top', duration, data, animationType: 'slide-in' });
    });
    // Stops one millisecond before the hide timer is due; the next 1000 ms cover that timer and
    // the exit animation.
    settle(duration - 1);
    expect(screen.getByText(text)).toBeTruthy();
    settle(1000);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('toasts shown together stack in the order shown, and each leaves on its own time', () => {
    act(() => {
      Toast.show('Premier', { type: 'successToast', duration: 2000 });
      Toast.show('Second', { type: 'errorToast', duration: 4000 });
    });
    settle(300);
    // Matches come back in tree order, which is the order the host draws its entries.
    const texts = screen.getAllByText(/Premier|Second/).map((node) => node.props.children);
    expect(texts).toEqual(['Premier', 'Second']);
    // At 2800 ms the first toast has gone (2000 plus a 200 ms exit), while the second has until
    // 4000.
    settle(2500);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('hide takes a toast off before its time', () => {
    let id = 0;
    act(() => {
      // A duration of 0 sets no timer, so only the call to `hide` can end this toast.
      id = Toast.show('Bientôt parti', { type: 'successToast', duration: 0 });
    });
    settle();
    expect(screen.getByText('Bientôt parti')).toBeTruthy();
    act(() => Toast.hide(id));
    settle();
    expect(screen.queryByText('Bientôt parti')).toBeNull();
  });

  test.each(['Nouveau badge : Curieux', 'Voir mon progrès'])(
    'pressing the badge toast on "%s" opens the progress link and leaves the toast up',
    (text) => {
      show('', badgeOptions);
      fireEvent.press(screen.getByText(text));
      // Exactly one link is expected, although the button sits inside a pressable area with the
      // same handler.
      expect(linkingFake.opened()).toEqual([PROGRESS_LINK]);
      expect(screen.getByText('Nouveau badge : Curieux')).toBeTruthy();
    },
  );

  test('a progress link that fails to open is reported', async () => {
    show('', badgeOptions);
    linkingFake.failNext('openURL');
    fireEvent.press(screen.getByText('Voir mon progrès'));
    // The rejection reaches its handler in a later microtask; the empty async `act` lets it run
    // before the check.
    await act(async () => {});
    expect(crashReporterFake.exceptions()).toEqual([expect.objectContaining({ message: 'openURL failed' })]);
  });
});

// The zero row also guards the sign: Jest tells 0 from -0, and plainly negating a zero inset would
// give -0.
test.each([
  [0, 0],
  [34, -34],
])('with a bottom inset of %s the toast box has a bottom margin of %s', (bottom, marginBottom) => {
  render(
    withInsets(
      <ToastSafeArea>
        <Text>toast</Text>
      </ToastSafeArea>,
      bottom,
    ),
  );
  expect(styleOf(screen.toJSON())).toMatchObject({ paddingTop: 20, paddingHorizontal: 8, marginBottom });
});

// One spacing step is 4 points, so the default padding of 4 steps is 16. `pb: 0` must still give a
// bottom padding of 0, as only an undefined prop is left out.
test.each([
  ['only a radius', { borderRadius: 8 }, { borderRadius: 8, padding: 16, margin: 0 }],
  ['nothing', {}, { borderRadius: 16, padding: 16, margin: 0 }],
  [
    'every size',
    { p: 2, m: 1, w: '50%', mx: 4, mb: 2, pb: 0 },
    { padding: 8, margin: 4, width: '50%', marginHorizontal: 16, marginBottom: 8, paddingBottom: 0 },
  ],
] as const)('a card given %s draws with the given sizes and its defaults', (_case, props, expected) => {
  // A style is not among the card's props: one slipped in has no effect.
  render(<Card {...props} {...({ style: { backgroundColor: 'red', borderRadius: 2 } } as object)} />);
  const style = styleOf(screen.toJSON());
  // A leaked `style` would show up here as a red background.
  expect(style).toMatchObject({ ...expected, backgroundColor: '#FFFFFF', borderWidth: 0.5 });
  // `toMatchObject` checks just the keys it is given, so a margin that should be absent needs its
  // own check.
  if (!('mx' in props)) expect(style.marginHorizontal).toBeUndefined();
});
