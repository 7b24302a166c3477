import { ring } from './geometry';

/** The on-curve points of a path made of M, C and Z commands, one list per subpath. */
function subpaths(d: string): [number, number][][] {
  return d
    .split('Z')
    .filter(Boolean)
    .map((sub) => {
      const numbers = sub.replace(/[MC]/g, ' ').trim().split(/\s+/).map(Number);
      const points: [number, number][] = [[numbers[0]!, numbers[1]!]];
      for (let i = 2; i < numbers.length; i += 6) points.push([numbers[i + 4]!, numbers[i + 5]!]);
      return points;
    });
}

// Twice the signed area of the polygon through the on-curve points: its sign is the drawing direction.
const turning = (points: [number, number][]) =>
  points.slice(1).reduce((sum, [x, y], i) => sum + points[i]![0] * y - x * points[i]![1], 0);

test('a ring is two circles drawn in opposite directions, so its centre is a hole', () => {
  const [outer, inner] = subpaths(ring(32, 32, 12, 22));
  expect(outer?.map(([x, y]) => Math.hypot(x - 32, y - 32))).toEqual([22, 22, 22, 22, 22]);
  expect(inner?.map(([x, y]) => Math.hypot(x - 32, y - 32))).toEqual([12, 12, 12, 12, 12]);
  expect(Math.sign(turning(outer!))).toBe(-Math.sign(turning(inner!)));
});
