/*
 * Feeds handmade Jest JSON and TAP summaries to the two parsers and compares the counts, mostly
 * for runs that must not read as a success: a missing or truncated report, or a nonzero exit with
 * no failure listed.
 */
import { jestCounts, tapCounts } from './test-counts';

/**
 * Takes only the fields a row gives; the row without numRuntimeErrorTestSuites relies on an absent
 * number counting as 0.
 */
const jest = (fields: Record<string, number>) => JSON.stringify(fields);

test.each([
  ['all passing', jest({ numPassedTests: 12, numFailedTests: 0, numRuntimeErrorTestSuites: 0 }), 0, { passed: 12, failed: 0 }],
  ['failed tests', jest({ numPassedTests: 10, numFailedTests: 2, numRuntimeErrorTestSuites: 0 }), 1, { passed: 10, failed: 2 }],
  ['a suite that could not run', jest({ numPassedTests: 10, numFailedTests: 0, numRuntimeErrorTestSuites: 1 }), 1, { passed: 10, failed: 1 }],
  ['a failing exit with no failed test', jest({ numPassedTests: 10, numFailedTests: 0 }), 1, { passed: 10, failed: 1 }],
  ['no results file', undefined, 1, { passed: 0, failed: 1 }],
  ['no results file after a clean exit', undefined, 0, { passed: 0, failed: 1 }],
  ['a broken results file', '{"numPassed', 0, { passed: 0, failed: 1 }],
])('Jest: %s', (_name, json, exitCode, expected) => {
  expect(jestCounts(json, exitCode)).toEqual(expected);
});

/**
 * tapCounts reads just the pass, fail and cancelled comments, so the single ok line need not agree
 * with the totals.
 */
const tap = (pass: number, fail: number, cancelled = 0) =>
  `TAP version 13\nok 1 - a\n1..${pass + fail}\n# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n# skipped 0\n`;

// The cancelled row has 0 failed plus 1 cancelled, which makes 1. The report cut short exits with
// 0 and still counts a failure, since it has no pass or fail line.
test.each([
  ['all passing', tap(3, 0), 0, { passed: 3, failed: 0 }],
  ['failed tests', tap(2, 1), 1, { passed: 2, failed: 1 }],
  ['cancelled tests', tap(2, 0, 1), 1, { passed: 2, failed: 1 }],
  ['a failing exit with no failed test', tap(2, 0), 1, { passed: 2, failed: 1 }],
  ['no report', undefined, 1, { passed: 0, failed: 1 }],
  ['a report cut short', 'TAP version 13\nok 1 - a\n', 0, { passed: 0, failed: 1 }],
])('browser tests: %s', (_name, text, exitCode, expected) => {
  expect(tapCounts(text, exitCode)).toEqual(expected);
});
