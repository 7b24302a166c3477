/*
 * Drives the reader of one four-page quib and the Library's highlight screens in a browser,
 * checking both what is drawn and what reached the test server. Each test signs in first, then
 * moves through the app as a user would and waits for a footer, a menu or a mark before its next
 * step. The requests the server records are polled, because one may arrive after the page has
 * already changed. Reloads in the middle of a test separate what was stored from what lived only
 * in memory.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { appTest, openApp, screenshot, signInAndKeep, type AppTest } from './harness';

// Quib 2: no audio, four reader pages; its second page holds hostile markup, its third an escaped tag.
const QUIB = 2;
/**
 * Starts and ends with a slash, so it joins an origin without a trailing slash to a path such as
 * v2/auth/token.
 */
const API = '/fr/api/';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const footer = (page: Page) => byTestId(page, 'reader-footer');
/** The drawn text of the page at a content position. */
const pageText = (page: Page, position: number) => byTestId(page, `page-content-${position}`).locator('div[class^="brivel-page-"]');

/**
 * Signs in through the context's HTTP client instead of the page, so a test can question the
 * server directly without reading the app's own token.
 */
async function demoSession(context: BrowserContext, origin: string) {
  const signIn = await context.request.post(`${origin}${API}v2/auth/token`, {
    data: { grantType: 'password', username: 'demo@brivel.app', password: 'brivel-demo' },
  });
  return (await signIn.json()) as { token: string; userId: number | string };
}

/**
 * Filters the whole log anew on each call, so counts add up over a test. Patterns must not carry
 * the g flag: test() would then resume after its last match and could skip entries.
 */
const received = (app: AppTest, method: string, pattern: RegExp) =>
  app.server.control.requests().filter((request) => request.method === method && pattern.test(request.path));

/**
 * Checks up to 100 times with 100 ms between, about ten seconds. It returns every match and not
 * just the first `count`, so a caller comparing the full list also notices extra requests that
 * have already arrived.
 */
async function waitForRequests(app: AppTest, method: string, pattern: RegExp, count: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (received(app, method, pattern).length >= count) return received(app, method, pattern);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Counts once more, so the message gives the number at the moment of failure.
  throw new Error(`Expected ${count} ${method} ${pattern} requests, got ${received(app, method, pattern).length}`);
}

/** Opens the quib's preview by its link and its reader by the read button; the first page is drawn. */
async function openReader(page: Page): Promise<void> {
  await page.goto(`/quib/${QUIB}`);
  // The navigation above happens even right after a reload, so a page other than the first can
  // only come from a saved position.
  await openApp(page);
  await byTestId(page, 'preview-read').click();
  await byTestId(page, 'reader').waitFor({ state: 'visible' });
  // More than one page may be drawn at once; without first() a locator with several matches would
  // make waitFor throw.
  await page.locator('div[class^="brivel-page-"]').first().waitFor({ state: 'visible' });
}

async function signedIn(app: AppTest): Promise<void> {
  // An init script runs before the page's own scripts at every load, so the language is in place
  // before the app can read it. The French texts matched in these tests depend on it.
  await app.page.addInitScript(() => window.localStorage.setItem('SELECTED_LANGUAGE', 'fr'));
  await signInAndKeep(app.page);
}

/** Selects, with the mouse, the first `length` characters of the page's first paragraph from `from` on. */
async function selectWithMouse(page: Page, root: Locator, from: number, length: number): Promise<string> {
  const box = await root.evaluate(
    (element, [start, count]) => {
      // The passage must lie inside the paragraph's first text node: an offset beyond its end
      // makes setStart or setEnd throw.
      const text = element.querySelector('p')!.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, start!);
      range.setEnd(text, start! + 1);
      const first = range.getBoundingClientRect();
      // Measures the last character by itself: from 30 with a length of 20, the first range covers
      // 30 to 31 and this one 49 to 50. Separate boxes keep the end point right when the passage
      // wraps onto another line.
      range.setStart(text, start! + count! - 1);
      range.setEnd(text, start! + count!);
      const last = range.getBoundingClientRect();
      // Both points lie one pixel inside the outer edges, at mid-height of their own line, so the
      // drag snaps to the boundaries around the passage and not to a neighbouring character.
      return { x1: first.left + 1, y1: first.top + first.height / 2, x2: last.right - 1, y2: last.top + last.height / 2 };
    },
    [from, length],
  );
  await page.mouse.move(box.x1, box.y1);
  await page.mouse.down();
  // Intermediate moves make the browser see a drag and not a single jump.
  await page.mouse.move(box.x2, box.y2, { steps: 8 });
  await page.mouse.up();
  // Returns what the browser really selected, which may end in a blank; hence the trimEnd() calls
  // where a highlight is compared.
  return page.evaluate(() => document.getSelection()!.toString());
}

appTest('the reader turns pages by wheel and keys, keeps the font size and night mode, and jumps through the drawer', async (app) => {
  const { page } = app;
  await signedIn(app);
  await openReader(page);
  assert.equal(await footer(page).innerText(), '1 / 4');
  await screenshot(page, 'reader-page-day');

  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.querySelector('[data-testid="reader-footer"]')?.textContent === '2 / 4');
  // Wheel events go to whatever lies under the pointer, so the pointer first moves to the middle
  // of the pager. Scrolling sideways by one pager width then turns exactly one page, from 2 to 3.
  const box = (await byTestId(page, 'reader-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="reader-footer"]')?.textContent === '3 / 4');
  // Two turns give two posts, in order. Comparing the whole list also shows that opening page 1
  // had posted nothing by then.
  const posts = await waitForRequests(app, 'POST', new RegExp(`progression/quibs/reading/${QUIB}$`), 2);
  assert.deepEqual(posts.map(({ body }) => body), [
    { currentPage: 2, totalPages: 4 },
    { currentPage: 3, totalPages: 4 },
  ]);

  await byTestId(page, 'font-larger').click();
  await byTestId(page, 'night-mode').click();
  // The new size reaches a page that is already drawn, so its computed style is polled instead of
  // being read once.
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="page-content-3"] div[class^="brivel-page-"]');
    return root !== null && getComputedStyle(root).fontSize === '18px';
  });
  await screenshot(page, 'reader-page-night');

  // The position is saved a second after the last change; a reload finds the page, the size and the night.
  await page.waitForTimeout(1500);
  await page.reload();
  await openReader(page);
  assert.equal(await footer(page).innerText(), '3 / 4');
  await pageText(page, 3).waitFor({ state: 'visible' });
  assert.equal(await pageText(page, 3).evaluate((root) => getComputedStyle(root).fontSize), '18px');
  // Computed colours come back in rgb form, however the style was written, so the text compares
  // exactly.
  assert.equal(await byTestId(page, 'reader').evaluate((reader) => getComputedStyle(reader).backgroundColor), 'rgb(128, 128, 128)');

  await byTestId(page, 'open-contents').click();
  await byTestId(page, 'summary-entry-1').waitFor({ state: 'visible' });
  // An element counts as visible while it is still moving; the pause lets the drawer come to rest
  // before the screenshot.
  await page.waitForTimeout(400);
  await screenshot(page, 'reader-drawer');
  await byTestId(page, 'summary-entry-1').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="reader-footer"]')?.textContent === '1 / 4');
  await pageText(page, 1).waitFor({ state: 'visible' });
  await byTestId(page, 'night-mode').click();
});

appTest('a passage selected with the mouse is highlighted, sent, kept after a reload, then pressed and deleted; copy puts it on the clipboard', async (app) => {
  const { page, context } = app;
  // Reading the clipboard from the page, as done below, is refused without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(app);
  await openReader(page);
  // A locator is resolved again at each use, so this one stays valid after the highlight changes
  // the paragraph's elements.
  const root = pageText(page, 1);

  const copied = await selectWithMouse(page, root, 0, 12);
  await byTestId(page, 'selection-menu').waitFor({ state: 'visible' });
  await byTestId(page, 'menu-copy').click();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), copied);
  await page.getByText('Copié dans le presse-papiers').waitFor({ state: 'visible' });

  // Away from the copied passage: a press inside a selection would drag it rather than select anew.
  const selected = await selectWithMouse(page, root, 30, 20);
  await byTestId(page, 'menu-highlight').click();
  await root.locator('mark').first().waitFor({ state: 'visible' });
  // One highlight may be drawn as several marks, so their texts are joined. A blank at the end of
  // the selection is not part of it.
  assert.equal((await root.locator('mark').allTextContents()).join(''), selected.trimEnd());
  const [sent] = await waitForRequests(app, 'POST', /v2\/highlights$/, 1);
  const { quibId, paragraphIndex, startOffset, endOffset, text } = sent!.body as Record<string, unknown>;
  // Offsets count the page's text (its heading included), where the passage is found.
  const start = ((await root.textContent()) ?? '').indexOf(selected.trimEnd());
  // The start offset exceeds 30 by the length of the text before the paragraph, and the end is
  // exclusive: a 20-character passage ending in a blank gives an end of start + 19.
  assert.deepEqual(
    { quibId, paragraphIndex, startOffset, endOffset, text },
    { quibId: QUIB, paragraphIndex: 1, startOffset: start, endOffset: start + selected.trimEnd().length, text: selected.trimEnd() },
  );

  // Once the page is loaded anew, the mark can only be drawn from what was kept outside its
  // memory.
  await page.reload();
  await openReader(page);
  await pageText(page, 1).locator('mark').first().waitFor({ state: 'visible' });
  await pageText(page, 1).locator('mark').first().click();
  await byTestId(page, 'highlight-menu').waitFor({ state: 'visible' });
  await screenshot(page, 'reader-highlight-menu');
  await byTestId(page, 'menu-delete').click();
  // count() reads the page at once without waiting, so the return of the default menu serves as
  // the signal that the deletion has been handled.
  await byTestId(page, 'default-menu').waitFor({ state: 'visible' });
  assert.equal(await pageText(page, 1).locator('mark').count(), 0);
  await waitForRequests(app, 'DELETE', /v2\/highlights\/[0-9a-f-]+$/, 1);
});

appTest('the hostile page runs nothing and navigates nowhere; escaped text stays text', async (app) => {
  const { page } = app;
  await signedIn(app);
  await openReader(page);
  await page.keyboard.press('ArrowRight');
  const hostile = pageText(page, 2);
  await hostile.waitFor({ state: 'visible' });
  // Waiting for the page beforehand matters here: on a page not yet drawn, a count of zero would
  // prove nothing.
  assert.equal(await hostile.locator('script, img[src="x"], [onclick], [onerror], a[href]').count(), 0);
  await hostile.getByText('Un paragraphe piégé', { exact: false }).click();
  await hostile.getByText('lien piégé').click();
  const address = page.url();
  assert.equal(await page.evaluate(() => (window as { __pageScript?: unknown }).__pageScript), undefined);
  assert.equal(page.url(), address);

  await page.keyboard.press('ArrowRight');
  await pageText(page, 3).waitFor({ state: 'visible' });
  // innerText shows the tag as plain characters, and the count below shows that no element was
  // built from it; either check alone would leave the other case open.
  assert.match(await pageText(page, 3).innerText(), /écrit <b>levain<\/b> : la farine & l'eau/);
  assert.equal(await pageText(page, 3).locator('b').count(), 0);
});

appTest('finishing the quib from its last page leaves the reader and the server holds the finished mark', async (app) => {
  const { page, context, server } = app;
  await signedIn(app);
  await openReader(page);
  // Waiting for the footer after each press keeps the next key from arriving during a turn. Three
  // presses lead from page 1 to page 4, where the finish button is used.
  for (const reads of ['2 / 4', '3 / 4', '4 / 4']) {
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((text) => document.querySelector('[data-testid="reader-footer"]')?.textContent === text, reads);
  }
  await byTestId(page, 'finish-reading').click();
  await byTestId(page, 'preview-read').waitFor({ state: 'visible' });
  const { token, userId } = await demoSession(context, server.origin);
  // Starting at 0 makes the loop ask at least once. It allows 50 tries with 100 ms between, about
  // five seconds, for the mark to reach the server.
  let status = 0;
  for (let tries = 0; tries < 50 && status !== 200; tries += 1) {
    const answer = await context.request.get(`${server.origin}${API}v1/users/${userId}/finished/quibs/${QUIB}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    status = answer.status();
    if (status !== 200) await page.waitForTimeout(100);
  }
  assert.equal(status, 200);
});

appTest('the Library stack shows the highlights list and one quib’s highlights, and deletes one', async (app) => {
  const { page } = app;
  await signedIn(app);
  await page.goto('/');
  await openApp(page);
  await byTestId(page, 'navbar-library').click();
  await byTestId(page, 'Library').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'library Highlights' }).click();
  await byTestId(page, 'Highlights').waitFor({ state: 'visible' });
  // The demo account's highlights: quibs 12, 1, 7 and 4, newest first.
  const row = byTestId(page, 'quib-highlights-1');
  await row.waitFor({ state: 'visible' });
  // The menu buttons share the rows' prefix and are left out by the second condition. evaluateAll
  // does not wait, which is why one row is awaited first; the result follows document order.
  const rows = await page.locator('[data-testid^="quib-highlights-"]:not([data-testid*="menu"])').evaluateAll((found) =>
    found.map((element) => element.getAttribute('data-testid')),
  );
  assert.deepEqual(rows, ['quib-highlights-12', 'quib-highlights-1', 'quib-highlights-7', 'quib-highlights-4']);
  await screenshot(page, 'highlights-list');

  await row.click();
  await byTestId(page, 'HighlightPreview').waitFor({ state: 'visible' });
  await byTestId(page, 'highlight-card-0').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'highlight-preview-footer').innerText(), '1 / 2');
  await screenshot(page, 'highlights-preview');
  // The button is looked up inside card 0 because its test id carries no index.
  await byTestId(page, 'highlight-card-0').locator('[data-testid="card-delete"]').click();
  await page.getByText('Supprimer', { exact: true }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="highlight-preview-footer"]')?.textContent === '1 / 1');
  // The full id proves which highlight was deleted; the footer's change from 1 / 2 to 1 / 1 only
  // shows that one is gone.
  await waitForRequests(app, 'DELETE', /v2\/highlights\/3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6f1c01$/, 1);
});
