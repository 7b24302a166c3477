/*
 * Opens developer mode by tapping the title of the terms and checks what its menu does. Most tests
 * call useFrench, then openDevMenu, which works signed out; those that need an account then call
 * signIn and poll accountId until the store holds a user. Results are checked where they land: on
 * the page, in the server's request log or through its API. Since these effects arrive late,
 * assertEventually repeats a check until it holds. One test uses a different build, with a server
 * and browser of its own, and expects the entry to be missing.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { chromium, type Page } from 'playwright-core';

import { startTestServer } from '../server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { appTest, checkedRun, openApp, screenshot, watchPageErrors } from './harness';

/**
 * The build whose developer-mode entry is closed (the default outside development): exported by the test command
 * next to the main build, which opens the entry for these tests.
 */
const ENTRY_CLOSED_BUILD = process.env.BRIVEL_WEB_BUILD_DEVMODE_OFF
  ? resolve(process.env.BRIVEL_WEB_BUILD_DEVMODE_OFF)
  : join(__dirname, '..', 'artifacts', 'devmode-off-web');

/**
 * The part of the window's __brivel object that these tests use. State and results are unknown
 * here, so each use casts to just the fields it reads.
 */
type Hooks = {
  store: { dispatch(value: unknown): unknown; getState(): unknown };
  Auth: { login(email: string, password: string): unknown };
};

/**
 * Matches the whole test id, and looks the element up again at each use, so a locator stays usable
 * after a reload.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Must be called before the first navigation, since an init script acts only on later loads. It
 * then runs again at each reload. The French texts that the tests look for depend on it.
 */
async function useFrench(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('SELECTED_LANGUAGE', 'fr'));
}

/** Opens the general terms as a signed-out user does: from the sign-up form's link. */
async function openTerms(page: Page): Promise<void> {
  await page.goto('/');
  await openApp(page);
  await byTestId(page, 'landing-start').click();
  // Either the form with its terms link or the choice of sign-up may come next, so the wait
  // accepts whichever shows. Without first(), Playwright would refuse the combined locator if both
  // were present.
  const terms = byTestId(page, 'RegisterForm__terms');
  // Where Apple sign-in is offered the choice of sign-up comes first.
  await terms.or(byTestId(page, 'Register__email')).first().waitFor({ state: 'visible' });
  // The wait above has settled which screen is showing, so a count without waiting is enough to
  // decide.
  if ((await terms.count()) === 0) await byTestId(page, 'Register__email').click();
  await terms.click();
  await byTestId(page, 'GeneralTerms').waitFor({ state: 'visible' });
}

/** Seven quick taps on the terms title. */
async function tapTitle(page: Page, times = 7): Promise<void> {
  // No pause is put between the taps: a run that is interrupted does not open the mode, as the
  // test with six taps and a pause checks.
  const title = byTestId(page, 'devmode-toggle');
  for (let i = 0; i < times; i += 1) await title.click({ delay: 0 });
}

/** Switches developer mode on from the terms title and opens the menu. */
async function openDevMenu(page: Page): Promise<void> {
  await openTerms(page);
  await tapTitle(page);
  // The click waits for the lock to appear, so it also fails the test if the taps did not switch
  // the mode on.
  await byTestId(page, 'devmode-lock').click();
  await byTestId(page, 'devmode-tab-preference').waitFor({ state: 'visible' });
}

/** Waits until the tab's page has slid fully into view. */
async function tabInPlace(page: Page, id: string): Promise<void> {
  // Playwright counts an element outside the viewport as visible, so the position is checked
  // instead. The left edge must be exactly 0; a missing element gives undefined and the wait goes
  // on.
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left === 0,
    id,
  );
}

/**
 * Logs in through the app's own store without going through the form, so the terms and the menu
 * stay open. Callers still wait for accountId before relying on the session.
 */
async function signIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { store, Auth } = (window as unknown as { __brivel: Hooks }).__brivel;
    await store.dispatch(Auth.login('demo@brivel.app', 'brivel-demo'));
  });
}

appTest('seven taps on the terms title open developer mode, and each tab of its menu shows', async ({ page }) => {
  await useFrench(page);
  await openTerms(page);
  await byTestId(page, 'devmode-toggle').waitFor({ state: 'visible' });
  // Seven taps in all, but the 600 ms pause splits them into six and one, so the count must not
  // carry over it.
  await tapTitle(page, 6);
  await page.waitForTimeout(600);
  await tapTitle(page, 1);
  assert.equal(await byTestId(page, 'devmode-lock').count(), 0, 'six taps and a pause open nothing');

  // A full run without a pause follows, to show that the failed attempt does not block the entry.
  await tapTitle(page);
  await byTestId(page, 'devmode-lock').click();
  await byTestId(page, 'devmode-tab-preference').waitFor({ state: 'visible' });
  await byTestId(page, 'field-environment').first().waitFor({ state: 'visible' });
  await screenshot(page, 'devmode-tab-preference');

  await byTestId(page, 'devmode-tabbar-screen').click();
  await tabInPlace(page, 'devmode-tab-screen');
  // The tab names the screen that the menu was opened over, here the terms.
  await byTestId(page, 'devmode-tab-screen').getByText('GeneralTerms', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'devmode-tab-screen');

  await byTestId(page, 'devmode-tabbar-tools').click();
  await tabInPlace(page, 'devmode-tab-tools');
  await byTestId(page, 'devmode-tab-tools').getByText('Send Native Crash').waitFor({ state: 'visible' });
  await screenshot(page, 'devmode-tab-tools');

  // The menu is closed from its first tab, and the wait for that tab to leave the page shows that
  // the menu is gone and not just hidden.
  await byTestId(page, 'devmode-tabbar-preference').click();
  await byTestId(page, 'devmode-close').click();
  await byTestId(page, 'devmode-tab-preference').waitFor({ state: 'detached' });
  await screenshot(page, 'devmode-lock-button');
});

appTest('a preference switched in the menu is still applied after a reload', async ({ page }) => {
  await useFrench(page);
  await openDevMenu(page);
  const nightMode = () => byTestId(page, 'switch-quibreader.nightModeEnabled').locator('input');
  // The starting value is checked so that "on" after the reload can only come from the click.
  assert.equal(await nightMode().isChecked(), false);
  await nightMode().click();
  // The reload must not start before the switch has taken its new value.
  await page.waitForFunction(() => document.querySelector('[data-testid="switch-quibreader.nightModeEnabled"] input:checked') !== null);

  await page.reload();
  await openApp(page);
  // Developer mode itself is a preference: the lock is back without a tap.
  await byTestId(page, 'devmode-lock').click();
  await byTestId(page, 'devmode-tab-preference').waitFor({ state: 'visible' });
  assert.equal(await nightMode().isChecked(), true);
});

appTest('a simulated address goes out as X-Forwarded-For until it is set back to Default', async ({ page, server }) => {
  await useFrench(page);
  await openDevMenu(page);
  // Signed in, so that every load of "Sync all collections" is one the server answers.
  await signIn(page);
  // The login reaches the store in its own time; pressing sync earlier could send a request
  // without a user.
  await assertEventually(async () => (await accountId(page)) !== undefined);
  // The requests received from `from` on: the server is not reset, which would end the session.
  const forwarded = (from: number) =>
    server.control
      .requests()
      .slice(from)
      .filter((request) => request.path.endsWith('/v2/quibs'))
      .map((request) => request.headers['x-forwarded-for'] ?? null);

  const picker = byTestId(page, 'devmode-simulate-ip');
  await picker.selectOption({ label: 'US - 8.8.8.8' });
  // The position is noted just before the press, so requests from the sign-in or an earlier sync
  // are not counted.
  let from = server.control.requests().length;
  await byTestId(page, 'devmode-sync-all').click();
  // Exactly one request is expected: with none, or with two at once, the condition stays false and
  // the test fails.
  await assertEventually(() => forwarded(from).length === 1);
  assert.deepEqual(forwarded(from), ['8.8.8.8']);

  await picker.selectOption({ label: 'Default' });
  // The catalogue load of the first sync must be over, or the second press does nothing.
  await page.waitForFunction(
    () => !((window as unknown as { __brivel: Hooks }).__brivel.store.getState() as { quib: { loading: boolean } }).quib.loading,
  );
  from = server.control.requests().length;
  await byTestId(page, 'devmode-sync-all').click();
  await assertEventually(() => forwarded(from).length === 1);
  // null means that the header is missing altogether, which is different from one sent empty.
  assert.deepEqual(forwarded(from), [null]);
});

appTest('the badge toast of the chosen badge shows at the top', async ({ page }) => {
  await useFrench(page);
  await openDevMenu(page);
  await byTestId(page, 'devmode-badge-select').selectOption('finishAllQuibsInTheme');
  await byTestId(page, 'devmode-badge-toast').click();
  const message = page.getByText('Bravo, vous avez terminé tous les quibs d’un thème.');
  await message.waitFor({ state: 'visible' });
  // It slides in from above: the picture is taken once it has come to rest.
  let last: number | undefined;
  // The toast is at rest when two readings in a row agree and it is not above the viewport. Tops
  // of -40, -10, 12 and 12 pass at the fourth reading; the first can never pass because there is
  // nothing to compare it with.
  await assertEventually(async () => {
    const top = (await message.boundingBox())?.y;
    const still = top !== undefined && top === last && top >= 0;
    last = top;
    return still;
  });
  await screenshot(page, 'devmode-badge-toast');
});

appTest('resetting the progressions leaves the server with none', async ({ page, server }) => {
  await useFrench(page);
  await openDevMenu(page);
  await signIn(page);
  // This token is for the test's own requests from Node, which do not share the session of the
  // page.
  const token = await server.signIn();
  const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  await assertEventually(async () => (await accountId(page)) !== undefined);
  // The address is built from the id that the page holds, so the data is written to the account
  // that the menu will reset.
  const userId = await accountId(page);
  const base = `${server.apiBase}v1/users/${userId}`;
  // Gives quib 2 a reading progression, page 2 of 5, and then a finished mark, so that both kinds
  // of record exist before the reset.
  await fetch(`${base}/progression/quibs/reading/2`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ currentPage: 2, totalPages: 5 }),
  });
  await fetch(`${base}/finished/quibs/2`, { method: 'PUT', headers: auth });
  // Reads both records afresh at each call, as a pair: progressions first, finished ids second.
  const held = async () => [
    (await (await fetch(`${base}/progression/quibs`, { headers: auth })).json()) as unknown,
    (await (await fetch(`${base}/finished/quibs`, { headers: auth })).json()) as unknown,
  ];
  const [progressions, finished] = await held();
  // Without these two checks an account that was empty from the start would pass the test even if
  // the button did nothing.
  assert.match(JSON.stringify(progressions), /"quibId":2/, 'the server holds a progression to reset');
  assert.ok(Array.isArray(finished) && finished.includes(2), 'and a finished mark');
  const before = JSON.stringify([progressions, finished]);

  await byTestId(page, 'devmode-reset-progression').click();
  // Waiting first for any change separates two failures: here the press had no effect, below it
  // cleared only a part. Each wait has its own five seconds.
  await assertEventually(async () => JSON.stringify(await held()) !== before);
  // The comparison is between JSON texts, so the order of the keys counts too: audio before
  // reading.
  await assertEventually(async () => JSON.stringify(await held()) === JSON.stringify([{ audio: {}, reading: {} }, []]));
});

appTest('the styleguide row opens the design pieces, and the close button goes back to the tabs', async ({ page }) => {
  await useFrench(page);
  await openDevMenu(page);
  await byTestId(page, 'devmode-styleguide-row').click();
  await byTestId(page, 'devmode-styleguide').getByText('Primary', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'devmode-styleguide');
  // From the styleguide the close button goes back one step; on a tab, the same button closes the
  // menu.
  await byTestId(page, 'devmode-close').click();
  await byTestId(page, 'devmode-tab-preference').waitFor({ state: 'visible' });
});

// Written with the plain test function because it needs a server for another build, so it starts
// and closes what it uses itself.
test('where the build closes the entry, seven taps on the terms title do nothing', { timeout: 60_000 }, async (t) => {
  if (!existsSync(join(ENTRY_CLOSED_BUILD, 'index.html'))) {
    // Fails with the way to make the build, since a missing build would otherwise show up as an
    // obscure timeout.
    assert.fail(`No entry-closed build in ${ENTRY_CLOSED_BUILD}: export one with EXPO_PUBLIC_DEV_MODE_ENTRY=off`);
  }
  const server = await startTestServer({ staticDir: ENTRY_CLOSED_BUILD });
  // Each cleanup is registered as soon as its resource exists, so the server is closed even when
  // the browser fails to launch.
  t.after(() => server.close());
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  t.after(() => browser.close());
  const context = await browser.newContext({ baseURL: server.origin });
  const page = await context.newPage();
  const errors = watchPageErrors(page);
  await checkedRun(page, 'devmode-entry-closed', errors, async () => {
    await useFrench(page);
    await openTerms(page);
    // The title is found by its text, as the switch's test id is expected to be absent. Seeing it
    // first also means that the zero count below is not read from a screen still loading.
    const title = byTestId(page, 'GeneralTerms').getByText('Conditions générales', { exact: true }).first();
    await title.waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'devmode-toggle').count(), 0, 'the title carries no switch');
    // tapTitle cannot be used here because it looks for the switch itself.
    for (let i = 0; i < 7; i += 1) await title.click({ delay: 0 });
    assert.equal(await byTestId(page, 'devmode-lock').count(), 0);
  });
});

/** The signed-in user's id, once the session holds it. */
async function accountId(page: Page): Promise<string | undefined> {
  // Anything but a string or a number, such as an id not yet set, gives undefined, which is what
  // callers poll on. A numeric 1 becomes "1", ready for use in an address.
  return page.evaluate(() => {
    const state = (window as unknown as { __brivel: Hooks }).__brivel.store.getState() as unknown as {
      auth: { credential: { userId?: unknown } };
    };
    const id = state.auth.credential.userId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  });
}

/**
 * Checks at least once, then about every 50 ms until the time is up. A condition that throws fails
 * the test at once and is not retried, so one that may be early should return false instead.
 */
async function assertEventually(condition: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!(await condition())) {
    // The time is looked at only after a check has come back false, so a slow check can run past
    // the limit and still pass.
    if (Date.now() - start > timeoutMs) assert.fail('the condition did not come true in time');
    await new Promise((done) => setTimeout(done, 50));
  }
}
