/*
 * Loads the root address and passes once the app's root element is visible.
 */
import { appTest, screenshot } from './harness';

appTest('the app boots on its first screen', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  await screenshot(page, 'boot');
});
