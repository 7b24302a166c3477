import { after, test } from 'node:test';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../server';
import { AUTOPLAY_ARG, CHROMIUM_ARGS, findChromium } from './chromium';

const ROOT = join(__dirname, '..');
/** The exported web build under test: dist/ unless BRIVEL_WEB_BUILD names another folder (a build of one's own). */
const WEB_BUILD = process.env.BRIVEL_WEB_BUILD ? resolve(process.env.BRIVEL_WEB_BUILD) : join(ROOT, 'dist');
export const SCREENSHOT_DIR = join(ROOT, 'artifacts', 'screenshots');

const TEST_TIMEOUT_MS = 60_000;
const ACTION_TIMEOUT_MS = 15_000;

export interface AppTest {
  page: Page;
  context: BrowserContext;
  server: TestServer;
  /**
   * The browser's own console line for a failed answer ("Failed to load resource: ... status of 401") is expected for
   * requests to this API path, where the test injects the failure; every other console error still fails the test.
   */
  expectFailedResponses(apiPath: string): void;
}

const FAILED_RESOURCE = /^console error: Failed to load resource: the server responded with a status of (\d{3}) .*\((\S+):\d+\)$/;

/**
 * Answers that fail by design, on every screen: the server answers a quib's finished mark with 404 while the quib is not
 * finished, and the browser logs each one.
 */
const FAILING_BY_DESIGN: readonly { status: string; path: RegExp }[] = [
  { status: '404', path: /^\/fr\/api\/v1\/users\/\d+\/finished\/quibs\/\d+$/ },
];

interface Shared {
  browser: Browser;
  server: TestServer;
}

let shared: Promise<Shared> | undefined;

/** How this file's browser is launched; set before its first test starts it. */
export interface BrowserOptions {
  /** Media may play without a user gesture (the autoplay policy of the playback tests). */
  autoplay?: boolean;
}

let browserOptions: BrowserOptions = {};

/** Launches this test file's browser with these options; call it at the top of the file, before any test runs. */
export function setBrowserOptions(options: BrowserOptions): void {
  if (shared !== undefined) throw new Error('The browser is already started: set its options before the first test');
  browserOptions = options;
}

/** One browser and one server per test file, started by the first test that needs them. */
function start(): Promise<Shared> {
  shared ??= (async () => {
    if (!existsSync(join(WEB_BUILD, 'index.html'))) {
      throw new Error(`No web build in ${WEB_BUILD}: run \`npx expo export --platform web --output-dir ${WEB_BUILD}\` first`);
    }
    const args = browserOptions.autoplay ? [...CHROMIUM_ARGS, AUTOPLAY_ARG] : CHROMIUM_ARGS;
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
    try {
      return { browser, server: await startTestServer({ staticDir: WEB_BUILD }) };
    } catch (error) {
      await browser.close();
      throw error;
    }
  })();
  return shared;
}

after(async () => {
  if (shared === undefined) return;
  const { browser, server } = await shared.catch(() => ({ browser: undefined, server: undefined }));
  await browser?.close();
  await server?.close();
});

/** Collects what the page reports as broken: uncaught errors and console errors. */
export function watchPageErrors(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url, lineNumber } = message.location();
      errors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    }
  });
  page.on('crash', () => errors.push('the page crashed'));
  return () => [...errors];
}

function fileName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '') || 'screenshot';
}

/** Saves a full-page PNG under artifacts/screenshots/ and returns its path; given an element, a PNG of it alone. */
export async function screenshot(page: Page, name: string, element?: Locator): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${fileName(name)}.png`);
  if (element === undefined) await page.screenshot({ path, fullPage: true });
  else await element.screenshot({ path });
  return path;
}

/**
 * A browser test: a fresh context and page on the app served by a test-mode server (its state reset
 * first). The test fails on any page error or console error, even when its own steps passed.
 */
export function appTest(name: string, body: (app: AppTest) => Promise<void>): void {
  test(name, { timeout: TEST_TIMEOUT_MS }, async () => {
    const { browser, server } = await start();
    server.control.reset();
    const context = await browser.newContext({ baseURL: server.origin });
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    const page = await context.newPage();
    const expectedFailures: string[] = [];
    const watched = watchPageErrors(page);
    const pageErrors = () =>
      watched().filter((error) => {
        const [, status, url] = FAILED_RESOURCE.exec(error) ?? [];
        if (status === undefined || url === undefined) return true;
        const { pathname } = new URL(url);
        if (FAILING_BY_DESIGN.some((answer) => answer.status === status && answer.path.test(pathname))) return false;
        return !expectedFailures.some((path) => pathname === path);
      });
    const expectFailedResponses = (apiPath: string) => void expectedFailures.push(apiPath);
    await checkedRun(page, name, pageErrors, () => body({ page, context, server, expectFailedResponses }));
  });
}

/**
 * Runs a test's steps on its page, then closes the page's context. A failure saves a screenshot and carries the page's
 * own errors (often its cause); steps that passed still fail when the page reported errors.
 */
export async function checkedRun(
  page: Page,
  name: string,
  pageErrors: () => string[],
  steps: () => Promise<void>,
): Promise<void> {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `failed-${name}`).catch(() => undefined);
    const errors = pageErrors();
    if (errors.length > 0 && error instanceof Error) error.message += `\nThe page reported errors:\n${errors.join('\n')}`;
    throw error;
  } finally {
    await page.context().close();
  }
  const errors = pageErrors();
  if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
}

/** Waits until the app has drawn its root and exposed its test hooks (the local server's test mode). */
export async function openApp(page: Page): Promise<void> {
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  await page.waitForFunction(() => (window as { __brivel?: unknown }).__brivel !== undefined);
}

type SignInHooks = {
  store: { dispatch(value: unknown): unknown };
  Auth: { login(email: string, password: string): unknown };
};

/** Signs the demo user in through the store and waits until the credential is kept on the device. */
export async function signInAndKeep(page: Page): Promise<void> {
  await page.goto('/');
  await openApp(page);
  await page.evaluate(async () => {
    const { store, Auth } = (window as unknown as { __brivel: SignInHooks }).__brivel;
    await store.dispatch(Auth.login('demo@brivel.app', 'brivel-demo'));
  });
  await page.waitForFunction(() => {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i)!;
      if (key.includes('auth') && window.localStorage.getItem(key)!.includes('AuthCredential/Authorized')) return true;
    }
    return false;
  });
}
