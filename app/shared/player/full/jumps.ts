/** Seconds of the two jump buttons. */
export const JUMP_S = 15;

/**
 * Where a jump of `delta` seconds lands: never before 0 and, while the duration is known, never past it (the end of
 * the entry, which then moves on like a finished listening).
 */
export function jumpTarget(position: number, duration: number, delta: number): number {
  const target = Math.max(0, position + delta);
  return duration > 0 ? Math.min(duration, target) : target;
}
