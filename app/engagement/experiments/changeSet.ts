import type { AnyParam, ParamValue } from '../../core/services';

/** One preference change: a parameter of the preference table and the value to write to it. */
export type PreferenceChange<P extends AnyParam = AnyParam> = readonly [param: P, value: ParamValue<P>];

/** An ordered list of preference changes with at most one change per parameter (parameters compared by identity). */
export type PreferenceChangeSet = readonly PreferenceChange[];

const EMPTY: PreferenceChangeSet = Object.freeze([]);

/**
 * A new set: a copy of `set` in which each change, in order, replaces the change of the same parameter in place, or is
 * appended when the set has none for it.
 */
function update(set: PreferenceChangeSet, changes: Iterable<PreferenceChange>): PreferenceChangeSet {
  const result = [...set];
  for (const change of changes) {
    const index = result.findIndex(([param]) => param === change[0]);
    if (index >= 0) result[index] = change;
    else result.push(change);
  }
  return Object.freeze(result);
}

export const PreferenceChangeSet = Object.freeze({
  empty: EMPTY,
  update,
  /** A set of these changes; a later change of the same parameter replaces an earlier one. */
  create: (changes: Iterable<PreferenceChange>): PreferenceChangeSet => update(EMPTY, changes),
  add: (set: PreferenceChangeSet, change: PreferenceChange): PreferenceChangeSet => update(set, [change]),
});
