/*
 * Drives the signed-in app through its browsing screens, in French and in English, and checks
 * which cards appear and in what order. Each test begins with startSignedIn, which sets the
 * language before any page loads and leaves the app freshly loaded on Home. From there the tests
 * click elements by test id and read the order of the cards back through idsOf or wait for it in
 * sortBy. Titles come from the fixture file while the expected ids are written out in the tests,
 * so the two have to agree.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { appTest, openApp, screenshot, signInAndKeep } from './harness';

/**
 * The match is on the whole id, so themeCard_1 does not also find themeCard_13. A locator looks
 * its element up afresh at each use, so it may be made before the element exists.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Names only the fields that titleOf reads; the parsed JSON is cast to it without a check at run
 * time.
 */
type FixtureQuib = { id: number; book: { title: string } };
/**
 * Read once as the module loads, so a missing or malformed fixture stops these tests before the
 * first one runs.
 */
const fixtureQuibs = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'fixtures', 'catalogue', 'quibs.json'), 'utf8'),
) as FixtureQuib[];
/**
 * An id that the fixtures lack gives a placeholder such as "quib 999", so a failed assertion still
 * names the id.
 */
const titleOf = (id: number) => fixtureQuibs.find((quib) => quib.id === id)?.book.title ?? `quib ${id}`;

/** Starts the app in `language`, as a user's stored choice; the page's scripts run after this one at every load. */
async function chooseLanguage(page: Page, language: 'fr' | 'en'): Promise<void> {
  // The callback is serialised and run inside the page, where it cannot see this function's
  // variables: the language has to travel as an argument.
  await page.addInitScript((choice) => window.localStorage.setItem('SELECTED_LANGUAGE', choice), language);
}

/** A signed-in start on the Home tab, in `language`. */
async function startSignedIn(page: Page, language: 'fr' | 'en'): Promise<void> {
  // An init script affects only the loads that follow it, so it is registered before signing in
  // and reloading.
  await chooseLanguage(page, language);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAndKeep(page);
  // The tests look at an app that starts with its session already kept, not at one that has just
  // logged in.
  await page.reload();
  await openApp(page);
  await byTestId(page, 'Home').waitFor({ state: 'visible' });
}

/** The ids that the cards matching `prefix` + id show, in the order of the page. */
async function idsOf(page: Page, prefix: string): Promise<number[]> {
  // This reads the page as it is and gives an empty list when nothing matches, without waiting.
  // Callers therefore wait for a card of the kind first.
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // With the prefix "topicQuib_", "topicQuib_10" gives 10. A suffix that is not a number gives NaN
  // and an empty one gives 0; both are dropped.
  return ids.map((id) => Number(id.slice(prefix.length))).filter((id) => Number.isInteger(id) && id > 0);
}

/** Scrolls the scrollable list of `testId` down by `by` pixels. */
async function scrollList(page: Page, testId: string, by: number): Promise<void> {
  // The element with the test id may be only a wrapper, so the part that really scrolls is
  // searched for inside the page.
  await byTestId(page, testId).evaluate((list, distance) => {
    let node: Element | null = list;
    // Goes down through first children only, stopping at the first element whose content is taller
    // than its box. If there is none, the element of the test id itself is scrolled.
    while (node !== null && node.scrollHeight <= node.clientHeight) node = node.firstElementChild;
    (node ?? list).scrollBy(0, distance);
  }, by);
  // Gives the list time to draw what the scroll brought into view.
  await page.waitForTimeout(300);
}

appTest('in French Home shows its title, the featured quib, the weekly parcours and the newest quibs; "Voir plus" opens the list', async ({ page }) => {
  await startSignedIn(page, 'fr');
  await byTestId(page, 'Home').getByText('Accueil', { exact: true }).waitFor({ state: 'visible' });
  await byTestId(page, 'featuredCard').waitFor({ state: 'visible' });
  await byTestId(page, 'featuredCard').getByText('Le choix de la rédaction').waitFor({ state: 'visible' });
  await byTestId(page, 'weeklyParcours').getByText('Parcours de la semaine').waitFor({ state: 'visible' });
  await byTestId(page, 'weeklyParcours').locator('[data-testid^="parcoursCard_"]').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-home-fr-top');

  // The browser stops a scroll at the end of the content, so a large distance such as the 5000
  // below amounts to "as far as the list goes now".
  await scrollList(page, 'homeList', 1500);
  await page.locator('[data-testid^="newQuibCard_"]').first().waitFor({ state: 'visible' });
  await page.getByText('Nouveautés', { exact: true }).first().waitFor();
  await screenshot(page, 'browse-home-fr-scrolled');

  // Taken before leaving Home, because the order is compared again once the full list is open.
  const onHome = await idsOf(page, 'newQuibCard_');
  assert.ok(onHome.length > 0 && onHome.length <= 7, `Home shows up to seven newest quibs: ${onHome.join(',')}`);
  await scrollList(page, 'homeList', 5000);
  await byTestId(page, 'seeMoreLatest').getByText('Voir plus').click();
  await byTestId(page, 'LatestQuibs').waitFor({ state: 'visible' });
  await byTestId(page, 'LatestQuibs').locator('[data-testid^="newQuibCard_"]').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-latest-fr');
  const listed = await idsOf(page, 'newQuibCard_');
  // Only the first two ids are compared, in order. Home therefore needs at least two cards at this
  // point: a single one would give a list of one against a list of two.
  assert.deepEqual(listed.slice(0, 2), onHome.slice(0, 2), 'the newest list starts as the Home section does');
});

appTest('in English Home shows its title and the newest quibs, without the French sections; a card opens its preview', async ({ page }) => {
  await startSignedIn(page, 'en');
  await byTestId(page, 'Home').getByText('Home', { exact: true }).waitFor({ state: 'visible' });
  // The counts below are read at once, without waiting, so the newest cards must be there first;
  // otherwise zero could just mean that Home had not drawn yet.
  await page.locator('[data-testid^="newQuibCard_"]').first().waitFor({ state: 'visible' });
  await page.getByText('Newest', { exact: true }).first().waitFor();
  assert.equal(await byTestId(page, 'weeklyParcours').count(), 0);
  assert.equal(await byTestId(page, 'featuredCard').count(), 0);
  assert.equal(await page.locator('[data-testid^="parcoursTag_"]').count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-home-en-top');
  await scrollList(page, 'homeList', 1500);
  await screenshot(page, 'browse-home-en-scrolled');

  // The pressable part of a card has a prefix of its own, which "newQuibCard_" does not match, so
  // the id is taken from an element that can be clicked.
  const [first] = await idsOf(page, 'newQuibCardPress_');
  // An empty list leaves the id undefined; failing here is clearer than a timeout on a card named
  // "undefined".
  assert.ok(first !== undefined);
  await byTestId(page, `newQuibCardPress_${first}`).click();
  await byTestId(page, 'QuibPreview').waitFor({ state: 'visible' });
});

appTest('in French Explore leads to a theme and a parcours whose play-all button queues its quibs in order and plays the first', async ({ page }) => {
  await startSignedIn(page, 'fr');
  await byTestId(page, 'navbar-browse').click();
  await byTestId(page, 'Explore').waitFor({ state: 'visible' });
  await byTestId(page, 'themeCard_2').waitFor({ state: 'visible' });
  // The expected order differs from the order of the ids, so themes sorted by id, 1, 2, 3, would
  // fail.
  assert.deepEqual((await idsOf(page, 'themeCard_')).slice(0, 3), [2, 3, 1], 'themes by their order');
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-explore-fr');

  await byTestId(page, 'themeCard_1').click();
  await byTestId(page, 'Theme').getByText('Relations', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-theme-fr');

  await byTestId(page, 'parcoursCard_101').click();
  await byTestId(page, 'Parcours').getByText('Se faire comprendre', { exact: true }).first().waitFor({ state: 'visible' });
  // Once this upcoming quib is visible the section has been drawn, which gives the zero count of
  // quib 103 below its meaning.
  await byTestId(page, 'upcomingQuib_101').waitFor({ state: 'visible' });
  // The same three ids, in the same order, are expected in the queue after play-all is pressed.
  assert.deepEqual(await idsOf(page, 'parcoursQuibCard_'), [5, 7, 27]);
  assert.equal(await byTestId(page, 'upcomingQuib_103').count(), 0, 'a name that differs by case is not shown');
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-parcours-fr');

  await byTestId(page, 'playParcours').click();
  // The mini-player showing the title of quib 5 tells that playback began with the first of the
  // parcours.
  await byTestId(page, 'mini-player').getByText(titleOf(5)).first().waitFor({ state: 'visible' });
  await byTestId(page, 'mini-player-open').click();
  await byTestId(page, 'player-queue-button').click();
  await byTestId(page, 'queue-list').waitFor({ state: 'visible' });
  // One text per queue row, from top to bottom, so an index here is a position in the queue.
  const queued = await page.locator('[data-testid^="queue-row-press-"]').allInnerTexts();
  assert.equal(queued.length, 3, `three entries: ${queued.join(' | ')}`);
  // Entry 1, for example, must contain the title of quib 7. The row's text may hold more than the
  // title, hence a search within it.
  [5, 7, 27].forEach((id, index) => assert.ok(queued[index]?.includes(titleOf(id)), `entry ${index} is quib ${id}`));
});

appTest('in English a theme and a parcours show their upcoming parts', async ({ page }) => {
  await startSignedIn(page, 'en');
  // Explore is opened by its address because in English the Browse tab leads to the topics grid
  // instead.
  await page.goto('/explore');
  await openApp(page);
  await byTestId(page, 'Explore').waitFor({ state: 'visible' });
  await byTestId(page, 'themeCard_3').getByText('2 playlists').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-explore-en');
  await byTestId(page, 'themeCard_2').click();
  await byTestId(page, 'parcoursCardDisabled_202').getByText('Upcoming Content').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-theme-en');
  await byTestId(page, 'parcoursCard_201').click();
  // Waiting for a quib that is upcoming shows that the section is drawn before quib 3 is checked
  // to be absent from it.
  await byTestId(page, 'upcomingQuib_104').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'upcomingQuib_3').count(), 0, 'a published quib is not announced again');
  await screenshot(page, 'browse-parcours-en');
});

/** Chooses a sort in the sheet and waits until the list shows `expected`. */
async function sortBy(page: Page, value: string, expected: number[]): Promise<void> {
  // The wait below is met at once if the list already has the expected order, so a call proves a
  // change only when the order before it was different.
  await byTestId(page, 'sortByButton').click();
  await byTestId(page, `sortBy_${value}`).click();
  // The comparison runs in the page, which cannot call idsOf, so the ids are parsed again here:
  // slice(10) drops the ten characters of "topicQuib_". An order that never comes ends in a
  // timeout that fails the test.
  await page.waitForFunction(
    (ids) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid^="topicQuib_"]')).map((card) => Number(card.getAttribute('data-testid')?.slice(10))),
      ) === JSON.stringify(ids),
    expected,
  );
}

appTest('in French the topics grid leads to a topic, each sort changes its order, and a card opens its preview', async ({ page }) => {
  await startSignedIn(page, 'fr');
  await byTestId(page, 'navbar-browse').click();
  await byTestId(page, 'Explore').waitFor({ state: 'visible' });
  // The link to the remaining quibs is looked for after scrolling the list down.
  await scrollList(page, 'exploreList', 5000);
  await byTestId(page, 'remainingQuibsLink').click();
  await byTestId(page, 'AllQuibsExplore').waitFor({ state: 'visible' });
  await byTestId(page, 'topicCard_13').waitFor({ state: 'visible' });
  await page.getByText('Bien-être', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-topics-fr');

  await byTestId(page, 'topicCard_13').click();
  await byTestId(page, 'topicQuib_10').waitFor({ state: 'visible' });
  // By date added, then popularity, duration and release date: each order differs from the one before.
  assert.deepEqual(await idsOf(page, 'topicQuib_'), [10, 8, 5, 1]);
  await sortBy(page, 'popularity', [8, 5, 10, 1]);
  await sortBy(page, 'duration', [1, 8, 10, 5]);
  // The label of the sort in use is checked as well as the order of the cards.
  await page.getByText('Tri par : Durée').waitFor();
  await sortBy(page, 'released', [10, 8, 1, 5]);
  await sortBy(page, 'added', [10, 8, 5, 1]);
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-topic-fr');

  // A card and its pressable part have separate ids; the click goes to the pressable one.
  await byTestId(page, 'topicQuibPress_8').click();
  await byTestId(page, 'QuibPreview').waitFor({ state: 'visible' });
});

appTest('in English Browse opens the topics grid, and a topic sorts by popularity and duration', async ({ page }) => {
  await startSignedIn(page, 'en');
  await byTestId(page, 'navbar-browse').click();
  await byTestId(page, 'AllQuibsExplore').waitFor({ state: 'visible' });
  await page.getByText('Well-being', { exact: true }).waitFor();
  // Here the grid is the root of the tab, whereas in French it is reached through Explore.
  assert.equal(await byTestId(page, 'back-button').count(), 0, 'no back button on the first screen of the tab');
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-topics-en');

  await byTestId(page, 'topicCard_26').click();
  await byTestId(page, 'topicQuib_19').waitFor({ state: 'visible' });
  await sortBy(page, 'popularity', [19, 15, 14]);
  // This is the exact reverse of the popularity order, so the wait cannot be met by the list left
  // from the sort before.
  await sortBy(page, 'duration', [14, 15, 19]);
  await page.getByText('Sort by: Duration').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'browse-topic-en');
});
