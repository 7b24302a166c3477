/**
 * The time a value holds, in ms since 1970: a date's, or a number's own. Anything else (an invalid date, a text, null,
 * a number that is not finite) gives NaN, read as "never": no comparison with it holds.
 */
export function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'number' && Number.isFinite(value) ? value : NaN;
}

/** `a` is a time later than `b`. "Never" is later than nothing, and every time is later than never. */
export function isLater(a: unknown, b: unknown): boolean {
  const later = timeOf(a);
  if (Number.isNaN(later)) return false;
  const earlier = timeOf(b);
  return Number.isNaN(earlier) || later > earlier;
}
