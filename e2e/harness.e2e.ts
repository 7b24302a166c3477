/*
 * Checks that watchPageErrors records both a logged console error and an uncaught exception, each
 * under its own prefix, by polling the collected list until both entries have arrived.
 */
import assert from 'node:assert/strict';
import { appTest, watchPageErrors } from './harness';

async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

appTest('the harness catches page errors and console errors', async ({ context }) => {
  // A second page, so that its errors are read here instead of failing this test.
  const page = await context.newPage();
  // Attached before the content is set, since errors raised before the listeners exist are not
  // collected.
  const errors = watchPageErrors(page);
  await page.setContent('<script>console.error("boom"); setTimeout(() => { throw new Error("late failure"); });</script>');
  await until(() => errors().length >= 2);
  assert.match(errors().join('\n'), /console error: boom/);
  assert.match(errors().join('\n'), /page error: .*late failure/);
});
