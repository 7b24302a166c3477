import type { AsideWrites, PendingWrite } from './types';

const holds = (aside: AsideWrites, userId: string): boolean => Object.hasOwn(aside, userId);

/**
 * At a sign-out: the account's waiting writes join those already kept for it, after them. Nothing is kept for an
 * account that is not known, nor when nothing waits.
 */
export function setAside(aside: AsideWrites, userId: string | null, writes: readonly PendingWrite[]): AsideWrites {
  if (userId === null || writes.length === 0) return aside;
  const earlier = holds(aside, userId) ? aside[userId]! : [];
  // Built entry by entry: a spread with a computed key would set the prototype for the id "__proto__".
  const others = Object.entries(aside).filter(([id]) => id !== userId);
  return Object.fromEntries([...others, [userId, [...earlier, ...writes]]]);
}

/** At a sign-in: the writes kept for that account (oldest first), and what stays kept for the others. */
export function takeAside(
  aside: AsideWrites,
  userId: string | undefined,
): { writes: readonly PendingWrite[]; aside: AsideWrites } {
  if (userId === undefined || !holds(aside, userId)) return { writes: [], aside };
  return {
    writes: aside[userId]!,
    aside: Object.fromEntries(Object.entries(aside).filter(([id]) => id !== userId)),
  };
}
