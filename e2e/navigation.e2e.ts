import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest, openApp, screenshot, signInAndKeep, type AppTest } from './harness';

type Hooks = {
  store: { dispatch(value: unknown): unknown; getState(): unknown };
  Auth: { login(email: string, password: string): unknown; isAuthenticated(state: unknown): boolean };
};

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Starts the app in `language`, as a user's stored choice (without one the app follows the browser's language).
 * The page's scripts run after this one at every load.
 */
async function useLanguage(page: Page, language: 'fr' | 'en'): Promise<void> {
  await page.addInitScript((choice) => window.localStorage.setItem('SELECTED_LANGUAGE', choice), language);
}

/**
 * The route's own parameters, as its screen event carries them to the analytics collector: the first screen event of
 * `route` received after the collector's `from`-th message (the properties of the previous route left out).
 */
async function screenEventParams(
  page: Page,
  server: AppTest['server'],
  from: number,
  route: string,
): Promise<Record<string, unknown>> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    const event = server.control
      .collector()
      .slice(from)
      .find((message) => message.type === 'screen' && message.name === route);
    if (event) {
      const { quibId, referrer } = event.properties as Record<string, unknown>;
      return { quibId, referrer };
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No screen event of ${route} reached the collector`);
}

/** Opens the app's own page address from inside the running app, as an app link does. */
async function followAppLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The tab screens that are mounted now, among the four tabs' first screens and the given others. */
async function mounted(page: Page, ids: string[]): Promise<string[]> {
  const present: string[] = [];
  for (const id of ids) if ((await byTestId(page, id).count()) > 0) present.push(id);
  return present;
}

const FIRST_SCREENS = ['Home', 'Explore', 'AllQuibsExplore', 'Progress', 'Library'];

appTest('a signed-out start lands on the landing screen', async ({ page }) => {
  await useLanguage(page, 'fr');
  await page.goto('/');
  await openApp(page);
  await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'launch-screen').count(), 0);
  assert.equal(await byTestId(page, 'navbar').count(), 0);
  await screenshot(page, 'navigation-landing');
});

appTest('a signed-in start lands on the Home tab', async ({ page }) => {
  await useLanguage(page, 'fr');
  await signInAndKeep(page);
  await page.reload();
  await openApp(page);
  await byTestId(page, 'Home').waitFor({ state: 'visible' });
  await byTestId(page, 'navbar').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'launch-screen').count(), 0);
  await screenshot(page, 'navigation-home');
  await screenshot(page, 'navigation-tab-bar', byTestId(page, 'navbar'));
});

appTest('in French the four tabs switch, each from its first screen, and the tab left loses its screens', async ({ page }) => {
  await useLanguage(page, 'fr');
  await signInAndKeep(page);
  // The Explore tab opened on a theme, above its first screen.
  await page.goto('/theme/7');
  await openApp(page);
  await byTestId(page, 'Theme').waitFor({ state: 'visible' });

  for (const [button, first] of [
    ['browse', 'Explore'],
    ['progress', 'Progress'],
    ['library', 'Library'],
    ['home', 'Home'],
  ] as const) {
    await byTestId(page, `navbar-${button}`).click();
    await byTestId(page, first).waitFor({ state: 'visible' });
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0, 'Theme');
    assert.deepEqual(await mounted(page, [...FIRST_SCREENS, 'Theme']), [first], `after ${button}`);
  }
  assert.deepEqual(
    await page.locator('[data-testid^="navbar-"]').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid'))),
    ['navbar-home', 'navbar-browse', 'navbar-progress', 'navbar-library'],
  );

  // Pressing the focused tab's button brings its stack back to its first screen.
  await followAppLink(page, '/quib/42');
  await byTestId(page, 'QuibPreviewFromDeepLink').waitFor({ state: 'visible' });
  await byTestId(page, 'navbar-home').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="QuibPreviewFromDeepLink"]').length === 0);
  await byTestId(page, 'Home').waitFor({ state: 'visible' });
});

appTest('in English three tabs switch and Browse opens all the quibs', async ({ page }) => {
  await useLanguage(page, 'en');
  await signInAndKeep(page);
  await page.reload();
  await openApp(page);
  await byTestId(page, 'Home').waitFor({ state: 'visible' });
  assert.deepEqual(
    await page.locator('[data-testid^="navbar-"]').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid'))),
    ['navbar-home', 'navbar-browse', 'navbar-library'],
  );
  for (const [button, first] of [
    ['browse', 'AllQuibsExplore'],
    ['library', 'Library'],
    ['home', 'Home'],
  ] as const) {
    await byTestId(page, `navbar-${button}`).click();
    await byTestId(page, first).waitFor({ state: 'visible' });
    assert.deepEqual(await mounted(page, FIRST_SCREENS), [first], `after ${button}`);
  }
  await screenshot(page, 'navigation-tab-bar-en', byTestId(page, 'navbar'));
});

appTest('a quib address opens its preview in the Home tab with its id and a referrer', async ({ page, server }) => {
  await signInAndKeep(page);
  await page.reload();
  await openApp(page);
  await byTestId(page, 'Home').waitFor({ state: 'visible' });

  // Followed from the Home screen: the preview opens in the Home tab's stack, above Home, which its back arrow shows.
  let from = server.control.collector().length;
  await followAppLink(page, '/quib/3');
  await byTestId(page, 'QuibPreviewFromDeepLink').waitFor({ state: 'visible' });
  assert.deepEqual(await screenEventParams(page, server, from, 'QuibPreviewFromDeepLink'), { quibId: '3', referrer: undefined });
  await byTestId(page, 'QuibPreviewFromDeepLink').getByTestId('back-button').click();
  await byTestId(page, 'Home').waitFor({ state: 'visible' });

  // Opened as the page's address, with the referrer of a notification's link: the route keeps it.
  from = server.control.collector().length;
  await page.goto('/quib/42?referrer=MondayQuibNotification');
  await openApp(page);
  await byTestId(page, 'QuibPreviewFromDeepLink').waitFor({ state: 'visible' });
  assert.deepEqual(await screenEventParams(page, server, from, 'QuibPreviewFromDeepLink'), {
    quibId: '42',
    referrer: 'MondayQuibNotification',
  });
});

appTest('a quib address with a bad id shows the empty screen and asks the server nothing with it', async ({ page, server }) => {
  await signInAndKeep(page);
  const before = server.control.requests().length;
  await page.goto('/quib/..%2Fx');
  await openApp(page);
  await byTestId(page, 'QuibPreviewFromDeepLink').waitFor({ state: 'visible' });
  await byTestId(page, 'route-empty').waitFor({ state: 'attached' });
  // Let the start's own requests arrive, then look for any that carries the bad id.
  await page.waitForTimeout(1000);
  const carried = server.control
    .requests()
    .slice(before)
    .filter((request) => /\.\.|%2f|\/x(\/|$)/i.test(request.path) || JSON.stringify(request.query).includes('..'));
  assert.deepEqual(carried, []);
});

appTest('an expired sign-in signs out to the landing screen with the expired toast, once', async ({ page, server, expectFailedResponses }) => {
  await useLanguage(page, 'fr');
  await page.goto('/');
  await openApp(page);
  await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
  // The sign-in succeeds, then the account load that follows it finds the sign-in expired.
  server.control.fault({ method: 'GET', path: 'v2/account/me', status: 401, body: { error: 'expired' } });
  expectFailedResponses('/fr/api/v2/account/me');
  await page.evaluate(async () => {
    const { store, Auth } = (window as unknown as { __brivel: Hooks }).__brivel;
    await store.dispatch(Auth.login('demo@brivel.app', 'brivel-demo'));
  });
  const toast = page.getByText("Vous n'êtes pas connecté(e) !");
  await toast.first().waitFor({ state: 'visible' });
  await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
  const signedIn = await page.evaluate(() => {
    const { store, Auth } = (window as unknown as { __brivel: Hooks }).__brivel;
    return Auth.isAuthenticated(store.getState());
  });
  assert.equal(signedIn, false);
  assert.equal(await byTestId(page, 'navbar').count(), 0);
  // Other requests of the ended session may still fail: the toast stays single.
  await page.waitForTimeout(1500);
  assert.equal(await toast.count(), 1);
  await screenshot(page, 'navigation-expired-sign-in');
});

appTest('a kept sign-in that has expired by the next start lands on the landing screen with the toast, once', async ({ page, server, expectFailedResponses }) => {
  await useLanguage(page, 'fr');
  await signInAndKeep(page);
  // At the next start the account load finds the kept sign-in expired, perhaps before the navigator is there.
  server.control.fault({ method: 'GET', path: 'v2/account/me', status: 401, body: { error: 'expired' } });
  expectFailedResponses('/fr/api/v2/account/me');
  await page.reload();
  const toast = page.getByText("Vous n'êtes pas connecté(e) !");
  await toast.first().waitFor({ state: 'visible' });
  await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  assert.equal(await toast.count(), 1);
});
