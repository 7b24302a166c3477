/*
 * Checks the five scroll curves against one table, with offsets inside, at and beyond their ends,
 * so that the clamping shows as well as the slopes.
 */
import { headerBandOpacity, topIconOpacity, topIconScale, topIconShift, topTextOpacity } from './scrollLinked';

// At 50 the icon opacity is 1 - 50/80 = 0.375; at 215 the band is at (215 - 180)/70 = 0.5.
test.each([
  // offset, band opacity, icon scale, icon shift, icon opacity, title and subtitle opacity
  [-40, 0, 1, 0, 1, 1],
  [0, 0, 1, 0, 1, 1],
  [50, 0, 0.5, 65, 0.375, 0.642857],
  [100, 0, 0, 130, 0, 0.285714],
  [179, 0, 0, 130, 0, 0],
  [180, 0, 0, 130, 0, 0],
  [215, 0.5, 0, 130, 0, 0],
  [250, 1, 0, 130, 0, 0],
  [900, 1, 0, 130, 0, 0],
])('at a scroll offset of %d', (y, band, scale, shift, iconOpacity, textOpacity) => {
  expect(headerBandOpacity(y)).toBeCloseTo(band, 5);
  expect(topIconScale(y)).toBeCloseTo(scale, 5);
  expect(topIconShift(y)).toBeCloseTo(shift, 5);
  expect(topIconOpacity(y)).toBeCloseTo(iconOpacity, 5);
  expect(topTextOpacity(y)).toBeCloseTo(textOpacity, 5);
});
