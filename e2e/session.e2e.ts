/*
 * Signs in by dispatching to the app's own store instead of filling in a form, then reloads to
 * check that the session is restored. The store is reached through an object the app puts on the
 * window, so each access runs inside the page and hands back only plain values. The reload must
 * wait until the token is in local storage.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest, screenshot } from './harness';

type Hooks = {
  store: { dispatch(value: unknown): unknown; getState(): unknown };
  Auth: { login(email: string, password: string): unknown; isAuthenticated(state: unknown): boolean; token(state: unknown): string | null };
};

async function openApp(page: Page): Promise<void> {
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  // The root may be visible before the hooks exist, and reading them too early would throw.
  await page.waitForFunction(() => (window as { __brivel?: unknown }).__brivel !== undefined);
}

const signedIn = (page: Page) =>
  page.evaluate(() => {
    const { store, Auth } = (window as unknown as { __brivel: Hooks }).__brivel;
    return Auth.isAuthenticated(store.getState());
  });

appTest('a sign-in made through the store survives a reload', async ({ page, server }) => {
  await page.goto('/');
  await openApp(page);
  // Without this starting point, a true after the sign-in would prove nothing.
  assert.equal(await signedIn(page), false);

  await page.evaluate(async () => {
    const { store, Auth } = (window as unknown as { __brivel: Hooks }).__brivel;
    await store.dispatch(Auth.login('demo@brivel.app', 'brivel-demo'));
  });
  assert.equal(await signedIn(page), true);
  const token = await page.evaluate(() => {
    const { store, Auth } = (window as unknown as { __brivel: Hooks }).__brivel;
    return Auth.token(store.getState());
  });
  // The credential is written to the device's secure store before the page goes.
  await page.waitForFunction((value) => {
    // Searches by substring, so neither the exact key nor the format around the token matters.
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i)!;
      if (key.includes('auth') && window.localStorage.getItem(key)!.includes(value!)) return true;
    }
    return false;
  }, token);

  // Marks where the first session's requests end: with 7 logged, slice(7) keeps only those made
  // after the reload.
  const before = server.control.requests().length;
  await page.reload();
  await openApp(page);
  assert.equal(await signedIn(page), true);
  // The restarted app talks to the server as the signed-in user: the account is loaded with the kept token.
  const deadline = Date.now() + 10_000;
  let accountLoads: { headers: Record<string, unknown> }[] = [];
  while (Date.now() < deadline) {
    accountLoads = server.control
      .requests()
      .slice(before)
      .filter((request) => request.method === 'GET' && request.path === '/fr/api/v2/account/me');
    if (accountLoads.length > 0) break;
    await page.waitForTimeout(50);
  }
  // On a timeout the list is empty and the optional access yields undefined, so the assertion
  // fails with a clear comparison.
  assert.equal(accountLoads[0]?.headers.authorization, `Bearer ${token}`);
  await screenshot(page, 'signed-in-after-reload');
});
