/**
 * Start time of the web build: the median time from navigation start until the signed-out landing screen, and the
 * signed-in Home tab, enter the page, over cold starts in Chromium against the local server, at full speed and with the
 * processor slowed 4×. Run with `npm run bench:start` (`-- --starts 11` for more starts); it exports the web build
 * first when there is none.
 */
import { spawnSync } from 'node:child_process';
import type { Browser, CDPSession, Page } from 'playwright-core';
import {
  FIRST_SCREENS,
  WEB_BUILD,
  hasWebBuild,
  launchChromium,
  newStartContext,
  offerTestHooks,
  serveBuild,
  signInAndKeep,
  startApp,
  type FirstScreen,
  type StoredState,
} from './firstScreen';

const DEFAULT_STARTS = 9;
const MIN_STARTS = 7;
const CPU_RATES = [1, 4] as const;

interface Scenario {
  screen: FirstScreen;
  cpuRate: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function startsFromArgs(args: readonly string[]): number {
  const index = args.indexOf('--starts');
  if (index === -1) return DEFAULT_STARTS;
  const starts = Number(args[index + 1]);
  if (!Number.isInteger(starts) || starts < MIN_STARTS) throw new Error(`--starts takes a whole number of at least ${MIN_STARTS}`);
  return starts;
}

/** The export the test command makes, analytics going to the local server's collector. */
function exportWebBuild(outputDir: string): void {
  console.log(`No web build in ${outputDir}: exporting it first...`);
  const env = { ...process.env, EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL: process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL ?? '/fr/api/collector/v1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`the web export failed (exit code ${result.status})`);
}

/** One cold start in a context of its own: no cache, no storage but the given one. */
async function timeStart(browser: Browser, origin: string, scenario: Scenario, stored: StoredState | undefined) {
  const context = await newStartContext(browser, origin, scenario.screen === 'signedIn' ? stored : undefined);
  try {
    let cdp: CDPSession | undefined;
    const throttle = async (page: Page) => {
      cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpuRate });
    };
    const { draw } = await startApp(context, scenario.screen, throttle);
    await cdp?.detach();
    return draw.at;
  } finally {
    await context.close();
  }
}

async function storedSignIn(browser: Browser, origin: string): Promise<StoredState> {
  const context = await newStartContext(browser, origin);
  try {
    const { page } = await startApp(context, 'signedOut', offerTestHooks);
    return await signInAndKeep(page);
  } finally {
    await context.close();
  }
}

function printTable(results: { scenario: Scenario; times: number[] }[]): void {
  const rows = results.map(({ scenario, times }) => [
    FIRST_SCREENS[scenario.screen].label,
    `${scenario.cpuRate}×`,
    `${Math.round(median(times))} ms`,
    `${Math.round(Math.min(...times))} ms`,
    `${Math.round(Math.max(...times))} ms`,
    String(times.length),
  ]);
  const header = ['first screen drawn', 'CPU', 'median', 'fastest', 'slowest', 'starts'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]!.length)));
  const line = (cells: string[]) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const starts = startsFromArgs(process.argv.slice(2));
  if (!hasWebBuild(WEB_BUILD)) exportWebBuild(WEB_BUILD);
  const server = await serveBuild(WEB_BUILD);
  const browser = await launchChromium();
  try {
    const stored = await storedSignIn(browser, server.origin);
    const scenarios: Scenario[] = CPU_RATES.flatMap((cpuRate) =>
      (['signedOut', 'signedIn'] as const).map((screen) => ({ screen, cpuRate })),
    );
    // Not counted: the server encodes each file at its first request, and Node and the browser warm up.
    for (const screen of ['signedOut', 'signedIn'] as const) await timeStart(browser, server.origin, { screen, cpuRate: 1 }, stored);

    const results = scenarios.map((scenario) => ({ scenario, times: [] as number[] }));
    // Round by round, so a slow spell of the machine falls on every scenario alike.
    for (let round = 1; round <= starts; round += 1) {
      if (process.stdout.isTTY) process.stdout.write(`\rround ${round} of ${starts}...`);
      for (const result of results) result.times.push(await timeStart(browser, server.origin, result.scenario, stored));
    }
    if (process.stdout.isTTY) process.stdout.write('\r\x1b[K');
    console.log(`Web build: ${WEB_BUILD}; Chromium on loopback, cold cache, median of ${starts} starts from navigation start`);
    printTable(results);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`bench:start failed: ${(error as Error).message}`);
    process.exit(1);
  });
}
