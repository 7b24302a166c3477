import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { checkCounts, jestCounts, tapCounts, type Counts } from './test-counts';
import { runStep, stopRunningSteps } from './run-step';
import { SHOWCASE_BUILD, SHOWCASE_EXPORT } from '../e2e/showcase/build';

const ROOT = join(__dirname, '..');
const ARTIFACTS = join(ROOT, 'artifacts');
const LOG_DIR = join(ARTIFACTS, 'logs');
const JEST_RESULTS = join(ARTIFACTS, 'jest-results.json');
const E2E_RESULTS = join(ARTIFACTS, 'e2e-results.tap');
const MINUTE = 60_000;
/** The web build with the developer-mode entry closed, which e2e/devmode.e2e.ts opens (unminified, like the showcase). */
const DEVMODE_OFF_BUILD = join(ARTIFACTS, 'devmode-off-web');
const DEVMODE_OFF_EXPORT = ['npx', 'expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', DEVMODE_OFF_BUILD];

interface Result {
  step: string;
  counts?: Counts;
  note?: string;
}

const readIfThere = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

async function step(name: string, command: string, args: string[], timeoutMinutes: number): Promise<number> {
  console.log(`\n==> ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const code = await runStep(name, command, args, { logDir: LOG_DIR, timeoutMs: timeoutMinutes * MINUTE });
  console.log(`<== ${name}: ${code === 0 ? 'ok' : `exit code ${code}`} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return code;
}

async function main(): Promise<number> {
  process.chdir(ROOT);
  const results: Result[] = [];
  const check = async (name: string, command: string, args: string[], minutes: number) => {
    const code = await step(name, command, args, minutes);
    results.push({ step: name, counts: checkCounts(code) });
    return code;
  };

  // Installing the browser is no check of its own: without it the browser tests fail and say why.
  await step('chromium', 'bash', ['-c', 'source scripts/lib.sh && ensure_chromium'], 10);

  await check('typecheck', 'npx', ['tsc', '--noEmit'], 10);
  await check('lint', 'npx', ['eslint', '.'], 10);
  // Import cycles between the app's folders, imports against the layer order, runtime file cycles across folders.
  await check('import layers', 'npx', ['tsx', 'scripts/deps-check.ts'], 5);

  rmSync(JEST_RESULTS, { force: true });
  const jestCode = await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_RESULTS}`], 30);
  results.push({ step: 'jest', counts: jestCounts(readIfThere(JEST_RESULTS), jestCode) });

  // The browser tests' build posts its analytics to the local server's collector route, on the origin it is served from.
  process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL = '/fr/api/collector/v1';
  // The browser tests open developer mode from the terms title; a second build, with that entry closed, checks it shut.
  process.env.EXPO_PUBLIC_DEV_MODE_ENTRY = 'on';
  // The export counts as one check, so a broken build shows in the sum even though no browser test runs.
  const exported = (await check('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], 15)) === 0;

  if (exported) {
    // The design-system showcase, a test-only second build that one browser test opens: its failure shows as that
    // test's failure (no build), and an old build is never tested in its place.
    rmSync(SHOWCASE_BUILD, { recursive: true, force: true });
    const [program, ...programArgs] = SHOWCASE_EXPORT;
    await step('showcase export', program, programArgs, 10);
    rmSync(DEVMODE_OFF_BUILD, { recursive: true, force: true });
    await step('entry-closed export', 'env', ['EXPO_PUBLIC_DEV_MODE_ENTRY=off', ...DEVMODE_OFF_EXPORT], 10);
    rmSync(E2E_RESULTS, { force: true });
    const files = readdirSync('e2e')
      .filter((file) => file.endsWith('.e2e.ts'))
      .sort()
      .map((file) => join('e2e', file));
    const e2eCode = await step(
      'browser tests',
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${E2E_RESULTS}`,
        ...files,
      ],
      20,
    );
    results.push({ step: 'browser tests', counts: tapCounts(readIfThere(E2E_RESULTS), e2eCode) });
    // Fails above the budget it prints, in one browser launch.
    await check('first screen size', 'npx', ['tsx', 'scripts/first-screen-size.ts', 'dist'], 2);
  } else {
    results.push({ step: 'browser tests', note: 'not run: the web export failed' });
  }

  console.log('\nSummary');
  let passed = 0;
  let failed = 0;
  for (const { step: name, counts, note } of results) {
    if (counts !== undefined) {
      passed += counts.passed;
      failed += counts.failed;
    }
    const detail = counts === undefined ? note : `${counts.passed} passed, ${counts.failed} failed`;
    console.log(`  ${name.padEnd(14)} ${detail ?? ''}`);
  }
  console.log(`Logs: ${LOG_DIR}; screenshots: ${join(ARTIFACTS, 'screenshots')}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopRunningSteps();
    process.exit(130);
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    stopRunningSteps();
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
