/*
 * Checks the two ways to fade: the components that mount and unmount their children around a fade,
 * and the hook that leaves starting the fade to its caller. Both groups run on fake timers, so a
 * fade moves only when a test advances the clock. The component tests read the opacity from the
 * rendered tree, while the hook's fades run on the native driver, whose start function is a mock
 * that each test there needs in place before it starts a fade.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, Text } from 'react-native';

import { FadeIn, FadeInOut } from './FadeInOut';
import { useFadeAnimation } from './useFadeAnimation';

/** The opacity of the fade around a text: that of the nearest view above it that sets one. */
function opacityAround(text: string): unknown {
  // Starts at the parent, so an opacity set on the text itself does not count.
  for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    // Compared with `undefined` because 0 is a valid opacity, and the one expected at the start of
    // a fade.
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

describe('fades of arriving content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no children', undefined],
    ['a null child', null],
    ['an empty list', []],
  ])('FadeIn with %s draws nothing', (_case, children) => {
    render(<FadeIn>{children}</FadeIn>);
    expect(screen.toJSON()).toBeNull();
  });

  test('FadeIn shows what it is given, fading in from transparent over its duration', () => {
    render(
      <FadeIn duration={600}>
        <Text>Arrived</Text>
      </FadeIn>,
    );
    // No time has passed yet: the children are mounted at once, but fully transparent.
    expect(opacityAround('Arrived')).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(opacityAround('Arrived')).toBeGreaterThan(0);
    expect(opacityAround('Arrived')).toBeLessThan(1);
    // 300 + 320 = 620 ms, a little past the 600 ms fade, so that its last frame has run.
    act(() => jest.advanceTimersByTime(320));
    expect(screen.getByText('Arrived')).toBeVisible();
  });

  test('FadeInOut shows its children only while visible, and fades them out before they go', () => {
    const cover = (visible: boolean) => (
      <FadeInOut visible={visible}>
        <Text>Cover</Text>
      </FadeInOut>
    );
    const { rerender } = render(cover(false));
    expect(screen.queryByText('Cover')).toBeNull();

    rerender(cover(true));
    // No duration is given, so the default of 200 ms applies; 220 ms leaves room for the last
    // frame.
    act(() => jest.advanceTimersByTime(220));
    expect(screen.getByText('Cover')).toBeVisible();

    rerender(cover(false));
    // Halfway through the fade out the text must still be mounted, or `opacityAround` would throw
    // on finding it.
    act(() => jest.advanceTimersByTime(100));
    expect(opacityAround('Cover')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(120));
    expect(screen.queryByText('Cover')).toBeNull();
  });

  test('shown again while fading out, FadeInOut stays and fades back in', () => {
    const cover = (visible: boolean) => (
      <FadeInOut visible={visible}>
        <Text>Cover</Text>
      </FadeInOut>
    );
    const { rerender } = render(cover(true));
    act(() => jest.advanceTimersByTime(220));
    rerender(cover(false));
    act(() => jest.advanceTimersByTime(100));
    rerender(cover(true));
    // Long enough for both the interrupted fade out and the new fade in to end: a removal left
    // over from the first would have taken the text away by now.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Cover')).toBeVisible();
  });
});

describe('useFadeAnimation', () => {
  type NativeTiming = { frames: number[]; toValue: number };
  const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    // The native side plays the timing's frames (one every 1/60 s) and then reports the value it reached.
    startAnimatingNode.mockImplementation(
      (_id: number, _node: number, config: NativeTiming, end: (result: object) => void) => {
        // The first frame falls at time zero, so the number of intervals is one less than that of
        // frames: 13 frames last 12 * 1000 / 60 = 200 ms.
        setTimeout(() => end({ finished: true, value: config.toValue }), ((config.frames.length - 1) * 1000) / 60);
      },
    );
  });
  afterEach(() => {
    // Clears the recorded calls as well as the behaviour, so a count of calls covers one test
    // only.
    startAnimatingNode.mockReset();
    jest.useRealTimers();
  });

  test('holds 1 until the caller fades out, then reaches 0 in 200 ms on the native driver', () => {
    const { result } = renderHook(() => useFadeAnimation());
    // An animated value serialises to its current number, so the trip through JSON reads it.
    const opacity = () => JSON.parse(JSON.stringify(result.current.opacity)) as number;
    expect(opacity()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);

    const done = jest.fn();
    act(() => result.current.fadeOut().start(done));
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
    // The same object must survive a new render, or a running fade would drive a value that the
    // view no longer uses.
    rerender({});
    expect(result.current.opacity).toBe(first);

    act(() => result.current.fadeIn().start());
    act(() => jest.advanceTimersByTime(300));
    expect(JSON.parse(JSON.stringify(result.current.opacity))).toBe(1);
  });
});
