/**
 * The JavaScript each first screen needs, gzipped: the page's scripts and the split bundles loaded before the signed-out
 * landing screen, and before the signed-in Home tab, were drawn, as Chromium loads them from the local server. Fails
 * when either is above the budget. Usage: tsx scripts/first-screen-size.ts [web build folder, dist/ by default]
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  FIRST_SCREENS,
  WEB_BUILD,
  launchChromium,
  newStartContext,
  offerTestHooks,
  serveBuild,
  signInAndKeep,
  startApp,
  type FirstScreen,
} from './bench/firstScreen';

/** Gzipped KiB each first screen may load: today's figure rounded up to the next 10 KiB. */
export const BUDGET_KIB = 520;

/** The local script files a page loads: each `<script src>` that is not on another host. */
export function pageScripts(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))[^>]*>/gi)) {
    const src = match[1] ?? match[2] ?? match[3] ?? '';
    if (src === '' || /^([a-z][a-z0-9+.-]*:)?\/\//i.test(src) || /^[a-z][a-z0-9+.-]*:/i.test(src)) continue;
    sources.push(src.replace(/[?#].*$/, '').replace(/^\/+/, ''));
  }
  return sources;
}

/** The build's files among the addresses a page requested: same origin only, once each, in order. */
export function buildFilesOf(addresses: readonly string[], origin: string): string[] {
  const files = new Set<string>();
  for (const address of addresses) {
    const url = new URL(address, origin);
    if (url.origin !== new URL(origin).origin) continue;
    files.add(decodeURIComponent(url.pathname).replace(/^\/+/, ''));
  }
  return [...files];
}

export interface ScriptSize {
  file: string;
  bytes: number;
  gzipped: number;
}

export interface ScreenSize {
  screen: string;
  files: ScriptSize[];
}

export const totalGzipped = (size: ScreenSize) => size.files.reduce((sum, file) => sum + file.gzipped, 0);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The report's lines, and whether every screen is within the budget (a screen exactly at it passes). */
export function budgetReport(sizes: readonly ScreenSize[], budgetKiB: number): { lines: string[]; withinBudget: boolean } {
  const lines: string[] = [];
  let withinBudget = true;
  for (const size of sizes) {
    const total = totalGzipped(size);
    const over = total > budgetKiB * 1024;
    if (over) withinBudget = false;
    lines.push(`First-screen JavaScript, ${size.screen}: ${kib(total)} gzipped in ${size.files.length} file(s)${over ? ' — OVER BUDGET' : ''}`);
    for (const { file, bytes, gzipped } of size.files) lines.push(`    ${file}: ${kib(bytes)}, ${kib(gzipped)} gzipped`);
  }
  lines.push(`budget: ${budgetKiB} KiB`);
  return { lines, withinBudget };
}

function sizeOf(webBuild: string, file: string): ScriptSize {
  const content = readFileSync(join(webBuild, file));
  return { file, bytes: content.length, gzipped: gzipSync(content, { level: 9 }).length };
}

/** One browser, two pages: the signed-out start, where the demo account then signs in, and the signed-in start. */
export async function measureFirstScreens(webBuild: string): Promise<ScreenSize[]> {
  const server = await serveBuild(webBuild);
  const browser = await launchChromium().catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  try {
    const html = readFileSync(join(webBuild, 'index.html'), 'utf8');
    const measure = (screen: FirstScreen, scripts: string[]): ScreenSize => ({
      screen: FIRST_SCREENS[screen].label,
      files: buildFilesOf([...pageScripts(html).map((src) => `/${src}`), ...scripts], server.origin).map((file) =>
        sizeOf(webBuild, file),
      ),
    });

    const signedOutContext = await newStartContext(browser, server.origin);
    const signedOut = await startApp(signedOutContext, 'signedOut', offerTestHooks);
    const stored = await signInAndKeep(signedOut.page);
    await signedOutContext.close();

    const signedInContext = await newStartContext(browser, server.origin, stored);
    const signedIn = await startApp(signedInContext, 'signedIn');
    await signedInContext.close();

    return [measure('signedOut', signedOut.draw.scripts), measure('signedIn', signedIn.draw.scripts)];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const webBuild = process.argv[2] === undefined ? WEB_BUILD : resolve(process.argv[2]);
  measureFirstScreens(webBuild).then(
    (sizes) => {
      const { lines, withinBudget } = budgetReport(sizes, BUDGET_KIB);
      for (const line of lines) console.log(line);
      process.exit(withinBudget ? 0 : 1);
    },
    (error: unknown) => {
      console.log(`First-screen JavaScript: unknown (${(error as Error).message})`);
      console.log(`budget: ${BUDGET_KIB} KiB`);
      process.exit(1);
    },
  );
}
