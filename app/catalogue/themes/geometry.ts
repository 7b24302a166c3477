/** Path data helpers for the theme drawings: ellipses of four cubic curves, rings, and number formatting. */

// Distance of a cubic curve's control points from its ends that best follows a quarter circle.
const KAPPA = 0.5522847498;

const n = (value: number): string => String(Math.round(value * 10000) / 10000);

/**
 * A closed ellipse centred at (cx, cy) from four cubic curves, starting at its rightmost point. Clockwise on screen
 * unless `reverse`: two subpaths drawn in opposite directions leave a hole under the non-zero fill rule.
 */
export function ellipse(cx: number, cy: number, rx: number, ry: number = rx, reverse = false): string {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const dir = reverse ? -1 : 1;
  // Quarter by quarter: right → bottom → left → top (or right → top → left → bottom when reversed).
  const quarters: [number, number, number, number, number, number][] = [
    [cx + rx, cy + dir * ky, cx + kx, cy + dir * ry, cx, cy + dir * ry],
    [cx - kx, cy + dir * ry, cx - rx, cy + dir * ky, cx - rx, cy],
    [cx - rx, cy - dir * ky, cx - kx, cy - dir * ry, cx, cy - dir * ry],
    [cx + kx, cy - dir * ry, cx + rx, cy - dir * ky, cx + rx, cy],
  ];
  return `M${n(cx + rx)} ${n(cy)}${quarters.map((q) => `C${q.map(n).join(' ')}`).join('')}Z`;
}

/** A ring between radius `inner` and radius `outer`: the outer circle clockwise, the inner one the other way. */
export function ring(cx: number, cy: number, inner: number, outer: number): string {
  return ellipse(cx, cy, outer) + ellipse(cx, cy, inner, inner, true);
}
