/** How many checks of one step passed and failed. */
export interface Counts {
  passed: number;
  failed: number;
}

/** A step that is one check (typecheck, lint, the web export): its exit code decides. */
export function checkCounts(exitCode: number): Counts {
  return exitCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** A failing exit with no failed test still counts as one failure, so it never reads as a success. */
function withExitCode(counts: Counts, exitCode: number): Counts {
  return exitCode !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}

/** Jest's --json results: failed tests, plus suites that failed before any test could run. */
export function jestCounts(json: string | undefined, exitCode: number): Counts {
  if (json === undefined) return { passed: 0, failed: 1 };
  let results: Record<string, unknown>;
  try {
    results = JSON.parse(json) as Record<string, unknown>;
  } catch {
    return { passed: 0, failed: 1 };
  }
  const number = (key: string) => (typeof results[key] === 'number' ? (results[key] as number) : 0);
  return withExitCode(
    { passed: number('numPassedTests'), failed: number('numFailedTests') + number('numRuntimeErrorTestSuites') },
    exitCode,
  );
}

/** The summary comments of a TAP report from node's test runner; cancelled tests count as failed. */
export function tapCounts(tap: string | undefined, exitCode: number): Counts {
  const read = (key: string) => {
    const match = tap?.match(new RegExp(`^# ${key} (\\d+)\\s*$`, 'm'));
    return match?.[1] === undefined ? undefined : Number(match[1]);
  };
  const passed = read('pass');
  const failed = read('fail');
  if (passed === undefined || failed === undefined) return { passed: passed ?? 0, failed: Math.max(failed ?? 0, 1) };
  return withExitCode({ passed, failed: failed + (read('cancelled') ?? 0) }, exitCode);
}
