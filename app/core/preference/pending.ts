import { ParamSync } from '../services';
import { deepEqual } from './deepEqual';
import { paramOf } from './key';

/** Synced parameter id to the time (ms since the epoch) of its latest write that the server does not hold yet. */
export type PendingWrites = Readonly<Record<string, number>>;

/** A pending write kept aside at a sign-out: the value (the slice's data is emptied) and when it was written. */
export type AsideWrite = { readonly value: unknown; readonly date: number };

/** Account id to the pending writes of that account, kept aside at its sign-out for its next sign-in. */
export type AsideWrites = Readonly<Record<string, Readonly<Record<string, AsideWrite>>>>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isSynced = (id: string) => paramOf(id)?.sync === ParamSync.Remote;

/**
 * The pending writes once the server holds `sent` (the whole synced set of a push): every synced value that differs
 * from what it sent is pending, also one that a pull brought while the push ran, which that push has just overwritten.
 */
export function unsentAfterPush(
  pending: PendingWrites,
  valueOf: (id: string) => unknown,
  sent: Readonly<Record<string, unknown>>,
  date: number,
): PendingWrites {
  // A key that no push carries (no longer synced) cannot be pending.
  const left = Object.keys(sent).filter((id) => !deepEqual(valueOf(id), sent[id]));
  return Object.fromEntries(left.map((id) => [id, has(pending, id) ? pending[id]! : date]));
}

/** The server copy's values, without those of parameters that hold a pending write: the local one stays. */
export const withoutPending = (data: Readonly<Record<string, unknown>>, pending: PendingWrites) =>
  Object.fromEntries(Object.entries(data).filter(([id]) => !has(pending, id)));

/** `aside[userId]` with the pending writes (and their current values) merged in, the later write of a key winning. */
export function setAside(
  aside: AsideWrites,
  userId: string,
  pending: PendingWrites,
  valueOf: (id: string) => unknown,
): AsideWrites {
  const ids = Object.keys(pending);
  if (ids.length === 0) return aside;
  const kept: Record<string, AsideWrite> = { ...(has(aside, userId) ? aside[userId] : {}) };
  for (const id of ids) {
    const date = pending[id]!;
    const earlier = kept[id];
    if (earlier === undefined || earlier.date <= date) kept[id] = { value: valueOf(id), date };
  }
  return { ...aside, [userId]: kept };
}

/** `aside` without `userId`'s writes whose value the server now holds. */
export function asideWithoutSent(
  aside: AsideWrites,
  userId: string,
  sent: Readonly<Record<string, unknown>>,
): AsideWrites {
  const kept = has(aside, userId) ? aside[userId] : undefined;
  if (kept === undefined) return aside;
  const left = Object.entries(kept).filter(([id, write]) => !(has(sent, id) && deepEqual(write.value, sent[id])));
  if (left.length === Object.keys(kept).length) return aside;
  return withoutAccount(aside, userId, left.length === 0 ? undefined : Object.fromEntries(left));
}

function withoutAccount(aside: AsideWrites, userId: string, replacement?: Record<string, AsideWrite>): AsideWrites {
  const { [userId]: _removed, ...others } = aside;
  return replacement === undefined ? others : { ...others, [userId]: replacement };
}

/**
 * The writes kept aside for `userId`, taken back: each becomes pending again with its value, unless the key holds a
 * later pending write now. `undefined` when nothing was kept for that account.
 */
export function restoreAside(
  aside: AsideWrites,
  userId: string,
  pending: PendingWrites,
): { aside: AsideWrites; pending: PendingWrites; values: Record<string, unknown> } | undefined {
  const kept = has(aside, userId) ? aside[userId] : undefined;
  if (kept === undefined) return undefined;
  const restored = Object.entries(kept).filter(
    ([id, write]) => isSynced(id) && !(has(pending, id) && pending[id]! >= write.date),
  );
  return {
    aside: withoutAccount(aside, userId),
    pending: { ...pending, ...Object.fromEntries(restored.map(([id, write]) => [id, write.date])) },
    values: Object.fromEntries(restored.map(([id, write]) => [id, write.value])),
  };
}
