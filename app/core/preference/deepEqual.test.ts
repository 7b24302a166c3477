/*
 * Checks structural equality on pairs of values, each compared in both directions.
 */
import { deepEqual } from './deepEqual';

// The record with `step: undefined` differs because keys are counted: one against two. Reading the
// missing key alone would give undefined on both sides and hide the difference.
test.each([
  ['equal primitives', 16, 16, true],
  ['different primitives', true, false, false],
  ['a number and its text', 16, '16', false],
  ['records with keys in another order', { finished: true, step: 2 }, { step: 2, finished: true }, true],
  ['a record with one more key', { finished: false }, { finished: false, step: undefined }, false],
  ['nested records', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 2 }] } }, true],
  ['nested records that differ deep down', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 3 }] } }, false],
  ['an array and a record with the same entries', [1], { 0: 1 }, false],
  ['null and an empty record', null, {}, false],
  ['equal dates', new Date(5), new Date(5), true],
  ['different dates', new Date(5), new Date(6), false],
])('%s', (_case, a, b, expected) => {
  expect(deepEqual(a, b)).toBe(expected);
  // The swapped call catches checks that look at one operand only, such as its keys or its type.
  expect(deepEqual(b, a)).toBe(expected);
});
