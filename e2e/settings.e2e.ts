/*
 * Walks newcomers through registration and onboarding in two languages, then exercises the
 * settings screen as the demo user: name, language, sign-out and legal texts. The language is
 * planted before the first load, because the texts the tests look for depend on it. Screens are
 * recognised by their test ids, and buttons or labels that can occur on several screens are
 * searched inside the one expected.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest, openApp, screenshot, signInAndKeep } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Starts the app in `language`, as a user's stored choice (the page's scripts run after this one at every load). */
async function chooseLanguage(page: Page, language: 'fr' | 'en'): Promise<void> {
  // The function runs in the page and cannot see this scope, so the language is passed as an
  // argument.
  await page.addInitScript((choice) => window.localStorage.setItem('SELECTED_LANGUAGE', choice), language);
}

/** Waits out an entering animation (a sliding dialog, a toast), so that a screenshot shows its end. */
const settled = (page: Page) => page.waitForTimeout(700);

/**
 * Listed in the order they are walked; each name is both a test id and part of a screenshot's
 * name.
 */
const SLIDES = ['Onboarding1', 'Onboarding2', 'Onboarding3', 'Onboarding4', 'Onboarding5'] as const;

// Runs while the module loads and registers one test per language. Each case has its own address,
// so the two registrations cannot collide, and its own landing screen.
for (const { language, email, greeting, landing } of [
  { language: 'fr', email: 'lea.slides@example.com', greeting: 'Bienvenue, Léa !', landing: 'Explore' },
  { language: 'en', email: 'leo.slides@example.com', greeting: 'Welcome, Léa!', landing: 'AllQuibsExplore' },
] as const) {
  appTest(`in ${language} a newcomer walks through the onboarding and lands on ${landing}`, async ({ page }) => {
    await chooseLanguage(page, language);
    await page.goto('/');
    await openApp(page);
    await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
    // Only the English run has this button to press before it can start.
    if (language === 'en') await byTestId(page, 'language-modal-english').click();
    await byTestId(page, 'landing-start').click();
    await byTestId(page, 'Register').waitFor({ state: 'visible' });
    await byTestId(page, 'Register__email').click();
    await byTestId(page, 'RegisterWithEmail').waitFor({ state: 'visible' });
    await byTestId(page, 'RegisterForm__firstNameField').fill('Léa');
    await byTestId(page, 'RegisterForm__emailField').fill(email);
    await byTestId(page, 'RegisterForm__passwordField').fill('secret-6');
    await byTestId(page, 'RegisterForm__submit').click();

    for (const slide of SLIDES) {
      const shown = byTestId(page, slide);
      await shown.waitFor({ state: 'visible' });
      // Only the first slide is checked for the greeting, which must contain the first name typed
      // into the form.
      if (slide === 'Onboarding1') await shown.getByText(greeting).waitFor();
      await settled(page);
      await screenshot(page, `settings-onboarding-${language}-${slide}`);
      // The slides share this button's test id, so it is searched inside the current one; a slide
      // still mounted beneath could otherwise match too.
      await shown.locator('[data-testid="onboarding-continue"]').click();
    }
    await byTestId(page, 'OnboardingFinish').waitFor({ state: 'visible' });
    await screenshot(page, `settings-onboarding-${language}-finish`);
    await byTestId(page, 'onboarding-finish').click();
    await byTestId(page, landing).waitFor({ state: 'visible' });
    await byTestId(page, 'navbar').waitFor({ state: 'visible' });

    // The onboarding screens are gone from the stack, not only hidden under the tabs.
    await page.waitForTimeout(500);
    // count() includes hidden elements, so zero means that the screen is no longer in the document
    // at all. Six names are checked, the five slides and the finish screen.
    for (const slide of [...SLIDES, 'OnboardingFinish']) assert.equal(await byTestId(page, slide).count(), 0, slide);
  });
}

/** The demo user signed in, on the settings screen. */
async function openSettings(page: Page): Promise<void> {
  await chooseLanguage(page, 'fr');
  // Comes after the language choice, so that pages loaded from here on start in French. Nothing
  // navigates afterwards: the next press relies on the page this call leaves open.
  await signInAndKeep(page);
  await byTestId(page, 'homeSettings').click();
  await byTestId(page, 'Parameters').waitFor({ state: 'visible' });
}

appTest('the settings change the user name (the server keeps it) and the language, and sign out', async ({ page, server }) => {
  await openSettings(page);
  await byTestId(page, 'settings-email').getByText('demo@brivel.app').waitFor();
  await screenshot(page, 'settings-screen');

  await byTestId(page, 'settings-username').click();
  const field = byTestId(page, 'username-field');
  await field.waitFor({ state: 'visible' });
  await field.fill('Lea_Renamed');
  await field.press('Enter');
  // The confirmation is awaited before the log is read, so the request has had time to arrive.
  await page.getByText('Nouveau pseudo enregistré.').waitFor();
  const sent = server.control.requests().filter((request) => request.path === '/fr/api/v2/account/username');
  // Comparing the whole list also proves that the name was sent once and not twice.
  assert.deepEqual(sent.map((request) => request.body), [{ username: 'Lea_Renamed' }]);

  // After a reload the name comes from the server again.
  await page.reload();
  await openApp(page);
  await byTestId(page, 'homeSettings').click();
  await byTestId(page, 'settings-username').getByText('Lea_Renamed').waitFor();

  await byTestId(page, 'settings-language').click();
  await byTestId(page, 'Language').waitFor({ state: 'visible' });
  await byTestId(page, 'language-en').click();
  await byTestId(page, 'Language').getByText('English').waitFor();
  await byTestId(page, 'language-en-current').waitFor();
  // The label is already English here, so the change took effect without a reload.
  await byTestId(page, 'Language').getByLabel('Back').first().click();
  // The settings screen was opened in French; finding English texts on it shows that a screen
  // already visited is redrawn as well.
  await byTestId(page, 'Parameters').getByText('Settings', { exact: true }).waitFor();
  await byTestId(page, 'Parameters').getByText('Delete my account').waitFor();

  await byTestId(page, 'logout-button').click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await settled(page);
  // Without exact, the search would ignore case and accept any text containing these two letters.
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
  // The message could come late; counting straight away would pass before it had a chance to
  // appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('You are not logged in!').count(), 0);
});

appTest('the settings open the general terms and the privacy policy', async ({ page }) => {
  await openSettings(page);
  await byTestId(page, 'settings-terms').click();
  const terms = byTestId(page, 'GeneralTerms');
  await terms.waitFor({ state: 'visible' });
  await terms.getByText('document provisoire').first().waitFor();
  // Words beside a bold passage keep their blank.
  const text = await byTestId(page, 'general-terms-text').innerText();
  // Matched on the whole text because the sentence spans bold and plain pieces; a blank lost
  // between them would break the match.
  assert.match(text, /Ce texte est un document provisoire rédigé pour le projet : il ne constitue pas un engagement/);
  // The line break shows that the heading and its paragraph stand on separate lines.
  assert.match(text, /3\. Contenus\nLes résumés/);
  await screenshot(page, 'settings-general-terms');
  // Leaves the terms first, since the privacy entry is pressed on the settings screen. The label
  // is French, as chosen at the start.
  await terms.getByLabel('Retour').first().click();

  await byTestId(page, 'settings-privacy').click();
  const policy = byTestId(page, 'PrivacyPolicy');
  await policy.waitFor({ state: 'visible' });
  await policy.getByText('Politique de confidentialité').first().waitFor();
  await policy.getByText(/document provisoire rédigé pour le projet/).first().waitFor();
  await screenshot(page, 'settings-privacy-policy');
});
