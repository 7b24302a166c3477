/** Points in one step of the layout kit's spacing scale. */
export const SPACE_UNIT = 4;

/** A padding, margin or gap given in steps of the spacing scale (halves allowed), in points. */
export function space(steps: number): number {
  return steps * SPACE_UNIT;
}
