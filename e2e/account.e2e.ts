/*
 * Drives the account screens in a browser page, from landing to sign-up, sign-in and password
 * recovery. Each test lands in a chosen language, walks the screens by their test ids and waits
 * for an element or a text before going on, so the steps follow the app's own pace. Fixed pauses
 * serve where there is nothing to wait for: an animation's end, or something that must not appear.
 * Failed responses that belong to a scenario are announced at the start of its test.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Starts the app in `language`, as a user's stored choice (the page's scripts run after this one at every load). */
async function chooseLanguage(page: Page, language: 'fr' | 'en'): Promise<void> {
  await page.addInitScript((choice) => window.localStorage.setItem('SELECTED_LANGUAGE', choice), language);
}

/**
 * The language is set before goto because an init script applies to loads that start after it is
 * added.
 */
async function land(page: Page, language: 'fr' | 'en'): Promise<void> {
  await chooseLanguage(page, language);
  await page.goto('/');
  await openApp(page);
  await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
}

/** Lets the app settle, so that something that should not show has had its chance to. */
const quiet = (page: Page) => page.waitForTimeout(500);

/** Waits out an entering animation (a sliding modal, a toast), so that a screenshot shows its end. */
const settled = (page: Page) => page.waitForTimeout(700);

appTest('the landing screen in English offers French once', async ({ page }) => {
  await land(page, 'en');
  await byTestId(page, 'language-modal').waitFor({ state: 'visible' });
  await page.getByText('We noticed that your phone is set to English.').waitFor();
  await settled(page);
  await screenshot(page, 'account-language-modal');

  await byTestId(page, 'language-modal-english').click();
  await byTestId(page, 'language-modal').waitFor({ state: 'detached' });
  await page.getByText('I already have an account').waitFor();
  await screenshot(page, 'account-landing');

  await page.reload();
  await openApp(page);
  await byTestId(page, 'LandingScreen').waitFor({ state: 'visible' });
  await quiet(page);
  // count() answers at once without waiting, so the pause before it is what gives the modal time
  // to appear. The reload runs the init script again, so the language is still English and the
  // modal would have its reason to show.
  assert.equal(await byTestId(page, 'language-modal').count(), 0);
});

appTest('"Switch to French" turns the landing screen French', async ({ page }) => {
  await land(page, 'en');
  await byTestId(page, 'language-modal-french').click();
  await byTestId(page, 'language-modal').waitFor({ state: 'detached' });
  await page.getByText("J'ai déjà un compte").waitFor();
});

appTest('a newcomer signs up with an e-mail and arrives at the first onboarding slide', async ({ page, expectFailedResponses }) => {
  // The first submit uses an address that is already registered, so its refusal is announced. The
  // path holds /fr/ although the app runs in English.
  expectFailedResponses('/fr/api/v2/account/register');
  await land(page, 'en');
  await byTestId(page, 'language-modal-english').click();
  await byTestId(page, 'landing-start').click();
  await byTestId(page, 'Register').waitFor({ state: 'visible' });
  await screenshot(page, 'account-sign-up-choice');
  await byTestId(page, 'Register__email').click();
  await byTestId(page, 'RegisterWithEmail').waitFor({ state: 'visible' });

  await byTestId(page, 'RegisterForm__firstNameField').fill('Ana');
  await byTestId(page, 'RegisterForm__emailField').fill('demo@brivel.app');
  await byTestId(page, 'RegisterForm__passwordField').fill('secret-6');
  await byTestId(page, 'RegisterForm__submit').click();
  await page.getByText('Your email is already used for another account.').waitFor();
  await screenshot(page, 'account-sign-up-error');

  // Just the address is changed: the second submit relies on the form having kept the first name
  // and the password after the error.
  await byTestId(page, 'RegisterForm__emailField').fill('ana.newcomer@example.com');
  await byTestId(page, 'RegisterForm__submit').click();
  // The first slide greets the newcomer by the first name given at sign-up.
  await byTestId(page, 'Onboarding1').waitFor({ state: 'visible' });
  // The word boundary makes the name end there: ", Ana" matches, ", Anabel" does not.
  await byTestId(page, 'Onboarding1').getByText(/, Ana\b/).waitFor();
  await quiet(page);
});

appTest('a wrong password shows the error; the demo account then signs in', async ({ page, expectFailedResponses }) => {
  expectFailedResponses('/fr/api/v2/auth/token');
  // In French the test has no language modal to answer and goes straight to sign-in.
  await land(page, 'fr');
  await byTestId(page, 'landing-sign-in').click();
  await byTestId(page, 'Login').waitFor({ state: 'visible' });

  await byTestId(page, 'LoginForm__emailField').fill('demo@brivel.app');
  await byTestId(page, 'LoginForm__passwordField').fill('not-the-password');
  await byTestId(page, 'LoginForm__submit').click();
  await byTestId(page, 'LoginForm__error').getByText("Mince ! Quelque chose d'imprévu est survenu. Veuillez réessayer.").waitFor();
  await screenshot(page, 'account-sign-in-error');

  // The address stays from the first try; replacing the password is enough for the second.
  await byTestId(page, 'LoginForm__passwordField').fill('brivel-demo');
  await byTestId(page, 'LoginForm__submit').click();
  await byTestId(page, 'navbar').waitFor({ state: 'visible' });
  await byTestId(page, 'Home').waitFor({ state: 'visible' });
});

appTest('password recovery shows its toast', async ({ page, server }) => {
  await land(page, 'en');
  await byTestId(page, 'language-modal-english').click();
  await byTestId(page, 'landing-sign-in').click();
  await byTestId(page, 'LoginForm__forgot').click();
  await byTestId(page, 'PasswordRecover').waitFor({ state: 'visible' });
  await byTestId(page, 'Recover__emailField').fill('demo@brivel.app');
  await byTestId(page, 'Recover__submit').click();
  await page.getByText('An email containing your password recovery information has been sent to you.').waitFor();
  await settled(page);
  await screenshot(page, 'account-recovery-sent');
  const asked = server.control.requests().filter((request) => request.path === '/fr/api/recover_api');
  // Comparing the whole list proves that one submit sent exactly one request, with the username as
  // its sole field.
  assert.deepEqual(asked.map((request) => request.body), [{ username: 'demo@brivel.app' }]);
});
