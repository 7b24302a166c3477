import { DateTime } from '../kit/DateTime';

/** A text that begins with a full date and time (date, "T", hours, minutes and seconds). */
export const DATE_TIME_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/** How an invalid date is stored: JSON would write null, which a date field may hold to mean "no date". */
export const INVALID_DATE = 'Invalid Date';

/**
 * Where a slice holds values that JSON does not keep: dotted paths from a stored field, where `*` is any one key (an id
 * of a record map, a position in a list): "dateUpdate", "remote.*.dateCreate".
 */
export type FieldPaths = readonly string[];

export type Reviver = (value: unknown) => unknown;

// Read once: these run for every revived value of a large slice.
const NativeDate = Date;
const { isArray } = Array;
const { keys: keysOf } = Object;
const { hasOwnProperty } = Object.prototype;
const hasOwn = (target: object, key: string): boolean => hasOwnProperty.call(target, key);
const NOT_A_NUMBER = Number.NaN;

/** A text that begins with a full date and time becomes that date; the stored form of an invalid date, invalid. */
export const reviveDate: Reviver = (value) => {
  if (typeof value !== 'string') return value;
  if (DATE_TIME_PATTERN.test(value)) {
    // A text the date parser reads whole (any date this app writes); the others as the app's lenient reader reads them.
    const date = new NativeDate(value);
    return date.getTime() === date.getTime() ? date : DateTime.fromJS(value);
  }
  return value === INVALID_DATE ? new NativeDate(NOT_A_NUMBER) : value;
};

/** JSON writes NaN as null: a number field's null is NaN again. */
export const reviveNumber: Reviver = (value) => (value === null ? NOT_A_NUMBER : value);

/**
 * The revival of one stored value: what lies at the ends of the paths under it is revived. It works in place: it is
 * given only values freshly parsed from stored text.
 */
export type Revival = (value: unknown) => unknown;

/** The paths under one field, as a tree: a key (or `*`) to the tree below it, and what to revive where a path ends. */
type PathTree = { keys: Map<string, PathTree>; any?: PathTree; revive: Reviver[] };

const emptyTree = (): PathTree => ({ keys: new Map(), revive: [] });

function grow(root: PathTree, path: string, reviver: Reviver): void {
  let node = root;
  for (const key of path.split('.')) {
    if (key === '*') {
      node.any ??= emptyTree();
      node = node.any;
    } else {
      let next = node.keys.get(key);
      if (next === undefined) node.keys.set(key, (next = emptyTree()));
      node = next;
    }
  }
  node.revive.push(reviver);
}

// Sets an own property only when the value changed: an object is revived in place, and a key such as "__proto__"
// (an own property of parsed JSON) is never assigned the same object again.
function reviveKey(target: Record<string, unknown>, key: string, revival: Revival): void {
  const value = target[key];
  const next = revival(value);
  if (next !== value) target[key] = next;
}

function compile(tree: PathTree): Revival {
  const revivers = tree.revive;
  const any = tree.any === undefined ? undefined : compile(tree.any);
  const named: { key: string; revival: Revival }[] = [];
  tree.keys.forEach((below, key) => {
    named.push({ key, revival: compile(below) });
  });
  return (value) => {
    let out = value;
    for (let i = 0; i < revivers.length; i += 1) out = revivers[i]!(out);
    if (typeof out !== 'object' || out === null || out instanceof NativeDate) return out;
    const target = out as Record<string, unknown>;
    if (any !== undefined) {
      if (isArray(target)) for (let i = 0; i < target.length; i += 1) reviveKey(target, i as never, any);
      else for (const key of keysOf(target)) reviveKey(target, key, any);
    }
    for (let i = 0; i < named.length; i += 1) {
      const { key, revival } = named[i]!;
      if (hasOwn(target, key)) reviveKey(target, key, revival);
    }
    return out;
  };
}

/** The revival of each stored field that `paths` name (each path's first key), each path's end by its reviver. */
export function fieldRevivals(groups: readonly (readonly [FieldPaths | undefined, Reviver])[]): Map<string, Revival> {
  const root = emptyTree();
  for (const [paths, reviver] of groups) for (const path of paths ?? []) grow(root, path, reviver);
  const revivals = new Map<string, Revival>();
  root.keys.forEach((tree, field) => {
    revivals.set(field, compile(tree));
  });
  return revivals;
}
