/*
 * Checks the two fade components and the `useFadeAnimation` hook. The component tests look at
 * presence: what is drawn for empty children and after `visible` changes. The hook tests run on
 * fake timers with a mocked native animation start, which reports the end value once the timing's
 * frames have had time to play.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { FadeIn, FadeInOut } from './FadeInOut';
import { useFadeAnimation } from './useFadeAnimation';

test.each([
  ['no children', undefined],
  ['a null child', null],
  ['an empty list', []],
])('FadeIn with %s draws nothing', (_case, children) => {
  // `Children.toArray` drops null and undefined and flattens an empty array, so the three cases
  // count zero children and `visible` is false.
  render(<FadeIn>{children}</FadeIn>);
  expect(screen.toJSON()).toBeNull();
});

test('FadeIn shows what it is given', () => {
  render(
    <FadeIn>
      <Text>Arrived</Text>
    </FadeIn>,
  );
  expect(screen.getByText('Arrived')).toBeVisible();
});

test('FadeInOut shows its children only while visible', () => {
  const { rerender } = render(
    <FadeInOut visible={false}>
      <Text>Cover</Text>
    </FadeInOut>,
  );
  expect(screen.queryByText('Cover')).toBeNull();
  rerender(
    <FadeInOut visible>
      <Text>Cover</Text>
    </FadeInOut>,
  );
  expect(screen.getByText('Cover')).toBeVisible();
});

describe('useFadeAnimation', () => {
  type NativeTiming = { frames: number[]; toValue: number };
  const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    // The native side plays the timing's frames (one every 1/60 s) and then reports the value it reached.
    startAnimatingNode.mockImplementation(
      (_id: number, _node: number, config: NativeTiming, end: (result: object) => void) => {
        // The first frame stands at time 0, so 13 frames make 12 steps of 1/60 s, which is 200 ms.
        setTimeout(() => end({ finished: true, value: config.toValue }), ((config.frames.length - 1) * 1000) / 60);
      },
    );
  });
  afterEach(() => {
    // Clears the call count as well as the behaviour; the check for a single start depends on
    // that.
    startAnimatingNode.mockReset();
    jest.useRealTimers();
  });

  test('holds 1 until the caller fades out, then reaches 0 in 200 ms on the native driver', () => {
    const { result } = renderHook(() => useFadeAnimation());
    // An animated value serialises to its current number, which gives the test a way to read it.
    const opacity = () => JSON.parse(JSON.stringify(result.current.opacity)) as number;
    expect(opacity()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);

    const done = jest.fn();
    act(() => result.current.fadeOut().start(done));
    // A timing driven from JavaScript would not reach this mock, so one call shows that the native
    // driver has it.
    expect(startAnimatingNode).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(190));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(done).toHaveBeenCalledWith({ finished: true, value: 0 });
    expect(opacity()).toBe(0);
  });

  test('keeps one opacity value across renders and fades in from the given start', () => {
    const { result, rerender } = renderHook(() => useFadeAnimation(300, 0));
    const first = result.current.opacity;
    rerender({});
    // Compared by identity: a new value on a later render would leave a running animation driving
    // the old one.
    expect(result.current.opacity).toBe(first);

    act(() => result.current.fadeIn().start());
    act(() => jest.advanceTimersByTime(300));
    expect(JSON.parse(JSON.stringify(result.current.opacity))).toBe(1);
  });
});
