/*
 * Drives the web app in a browser as the demo user and checks the Library lists, the Progress tab
 * and the search against the fixture catalogue. Each test stores a language first, then signs in,
 * then opens its page and waits for openApp, because every goto loads the app afresh. The harness
 * resets the server before each test, so the expected counts are the fixtures' own plus what that
 * test adds. The server's request log shows what the app has sent.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { appTest, openApp, screenshot, signInAndKeep, type AppTest } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);

const fixtureQuibs = JSON.parse(readFileSync(join(__dirname, '../server/fixtures/catalogue/quibs.json'), 'utf8')) as {
  id: number;
  book: { title: string };
}[];
/**
 * An id absent from the fixtures throws here, so a test cannot go on with an undefined title.
 */
const titleOf = (id: number) => fixtureQuibs.find((quib) => quib.id === id)!.book.title;

/**
 * Call it before the first page load: an init script runs ahead of the page's scripts on every
 * later navigation, so the choice also holds after each goto.
 */
async function useLanguage(page: Page, language: 'fr' | 'en'): Promise<void> {
  await page.addInitScript((choice) => window.localStorage.setItem('SELECTED_LANGUAGE', choice), language);
}

/** A request of the demo user, as another device of theirs would send it. */
async function asDemo(server: AppTest['server'], method: string, path: string, body?: unknown): Promise<void> {
  // A token of its own, so the request does not depend on the page being signed in.
  const token = await server.signIn();
  const answer = await fetch(`${server.apiBase}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // fetch resolves on 4xx and 5xx answers too; without this check a refused setup request would
  // only show later as a missing row.
  assert.ok(answer.ok, `${method} ${path}: ${answer.status}`);
}

/** The labels of the elements whose label starts with `prefix`, in page order. */
async function labels(page: Page, prefix: string): Promise<string[]> {
  // evaluateAll does not wait: it reads the elements present now, so callers first wait for the
  // rows they need.
  return page.locator(`[aria-label^="${prefix}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

appTest('the Library lists what was started, newest first, and each list opens', async (app) => {
  const { page, server } = app;
  await useLanguage(page, 'fr');
  // Part of quib 9 was listened to on another device of the user's...
  await asDemo(server, 'POST', 'v1/users/1/progression/quibs/audio/9', { progression: 60, duration: 540 });
  await signInAndKeep(page);
  await page.goto('/library');
  await openApp(page);
  await byTestId(page, 'resumeQuibs').waitFor({ state: 'visible' });

  // ...and two pages of quib 2 are read here, in the app's reader.
  await page.goto('/quib/2');
  await openApp(page);
  await byTestId(page, 'preview-read').click();
  await byTestId(page, 'reader').waitFor({ state: 'visible' });
  await page.locator('div[class^="brivel-page-"]').first().waitFor({ state: 'visible' });
  // Waiting for the footer after each key press keeps the second press from arriving before the
  // first page turn has shown.
  for (const shown of ['2 / 4', '3 / 4']) {
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((text) => document.querySelector('[data-testid="reader-footer"]')?.textContent === text, shown);
  }
  // Both the server progression and the reading record (the history's source) have reached the server.
  const sent = () => {
    const requests = server.control.requests().filter(({ method }) => method === 'POST');
    return {
      progressions: requests.filter(({ path }) => path.endsWith('progression/quibs/reading/2')).length,
      records: requests.filter(({ path, body }) => path.endsWith('v3/reading') && (body as { quibId?: unknown })?.quibId === 2).length,
    };
  };
  // Polls for up to about ten seconds (100 tries of 100 ms) before the goto below, which would
  // drop the reader page and whatever it had not sent yet. Two page turns should give two
  // progressions and at least one record.
  for (let tries = 0; tries < 100 && (sent().progressions < 2 || sent().records < 1); tries += 1) await page.waitForTimeout(100);

  await page.goto('/library');
  await openApp(page);
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="resume quib "]').length >= 2);
  const row = await labels(page, 'resume quib ');
  // Quib 9 was reported before quib 2 was read, so newest first puts 2 ahead of 9. Only the first
  // two rows are compared, as the fixtures may add older ones.
  assert.deepEqual(row.slice(0, 2), [`resume quib ${titleOf(2)}`, `resume quib ${titleOf(9)}`]);
  // Quib 3 of the fixtures is finished: it is not offered again.
  assert.ok(!row.includes(`resume quib ${titleOf(3)}`));
  // The history counts the fixture's three quibs read or heard (1, 3 and 5) and now quib 2.
  await byLabel(page, 'library History').getByText('4 quibs').waitFor();
  await byLabel(page, 'library Bookmarks').getByText('2 quibs').waitFor();
  await screenshot(page, 'library-screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the content.
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(500);
  await screenshot(page, 'library-screen-resume');

  // Each pair is the entry's label on the Library screen and the name used for its screenshot.
  for (const [entry, list] of [
    ['Bookmarks', 'listen-later'],
    ['History', 'history'],
    ['Favorites', 'favorites'],
    ['Downloaded', 'downloads'],
  ] as const) {
    await byLabel(page, `library ${entry}`).click();
    await page.waitForTimeout(600);
    await screenshot(page, `library-list-${list}`);
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 400);
    await page.goBack();
    await byLabel(page, 'library Bookmarks').waitFor({ state: 'visible' });
  }
});

appTest('listen later and favourites from a preview show in their lists', async (app) => {
  const { page } = app;
  await useLanguage(page, 'fr');
  await signInAndKeep(page);
  await page.goto('/quib/12');
  await openApp(page);
  // The test id alone may match several elements; the role and the visible filter keep the one
  // that can be clicked.
  const listen = page.locator('[data-testid="listenLaterButton"][role="button"]:visible').first();
  const favorite = page.locator('[data-testid="favoriteButton"]:visible').first();
  await listen.waitFor({ state: 'visible' });
  await listen.click();
  await favorite.click();
  // Leaves the two clicks time to take effect before the goto replaces the page.
  await page.waitForTimeout(500);

  await page.goto('/library');
  await openApp(page);
  // The two bookmarks of the fixtures plus quib 12 make 3; the card check below proves that the
  // added one is quib 12.
  await byLabel(page, 'library Bookmarks').getByText('3 quibs').waitFor();
  await byLabel(page, 'library Favorites').getByText('3 quibs').waitFor();
  await byLabel(page, 'library Bookmarks').click();
  await byTestId(page, 'libraryCard-12').waitFor({ state: 'visible' });
  await screenshot(page, 'library-list-listen-later-added');
  await page.goBack();
  await byLabel(page, 'library Favorites').click();
  await byTestId(page, 'libraryCard-12').waitFor({ state: 'visible' });
});

appTest('the Progress tab shows the finished count and the badge of the first finished quib', async (app) => {
  const { page } = app;
  await useLanguage(page, 'fr');
  await signInAndKeep(page);
  await page.goto('/progress');
  await openApp(page);
  await byLabel(page, 'finished count').getByText('1 quib terminé').waitFor();
  const first = byLabel(page, 'badge Terminer 1 quib');
  await first.waitFor({ state: 'visible' });
  // Searched inside this badge, so the done mark of another badge cannot satisfy it. count() does
  // not wait, hence the wait above.
  assert.equal(await first.locator('[aria-label="badge done"]').count(), 1);
  await byLabel(page, 'badge Terminer 5 quibs').getByText('1/5').waitFor();
  await byLabel(page, 'badge counter').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'progress-tab');
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(800);
  await screenshot(page, 'progress-badge-board');
});

// Registers one test per language. The suggestion must be a text the placeholder offers in that
// language, and the last value a letter that matches more than six titles, or the paging step has
// no second page to load.
for (const [language, word, suggestion, many] of [
  ['fr', 'habit', 'Hypnose', 'l'],
  ['en', 'thinking', 'Career', 't'],
] as const) {
  appTest(`search in ${language}: local results, a suggestion, the next page and the no-result view`, async (app) => {
    const { page, server } = app;
    await useLanguage(page, language);
    await signInAndKeep(page);
    await page.goto('/explore');
    await openApp(page);
    await byTestId(page, 'searchbar').click();
    const box = byTestId(page, 'SearchBox');
    await byTestId(page, 'Placeholder').waitFor({ state: 'visible' });
    // Opening the search box must not query the server, so any search request logged later comes
    // from the suggestion or the typed word.
    assert.equal(server.control.requests().filter((request) => request.path.includes('/search/')).length, 0);

    await byTestId(page, 'Placeholder').getByText(suggestion, { exact: true }).click();
    assert.equal(await box.inputValue(), suggestion);

    await box.fill(word);
    await page.locator('[aria-label^="search result "]').first().waitFor({ state: 'visible' });
    const sent = server.control.requests().filter((request) => request.path.includes('/search/'));
    assert.ok(sent.length > 0, 'the results come from the local server');
    await page.waitForTimeout(600);
    await screenshot(page, `search-results-${language}`);

    // A word of many titles: the first page, then the next one as the grid scrolls to its end.
    await box.fill(many);
    // Exactly six results mark the first page; scrolling before they show could load the next page
    // early and miss this count.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="search result "]').length === 6);
    const grid = byTestId(page, 'SearchResult__Result');
    // Scrolls in several steps with pauses, giving the grid time to reach its end and append
    // results. The check after it asks only for more than six, not for a given page size.
    for (let i = 0; i < 5; i += 1) {
      await grid.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="search result "]').length > 6);

    // fill replaces the previous word, so the earlier results have to give way to the no-result
    // view.
    await box.fill('zzzzqq');
    await byTestId(page, 'SearchResult__NoResult').waitFor({ state: 'visible' });
    await screenshot(page, `search-no-result-${language}`);
  });
}
