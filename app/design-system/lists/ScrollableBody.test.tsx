/*
 * Checks the sliding line in two steps: the distance arithmetic on its own, then the component
 * moving under fake timers. No layout engine runs here, so the component tests feed both widths in
 * by hand, advance the clock and read the sideways shift back from the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScrollableBody } from './ScrollableBody';
import { marqueeDistance } from './marquee';

// 250.4 in a box of 200 sticks out by 50.4, rounded up to 51, and the spacer of 20 makes 71. A
// width of 0 means not measured yet, so it gives 0.
test.each([
  ['fits', 120, 200, 0],
  ['exactly fills its box', 200, 200, 0],
  ['is not measured yet', 0, 200, 0],
  ['has no box yet', 300, 0, 0],
  ['sticks out by 100', 300, 200, 120],
  ['sticks out by a fraction', 250.4, 200, 71],
])('a text that %s (%d in a box of %d) moves %d', (_case, text, box, distance) => {
  expect(marqueeDistance(text, box)).toBe(distance);
});

describe('ScrollableBody', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (element: ReactTestInstance, width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  // The shown line, and the unseen copy that measures the text's own width.
  function measure(text: number, box: number) {
    // Both widths must arrive: while either is 0 the distance is 0 and nothing slides.
    layout(screen.getByTestId('scrollableBody'), box);
    layout(screen.getByTestId('scrollableBodyMeasure', { includeHiddenElements: true }), text);
  }
  const shift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('scrollableBodyText').props.style) as {
      transform?: { translateX: number }[];
    };
    return style.transform?.[0]?.translateX ?? 0;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a text that fits stays still, centred when asked', () => {
    render(<ScrollableBody textAlign="center">A long title</ScrollableBody>);
    measure(150, 200);
    advance(3000);
    expect(shift()).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('A long title').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 14,
    });
  });

  test('a text that is too long waits 500 ms, then slides over 10 s, then comes back', () => {
    render(<ScrollableBody>A long title</ScrollableBody>);
    measure(300, 200);
    advance(480);
    expect(shift()).toBe(0);
    // The 20 ms complete the 500 ms wait. 5000 ms is then half of a linear pass over 300 - 200 +
    // 20 = 120 points, hence -60.
    advance(20 + 5000);
    expect(shift()).toBeCloseTo(-60, 0);
    advance(5000);
    expect(shift()).toBeCloseTo(-120, 0);
    advance(5000);
    expect(shift()).toBeCloseTo(-60, 0);
    advance(5000);
    expect(shift()).toBeCloseTo(0, 0);
    // The wait sits outside the loop, so the second round starts at once and is half-way again
    // after 5 s.
    advance(5000);
    expect(shift()).toBeCloseTo(-60, 0);
  });
});
