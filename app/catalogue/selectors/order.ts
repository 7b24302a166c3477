import { DateTime } from '../../core/store/kit';

/**
 * The time of a date as the stores hold it: a date, its ISO text (a slice stored without date revival) or its
 * milliseconds. Anything without a usable date (absent, invalid) gives -Infinity, so that it counts as the oldest and
 * an ordering never compares NaN.
 */
export function timeOf(value: unknown): number {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const time = (value instanceof Date ? value : DateTime.fromJS(value)).getTime();
    return Number.isNaN(time) ? -Infinity : time;
  }
  return -Infinity;
}

/**
 * The items ordered by their time, the latest first. The sort is stable: items of equal time (two undated ones
 * included) keep the order they came in.
 */
export function latestFirst<T>(items: readonly T[], timeOfItem: (item: T) => number): T[] {
  return items
    .map((item, at) => ({ item, at, time: timeOfItem(item) }))
    .sort((a, b) => (a.time === b.time ? a.at - b.at : b.time - a.time))
    .map(({ item }) => item);
}

/** True for every value but an absent one; null counts as present. */
export const isDefined = <T>(value: T): value is Exclude<T, undefined> => value !== undefined;
