import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest, screenshot } from './harness';

const PREFERENCE_KEY = 'persist:preference';

/** The preference slice as the page keeps it in its local storage, with each field parsed. */
async function storedPreference(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), PREFERENCE_KEY);
  if (text === null) return null;
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

async function waitForStoredPreference(page: Page): Promise<Record<string, unknown>> {
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, PREFERENCE_KEY);
  return (await storedPreference(page))!;
}

appTest('a persisted slice survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  const stored = await waitForStoredPreference(page);

  // A value the user set on an earlier run, as the app would have written it.
  const data = JSON.parse(String(stored.data)) as Record<string, unknown>;
  data['quibreader.fontSize'] = 22;
  const record = JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), PREFERENCE_KEY))!);
  record.data = JSON.stringify(JSON.stringify(data));
  await page.evaluate(([key, value]) => window.localStorage.setItem(key!, value!), [PREFERENCE_KEY, JSON.stringify(record)]);

  await page.reload();
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  // The reloaded slice is written back once it is in the store: what is stored after the start is what was read.
  await page.waitForTimeout(500);
  const reloaded = await storedPreference(page);
  assert.ok(reloaded, 'the preference slice is still stored');
  assert.equal((JSON.parse(String(reloaded.data)) as Record<string, unknown>)['quibreader.fontSize'], 22);
  await screenshot(page, 'reloaded');
});
