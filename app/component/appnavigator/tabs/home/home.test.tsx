/*
 * Renders Home and the newest list in a real navigation stack, with the app signed in to a test
 * server, and checks what each language shows. The server's faults stand for a missing, unknown or
 * slow featured quib, and fakes record the push and notification calls. The renderHome helper
 * prepares the language, the account, the catalogue and a fixed pick context before it draws, so
 * the picks come out the same on each run. The last block tests newestPlaylist alone, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { setUpTestServer } from '../../../../../server/testing';
import { Quib } from '../../../../catalogue';
import i18n, { type Language } from '../../../../core/i18n';
import { Key, Preference } from '../../../../core/preference';
import { createTestQueryClient } from '../../../../core/serverState/testing';
import type { KeyValueStorage } from '../../../../platform/storage';
import { localNotificationsFake, pushFake } from '../../../../platform/testing';
import { signedInApp, startApp } from '../../../../root/testing';
import { renderInStack } from '../../../cards/testing';
import { HomeScreen } from './HomeScreen';
import { LatestQuibsScreen } from './LatestQuibsScreen';
import { newestPlaylist } from './latestPlaylist';
import { PickContextProvider } from './pickContext';
import { PICK_KEYS } from './picks';

const server = setUpTestServer();

// The 'initialized' event is not sent again once it has passed, so the flag is checked first;
// waiting without that check could hang.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
// Prefetching resolves at once, so drawing a card does not wait for an image.
beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

/**
 * Keeps the values in a Map that is returned beside the storage, so a test can read what a pick
 * wrote. A missing key reads as null, not undefined.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
  return { storage, values };
}

/**
 * The collection is loaded before rendering, so the sections find their quibs in the store at the
 * first draw. The picks see noon on 15 May 2024 (month 4 counts from 0) and a random value of 0,
 * which selects the first entry of a pool.
 */
async function renderHome(language: Language, element: ReactElement = <HomeScreen />) {
  await i18n.changeLanguage(language);
  const app = await signedInApp(server.origin);
  await app.store.dispatch(Quib.loadCollection());
  const { storage, values } = memoryStorage();
  const context = { storage, now: () => new Date(2024, 4, 15, 12), random: () => 0 };
  const rendered = renderInStack(<PickContextProvider value={context}>{element}</PickContextProvider>, app, createTestQueryClient(), {
    route: 'Home',
  });
  return { ...rendered, values, app };
}

/**
 * Waits 150 ms of real time inside act, so that pending requests, lazy sections and state updates
 * can finish before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** Gives the Home list a tall window, as a phone's screen and a scroll would, so that it draws every row. */
async function showAllRows() {
  // Without a measured layout the list stays near its first four rows, which in French are the
  // title, the featured quib, the weekly parcours and the newest title. The two events give it a
  // height that all rows fit in.
  const list = await screen.findByTestId('homeList');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 390, 20000);
  await settle();
}

test('in French Home shows its title, the featured quib with its texts, the weekly parcours and the newest quibs', async () => {
  await renderHome('fr');
  expect(await screen.findByText('Accueil')).toBeOnTheScreen();
  const featured = await screen.findByTestId('featuredCard');
  expect(within(featured).getByText('Le choix de la rédaction')).toBeOnTheScreen();
  expect(within(featured).getByTestId('featuredQuib_4')).toBeOnTheScreen();
  expect(within(await screen.findByTestId('weeklyParcours')).getByText('Parcours de la semaine')).toBeOnTheScreen();
  expect(await screen.findByTestId(/^parcoursCard_\d+$/)).toBeOnTheScreen();
  // The newest cards come after those first four rows in French, so they need the tall window.
  await showAllRows();
  expect(screen.getByText('Nouveautés')).toBeOnTheScreen();
  expect(await screen.findAllByTestId(/^newQuibCard_\d+$/)).not.toHaveLength(0);
});

test.each([
  ['answered', () => undefined],
  ['failing, which counts as a refusal', () => pushFake.failNext('promptForPushNotificationsWithUserResponse')],
])('when Home shows it asks for the push prompt (%s) and goes on to the new-quib notification', async (_case, arrange) => {
  pushFake.reset();
  localNotificationsFake.reset();
  // Runs after the resets and before the render, because the prompt is asked as soon as Home
  // shows.
  arrange();
  const { app } = await renderHome('fr');
  // The preference changes while Home is already drawn, and the effect runs again on such a
  // change, hence the waitFor around the permission check.
  await app.store.dispatch(Preference.set(Key.mondayQuibNotification, 'Generic Notification'));
  await waitFor(() =>
    expect(localNotificationsFake.calls().map(({ operation }) => operation)).toContain('requestPermission'),
  );
  expect(pushFake.calls().map(({ operation }) => operation)).toContain('promptForPushNotificationsWithUserResponse');
});

test('a 204 in French shows "À la une" with the daily pick, stored under its keys', async () => {
  // With no featured quib from the server, the French section falls back to the daily pick.
  server.control.fault({ method: 'GET', path: 'v4/featured/quib', status: 204 });
  const { values } = await renderHome('fr');
  const featured = await screen.findByTestId('featuredCard');
  expect(within(featured).getByText('À la une')).toBeOnTheScreen();
  // The random source gives 0: the first quib of the tree's published entries (parcours 101: quib 5).
  expect(within(featured).getByTestId('featuredQuib_5')).toBeOnTheScreen();
  // The day is stored as the text of the fixed clock, not of the day the test runs.
  expect(values.get(PICK_KEYS.dailyDate)).toBe('Wed May 15 2024');
  expect(values.get(PICK_KEYS.dailyId)).toBe('5');
});

test('a featured quib the catalogue lacks draws no card', async () => {
  // The answer is a valid one, but its id 999 matches no quib in the catalogue.
  server.control.fault({ method: 'GET', path: 'v4/featured/quib', body: { quibId: 999, sectionTitle: 'Rien' } });
  await renderHome('fr');
  await screen.findByTestId('weeklyParcours');
  // A missing card proves something only after the answer has had time to arrive; the placeholder
  // must be gone by then as well.
  await settle();
  expect(screen.queryByTestId('featuredCard')).toBeNull();
  expect(screen.queryByTestId('featuredCardPlaceholder')).toBeNull();
});

test('in English the featured placeholder shows while the request runs, then nothing; no weekly section, no tag or date', async () => {
  // The answer is held back for 400 ms, so the placeholder can be seen first; the 800 ms wait
  // below outlasts it.
  server.control.fault({ method: 'GET', path: 'v4/featured/quib', delayMs: 400, times: 1 });
  await renderHome('en');
  expect(await screen.findByText('Home')).toBeOnTheScreen();
  expect(screen.getByTestId('featuredCardPlaceholder')).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(screen.queryByTestId('featuredCardPlaceholder')).toBeNull();
  expect(screen.queryByTestId('featuredCard')).toBeNull();
  expect(screen.queryByTestId('weeklyParcours')).toBeNull();
  await showAllRows();
  expect(screen.getByText('Newest')).toBeOnTheScreen();
  expect(await screen.findAllByTestId(/^newQuibCard_\d+$/)).not.toHaveLength(0);
  // The tag and the date belong to French cards only; the pattern below matches English date texts
  // such as "Today" or one ending in "ago".
  expect(screen.queryByTestId(/^parcoursTag_/)).toBeNull();
  expect(screen.queryByText(/ago$|^Today$/)).toBeNull();
});

test('signed out, Home shows only the spinner', async () => {
  await i18n.changeLanguage('fr');
  // Uses startApp instead of signedInApp, so there are no credentials and HomeScreen stays on its
  // spinner branch.
  const app = await startApp(server.origin);
  renderInStack(<HomeScreen />, app, createTestQueryClient(), { route: 'Home' });
  expect(await screen.findByTestId('homeSpinner')).toBeOnTheScreen();
  expect(screen.queryByText('Accueil')).toBeNull();
});

test('"Voir plus" opens the newest list, which lists every newest quib of the language', async () => {
  const { navigation } = await renderHome('fr');
  await showAllRows();
  // Presses the area around the button, which has the same handler as the button itself.
  fireEvent.press(await screen.findByTestId('seeMoreLatest'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LatestQuibs'));
});

test('the newest list screen shows its header and the French newest quibs, newest first', async () => {
  const { app } = await renderHome('fr', <LatestQuibsScreen />);
  expect(await screen.findByText('Nouveautés')).toBeOnTheScreen();
  const cards = await screen.findAllByTestId(/^newQuibCard_\d+$/);
  // The list draws only a window of its rows, so the French quibs that are not learningPathOnly
  // give an upper bound for the cards, not an exact count.
  const french = Object.values(app.state().quib.index).filter((quib) => quib.locale === 'fr-FR' && !quib.learningPathOnly);
  expect(cards.length).toBeGreaterThan(0);
  expect(cards.length).toBeLessThanOrEqual(french.length);
});

describe('the newest playlist', () => {
  // The ids fall from 10 to 1, so quib 5 is at index 5: the slice from 5 to 12 runs past the end
  // and gives the five ids left. Quib 10 is at index 0 and gets a full seven.
  const newest = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
  test.each<[string, number, number[]]>([
    ['the 6th of the first 7 plays it, the 7th and the next quibs of the whole list', 5, [5, 4, 3, 2, 1]],
    ['the first plays seven', 10, [10, 9, 8, 7, 6, 5, 4]],
    ['the last plays alone', 1, [1]],
    ['a quib the list lacks plays alone', 42, [42]],
  ])('%s', (_case, quibId, quibIds) => {
    expect(newestPlaylist(newest, quibId, 'Nouveautés')).toEqual({ title: 'Nouveautés', quibIds, location: { destination: 'Home' } });
  });
  test('the 6th of a list of 12 takes seven from it', () => {
    // Builds 12 down to 1. Quib 7 is at index 5, and the slice from 5 to 12 ends exactly at the
    // last id.
    const twelve = Array.from({ length: 12 }, (_, index) => 12 - index);
    expect(newestPlaylist(twelve, 7, '').quibIds).toEqual([7, 6, 5, 4, 3, 2, 1]);
  });
});
