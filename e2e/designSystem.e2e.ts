import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { chromium, type Locator } from 'playwright-core';

import { startTestServer } from '../server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { checkedRun, screenshot, watchPageErrors } from './harness';
import { SHOWCASE_BUILD, SHOWCASE_EXPORT } from './showcase/build';

/** A phone's width; the page grows as tall as its content for the screenshot. */
const VIEWPORT = { width: 430, height: 932 };

const SECTIONS = [
  'showcase-tokens',
  'showcase-typography',
  'showcase-icons',
  'showcase-pieces',
  'showcase-buttons',
  'showcase-pressables',
  'showcase-surfaces',
  'showcase-layers',
  'showcase-catalogue',
  'showcase-lists',
];

/**
 * Scrolls a box from top to bottom a screenful at a time, letting what comes into view draw, then back to the top. With
 * `inner`, the box is a frame and the scrolling element is the first one inside it that scrolls (a list's own).
 */
async function scrollThrough(box: Locator, inner = false): Promise<void> {
  // No functions are declared inside the page's part: the test runner's compiler would name them with a helper that
  // exists only on the Node side.
  await box.evaluate(async (element, inside) => {
    let scroller: Element | undefined = element;
    if (inside) {
      scroller = Array.from(element.querySelectorAll('div')).find(
        (candidate) =>
          /(auto|scroll)/.test(getComputedStyle(candidate).overflowY) && candidate.scrollHeight > candidate.clientHeight,
      );
    }
    if (scroller === undefined) throw new Error('nothing scrolls in this frame');
    const step = Math.max(scroller.clientHeight * 0.8, 100);
    for (let top = 0; top < scroller.scrollHeight; top += step) {
      scroller.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    scroller.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 60));
  }, inner);
}

test('the design-system showcase draws every piece without an error', { timeout: 120_000 }, async () => {
  if (!existsSync(join(SHOWCASE_BUILD, 'index.html'))) {
    throw new Error(`No showcase build in ${SHOWCASE_BUILD}: run \`${SHOWCASE_EXPORT.join(' ')}\` first`);
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  // A server of its own, serving the showcase build at "/": its covers come from the server's fixture catalogue.
  const server = await startTestServer({ staticDir: SHOWCASE_BUILD }).catch(async (error: unknown) => {
    await browser.close();
    throw error;
  });
  try {
    // In French, the app's first language: the dialogs' default labels are the French ones.
    const context = await browser.newContext({ baseURL: server.origin, viewport: VIEWPORT, locale: 'fr-FR' });
    context.setDefaultTimeout(15_000);
    const page = await context.newPage();
    const pageErrors = watchPageErrors(page);
    await checkedRun(page, 'design-system', pageErrors, async () => {
      await page.goto('/');
      await page.getByTestId('showcase-ready').waitFor({ state: 'visible' });
      for (const section of SECTIONS) await page.getByTestId(section).waitFor({ state: 'attached' });

      // The real confirm opened on its layer host, with the default labels of the page's language.
      const live = page.getByTestId('showcase-live-layer');
      await live.getByText('Supprimer ce surlignage ?').waitFor({ state: 'visible' });
      assert.deepEqual(await live.getByRole('button').allInnerTexts(), ['Annuler', 'OK']);
      // Every cover has come from the server and replaced its skeleton.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="quibCoverSkeleton"]').length === 0);
      assert.equal(await page.getByTestId('showcase-theme').count(), 8);

      const body = page.getByTestId('showcase-page');
      await scrollThrough(body);
      // The lists scroll in their frames: the header list's top block shrinks away and comes back, rows recycle.
      for (const frame of ['showcase-flash-list', 'showcase-header-list']) await scrollThrough(page.getByTestId(frame), true);
      await page.getByTestId('showcase-bouncy').click();
      await page.getByTestId('showcase-vortex').click();

      // The page scrolls inside its own box: the viewport is made as tall as the content for the full-page picture.
      const height = await body.evaluate((box) => Math.ceil(box.scrollHeight));
      await page.setViewportSize({ width: VIEWPORT.width, height });
      // Fades and the spinners' first turn settle before the picture is taken.
      await page.waitForTimeout(800);
      await screenshot(page, 'design-system');
    });
  } finally {
    await browser.close();
    await server.close();
  }
});
