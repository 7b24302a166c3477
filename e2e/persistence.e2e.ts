import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest, screenshot } from './harness';

const PREFERENCE_KEY = 'persist:preference';

/** The preference slice as the page keeps it in its local storage: one JSON text of its fields. */
async function storedPreference(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), PREFERENCE_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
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
  const record = { ...stored, data: { ...(stored.data as Record<string, unknown>), 'quibreader.fontSize': 22 } };
  await page.evaluate(([key, value]) => window.localStorage.setItem(key!, value!), [PREFERENCE_KEY, JSON.stringify(record)]);

  await page.reload();
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  // A reloaded slice is written again only once it changes: what is stored after the start is still what was read.
  await page.waitForTimeout(500);
  const reloaded = await storedPreference(page);
  assert.ok(reloaded, 'the preference slice is still stored');
  assert.equal((reloaded.data as Record<string, unknown>)['quibreader.fontSize'], 22);
  await screenshot(page, 'reloaded');
});
