/*
 * Pins down which values count as ids, first as numbers for screens, then as the text a link
 * keeps.
 */
import { parseLinkId, parseRouteId } from './routeId';

// 9007199254740993 is 2^53 + 1, which `Number` rounds to a neighbour, so the safe-integer check
// rejects it.
test.each<[unknown, number | undefined]>([
  [42, 42],
  ['42', 42],
  ['007', 7],
  [0, undefined],
  ['0', undefined],
  [-1, undefined],
  ['-1', undefined],
  [1.5, undefined],
  ['1.5', undefined],
  ['1e3', undefined],
  [' 42', undefined],
  ['42/../1', undefined],
  ['../x', undefined],
  ['', undefined],
  ['9007199254740993', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [undefined, undefined],
  [{ id: 1 }, undefined],
])('the route id %p reads as %p', (value, expected) => {
  expect(parseRouteId(value)).toBe(expected);
});

test.each([
  ['42', '42'],
  ['007', '7'],
  ['../x', undefined],
  ['0', undefined],
])('the link id %p is kept as %p', (text, expected) => {
  expect(parseLinkId(text)).toBe(expected);
});
