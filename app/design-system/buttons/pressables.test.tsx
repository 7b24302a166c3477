/*
 * Checks the two pressables and the spinner by spying on `Animated` and reading the configuration
 * passed to each animation, together with the styles on the rendered host views. The spies work
 * because the components look up `Animated.spring`, `Animated.timing` and `Animated.loop` at the
 * moment of the call. They are restored after each test, so the recorded calls belong to one test
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Easing, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { BouncyPressable, VortexPressable, type VortexPressableProps } from './pressables';
import { SpinnerIcon } from './SpinnerIcon';

// The animations run on the native driver, whose values Jest does not draw: the tests read what each animation was
// asked to do.
afterEach(() => jest.restoreAllMocks());

/** The host view that carries the scale: the nearest host parent of the pressable area. */
function animatedView(): ReactTestInstance {
  // The test ID sits on the inner pressable while the scale is on the view around it, so the
  // search starts at the parent. Host nodes have a string type; component nodes in between are
  // skipped.
  let node = screen.getByTestId('area').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no animated view');
  return node;
}

/**
 * Any function passes as the easing here; the curve itself has its own test below.
 */
const eased = { duration: 125, easing: expect.any(Function), useNativeDriver: true };

// The last two columns are the configurations expected for press-in and for press-out, in that
// order.
test.each<[string, ComponentType<VortexPressableProps>, 'spring' | 'timing', object, object]>([
  [
    'BouncyPressable',
    BouncyPressable,
    'spring',
    { toValue: 0.97, friction: 5, tension: 100, useNativeDriver: true },
    { toValue: 1, useNativeDriver: true },
  ],
  ['VortexPressable', VortexPressable, 'timing', { ...eased, toValue: 0 }, { ...eased, toValue: 1 }],
])('%s animates its scale on press-in and press-out, and reports the press', (_name, Pressable, kind, pressIn, out) => {
  const animate = jest.spyOn(Animated, kind);
  const onPress = jest.fn();
  render(
    <Pressable testID="area" onPress={onPress}>
      <Text>carte</Text>
    </Pressable>,
  );
  expect(animatedView()).toHaveStyle({ transform: [{ scale: 1 }] });
  fireEvent(screen.getByTestId('area'), 'pressIn');
  fireEvent(screen.getByTestId('area'), 'pressOut');
  // This event calls only the press handler, without a press-in or press-out of its own, so
  // exactly two animations are recorded.
  fireEvent.press(screen.getByText('carte'));
  expect(animate.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining(pressIn),
    expect.objectContaining(out),
  ]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the vortex eases as the square root of time', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<VortexPressable testID="area" />);
  fireEvent(screen.getByTestId('area'), 'pressIn');
  const easing = (timing.mock.calls[0]?.[1] as Animated.TimingAnimationConfig).easing;
  // The square root of 0.25 is 0.5 and that of 0.64 is 0.8.
  expect([0.25, 0.64].map((t) => easing?.(t))).toEqual([0.5, 0.8]);
});

test.each<[string, ComponentType<VortexPressableProps>]>([
  ['BouncyPressable', BouncyPressable],
  ['VortexPressable', VortexPressable],
])('%s lays out its animated view with the given width, alignment and flex', (_name, Pressable) => {
  render(<Pressable testID="area" width="50%" alignSelf="flex-end" flex={1} />);
  expect(animatedView()).toHaveStyle({ width: '50%', alignSelf: 'flex-end', flex: 1 });
});

test('the vortex takes its padding', () => {
  render(<VortexPressable testID="area" p={12} />);
  expect(animatedView()).toHaveStyle({ padding: 12 });
});

// The first row passes undefined for both props, which makes the component's defaults apply.
test.each<[number | undefined, string | undefined, number, string]>([
  [undefined, undefined, 32, '#FFFFFF'],
  [18, '#EB4786', 18, '#EB4786'],
])('a spinner of size %p and fill %p draws %d points in %s', (size, fill, drawn, colour) => {
  render(<SpinnerIcon size={size} fill={fill} />);
  expect(screen.getByTestId('spinner-icon')).toHaveStyle({ width: drawn, height: drawn });
  // The view box stays 32 by 32 at either size, so the arc is scaled rather than cut off.
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: drawn, height: drawn, viewBox: '0 0 32 32' });
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colour);
});

test('a spinner turns endlessly, once a second at an even pace, until it unmounts', () => {
  const stop = jest.fn();
  const start = jest.fn();
  // The fake loop never runs, and it exposes `start` and `stop` so that the effect and its cleanup
  // can be observed.
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  const timing = jest.spyOn(Animated, 'timing');
  const { unmount } = render(<SpinnerIcon />);
  expect(timing.mock.calls[0]?.[1]).toEqual({
    toValue: 1,
    duration: 1000,
    easing: Easing.linear,
    useNativeDriver: true,
  });
  expect(loop).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalled();
  unmount();
  expect(stop).toHaveBeenCalled();
});
