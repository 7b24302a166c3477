import { Extrapolation, interpolate } from 'react-native-reanimated';

/*
 * How the list screen's chrome follows the scroll position (the list's vertical content offset, in points). Each value
 * is a straight line between two scroll offsets, held at its end values outside them, so an overscroll at the top
 * (a negative offset) keeps the top block whole and the title band hidden. The animated styles call these on the
 * animation side, which is why each is a worklet.
 */

/** The compact title band fades in between 180 and 250 points. */
export function headerBandOpacity(y: number): number {
  'worklet';
  return interpolate(y, [180, 250], [0, 1], Extrapolation.CLAMP);
}

/** The top block's icon shrinks away over the first 100 points. */
export function topIconScale(y: number): number {
  'worklet';
  return interpolate(y, [0, 100], [1, 0], Extrapolation.CLAMP);
}

/** The top block's icon moves down by up to 130 points over the first 100 points. */
export function topIconShift(y: number): number {
  'worklet';
  return interpolate(y, [0, 100], [0, 130], Extrapolation.CLAMP);
}

/** The top block's icon fades out over the first 80 points. */
export function topIconOpacity(y: number): number {
  'worklet';
  return interpolate(y, [0, 80], [1, 0], Extrapolation.CLAMP);
}

/** The top block's title and subtitle fade out over the first 140 points. */
export function topTextOpacity(y: number): number {
  'worklet';
  return interpolate(y, [0, 140], [1, 0], Extrapolation.CLAMP);
}
