/*
 * Checks the first screen of a signed-out user: the one-time offer of French, and the two buttons
 * that lead to sign-up and sign-in. The rule of the offer is tried alone as a function, then
 * through the screen, where it depends on the language and on a stored "seen" mark. Tests set the
 * language before they render, and they unmount the screen and land again to play a restart or a
 * sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpTestServer } from '../../../../server/testing';
import i18n, { SELECTED_LANGUAGE_KEY } from '../../../core/i18n';
import { Preference } from '../../../core/preference';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { appleSignInFake, storageFake } from '../../../platform/testing';
import { startApp, type TestApp } from '../../../root/testing';
import { LandingScreen } from './LandingScreen';
import { offersFrench } from './languageOffer';
import { renderScreen, setLanguage } from './testing';

const server = setUpTestServer();

let bus: BusRecorder;
beforeEach(() => {
  // Recording begins before a test starts its app, so events sent during the start are caught too.
  bus = recordBus();
});
afterEach(() => bus.stop());

const seen = (app: TestApp) => Preference._state(app.state()).hasSeenLanguageModal;
/**
 * Uses queryBy, which gives null for a missing modal where getBy would throw, so both answers can
 * be tested.
 */
const modalShown = () => screen.queryByTestId('language-modal') !== null;

/** The landing screen as it shows after a start or a sign-out, in `language`. */
async function land(app: TestApp, language: string) {
  await setLanguage(language);
  return renderScreen(app, 'LandingScreen', LandingScreen);
}

test.each([
  ['English', 'en', false, true],
  ['American English', 'en-US', false, true],
  ['French', 'fr', false, false],
  ['French of France', 'fr-FR', false, false],
  ['English, modal already seen', 'en', true, false],
  ['a language not set yet', undefined, false, false],
])('the rule offers French to %s: %p seen %p → %p', (_case, language, alreadySeen, offered) => {
  // French is offered only for English, regional forms included, and only while the mark is unset.
  // An undefined language counts as not English.
  expect(offersFrench(language, alreadySeen)).toBe(offered);
});

describe('the language modal', () => {
  test('an English first start opens it with the mark already set; it never shows again, even if quit open', async () => {
    const app = await startApp(server.origin);
    await land(app, 'en');
    expect(modalShown()).toBe(true);
    // The mark is set while the modal is still open, not when it closes; that is why quitting at
    // this point doesn't bring it back.
    expect(seen(app)).toBe(true);
    expect(screen.getByText('We noticed that your phone is set to English.')).toBeTruthy();

    // The app is quit with the modal open: the next start (same stored state) shows the landing screen alone.
    await app.persistor.flush();
    screen.unmount();
    const restarted = await startApp(server.origin);
    // Checked before landing, so the mark is known to come from storage and not from the second
    // landing.
    expect(seen(restarted)).toBe(true);
    await land(restarted, 'en');
    expect(modalShown()).toBe(false);
  });

  test('"Stay with English" closes it and changes nothing; the landing screen after a sign-out stays quiet', async () => {
    const app = await startApp(server.origin);
    await land(app, 'en');
    fireEvent.press(screen.getByTestId('language-modal-english'));
    expect(modalShown()).toBe(false);
    expect(i18n.language).toBe('en');
    expect(screen.getByText('I already have an account')).toBeTruthy();

    screen.unmount();
    // The same app goes on here, without a restart, so the mark is read from the running store.
    await land(app, 'en');
    expect(modalShown()).toBe(false);
  });

  test('a French first start shows none and leaves the mark; English chosen later, the next landing screen offers it', async () => {
    const app = await startApp(server.origin);
    await land(app, 'fr');
    expect(modalShown()).toBe(false);
    // A landing in French must not use up the offer, or the English landing below would show
    // nothing.
    expect(seen(app)).toBe(false);

    // Settings switch the app to English, then the user signs out onto a new landing screen.
    screen.unmount();
    await land(app, 'en');
    expect(modalShown()).toBe(true);
    expect(seen(app)).toBe(true);
  });

  test('"Switch to French" switches the texts at once and stores the choice; the rule then stays quiet', async () => {
    const app = await startApp(server.origin);
    await land(app, 'en');
    // The modal doesn't wait for the language change, so the async act lets that pending work
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('language-modal-french')));
    expect(modalShown()).toBe(false);
    expect(i18n.language).toBe('fr');
    expect(screen.getByText("J'ai déjà un compte")).toBeTruthy();
    expect(storageFake.snapshot()[SELECTED_LANGUAGE_KEY]).toBe('fr');
  });
});

test.each([
  ['offers Apple sign-in', true, 'Register'],
  ['lacks Apple sign-in', false, 'RegisterWithEmail'],
])('where the device %s, the start button opens the right route, with one empty "Registration Started"', async (_case, apple, route) => {
  // Set before the press, since the start button asks for availability at that moment to choose
  // its route.
  appleSignInFake.setAvailable(apple);
  const app = await startApp(server.origin);
  const { current } = await land(app, 'fr');
  fireEvent.press(screen.getByTestId('landing-start'));
  expect(await screen.findByTestId(route)).toBeTruthy();
  expect(current()?.name).toBe(route);
  // The analytics module adds its session to every event; the screen sends no property of its own.
  const started = bus.tracks().filter(({ event }) => event === 'Registration Started');
  // Takes the session id out and compares what is left: `[{}]` means exactly one event, with no
  // property of its own.
  expect(started.map(({ properties: { sessionId: _session, ...own } }) => own)).toEqual([{}]);
});

test('the sign-in button opens the sign-in screen', async () => {
  const app = await startApp(server.origin);
  await land(app, 'fr');
  fireEvent.press(screen.getByTestId('landing-sign-in'));
  expect(await screen.findByTestId('Login')).toBeTruthy();
});
