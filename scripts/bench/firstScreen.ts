/**
 * Starts of the web build in Chromium, as the size check and the start-time benchmark take them: the local server
 * (normal mode, not the test mode) serves the build, each start gets a browser context of its own (an empty cache),
 * and a script installed before the page's own records when the first screen's element enters the document.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer } from '../../server';
import { TEST_HOOKS_META } from '../../server/webBuild';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

const ROOT = join(__dirname, '..', '..');

/** The exported web build: dist/ unless BRIVEL_WEB_BUILD names another folder, as for the browser tests. */
export const WEB_BUILD = process.env.BRIVEL_WEB_BUILD ? resolve(process.env.BRIVEL_WEB_BUILD) : join(ROOT, 'dist');

export const hasWebBuild = (webBuild: string) => existsSync(join(webBuild, 'index.html'));

/** The element that each first screen draws (the browser tests wait for the same ones). */
export const FIRST_SCREENS = {
  signedOut: { label: 'signed out, landing screen', testId: 'LandingScreen' },
  signedIn: { label: 'signed in, Home tab', testId: 'Home' },
} as const;

export type FirstScreen = keyof typeof FIRST_SCREENS;

const DEMO_ACCOUNT = { email: 'demo@brivel.app', password: 'brivel-demo' };
const LOCALE = 'fr-FR';
const START_TIMEOUT_MS = 60_000;

export interface ServedBuild {
  origin: string;
  close(): Promise<void>;
}

/** The local server as the run command starts it, on an ephemeral loopback port. */
export async function serveBuild(webBuild: string): Promise<ServedBuild> {
  const { app } = createServer({ testMode: false, staticDir: webBuild });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { origin, close: () => app.close() };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** What a start leaves on the device: the page's local storage, as Playwright keeps it. */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A context for one start, with the given device storage already in place. */
export function newStartContext(browser: Browser, origin: string, storageState?: StoredState): Promise<BrowserContext> {
  return browser.newContext({ baseURL: origin, locale: LOCALE, storageState });
}

export interface FirstDraw {
  /** performance.now() when the element entered the document: milliseconds from navigation start. */
  at: number;
  /** Every script the page had loaded by then (split bundles included), as requested. */
  scripts: string[];
}

declare global {
  interface Window {
    __brivelFirstDraw?: FirstDraw;
  }
}

/**
 * Installed before the page's scripts: watches the document for the element and records the moment it arrives. Kept
 * as source text: tsx would wrap a named function's inner functions in a helper the page does not have.
 */
const watchForElement = (testId: string) => `(() => {
  const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
  const observer = new MutationObserver(() => {
    if (window.__brivelFirstDraw !== undefined || document.querySelector(selector) === null) return;
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /[.]m?js$/i.test(new URL(name).pathname));
    window.__brivelFirstDraw = { at: performance.now(), scripts };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Opens the app on a new page of `context` and waits for the first screen's element. */
export async function startApp(context: BrowserContext, screen: FirstScreen, prepare?: (page: Page) => Promise<void>) {
  const { testId } = FIRST_SCREENS[screen];
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript({ content: watchForElement(testId) });
  await prepare?.(page);
  await page.goto('/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__brivelFirstDraw, undefined, { timeout: START_TIMEOUT_MS });
  const draw = (await handle.jsonValue()) as FirstDraw;
  // The element must be shown, not only mounted.
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
  return { page, draw };
}

/**
 * Only this page gets the app's test marker (as the test-mode server would add it), so the app offers its store here
 * and the other starts run the page as it ships.
 */
export async function offerTestHooks(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/<head>/i, (head) => `${head}${TEST_HOOKS_META}`);
      await route.fulfill({ response, body });
    },
  );
}

type SignInHooks = { store: { dispatch(value: unknown): unknown }; Auth: { login(email: string, password: string): unknown } };

/**
 * Signs the demo account in on a page that offers its test hooks, and gives the device storage once the app has kept
 * the sign-in and stopped writing.
 */
export async function signInAndKeep(page: Page): Promise<StoredState> {
  await page.waitForFunction(() => (window as { __brivel?: unknown }).__brivel !== undefined);
  await page.evaluate(async ({ email, password }) => {
    const { store, Auth } = (window as unknown as { __brivel: SignInHooks }).__brivel;
    await store.dispatch(Auth.login(email, password));
  }, DEMO_ACCOUNT);
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some(
      (key) => key.includes('auth') && window.localStorage.getItem(key)!.includes('AuthCredential/Authorized'),
    ),
  );
  await settled(page);
  return page.context().storageState();
}

/** Waits until the page's local storage has not changed for a while (the store writes its slices after a change). */
async function settled(page: Page, quietMs = 300, timeoutMs = 10_000): Promise<void> {
  const snapshot = () => page.evaluate(() => JSON.stringify(Object.entries(window.localStorage).sort()));
  const deadline = Date.now() + timeoutMs;
  let last = await snapshot();
  while (Date.now() < deadline) {
    await page.waitForTimeout(quietMs);
    const now = await snapshot();
    if (now === last) return;
    last = now;
  }
}
