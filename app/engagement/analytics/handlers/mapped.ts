import type { TrackEvent } from '../event';

/** An event under a service's own name, with the properties the service gets. */
export type MappedEvent = { type: string; properties: Record<string, unknown> };

/** Gives the service's form of a Track event, or nothing when the service does not get that event. */
export type MapTrackEvent = (event: TrackEvent) => MappedEvent | undefined;

/** Deep equality of plain data (traits): same keys with equal values. */
export function sameValues(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(right, key) && sameValues(left[key], right[key]));
}
