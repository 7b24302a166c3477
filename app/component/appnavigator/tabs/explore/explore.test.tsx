/*
 * These tests mount one explore screen at a time in a navigation stack, signed in against a test
 * server, and check what it draws and where a press leads. Each test goes through `renderScreen`,
 * which sets the language, signs in and loads the quib collection before mounting. Most then read
 * the test ids of the drawn cards, since their sequence gives the order on screen. The server, the
 * i18n instance and the player fake are shared by the whole file, so a test that depends on the
 * language or the queue relies on these being set again for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { setUpTestServer } from '../../../../../server/testing';
import { Quib } from '../../../../catalogue';
import i18n, { type Language } from '../../../../core/i18n';
import { createTestQueryClient } from '../../../../core/serverState/testing';
import { recordBus } from '../../../../engagement/analytics/testing';
import { playerFake } from '../../../../platform/player/fake';
import { signedInApp } from '../../../../root/testing';
import { renderInStack } from '../../../cards/testing';
import { AllQuibsByTopicScreen } from './AllQuibsByTopicScreen';
import { AllQuibsExploreScreen } from './AllQuibsExploreScreen';
import { ExploreScreen } from './ExploreScreen';
import { ParcoursScreen } from './ParcoursScreen';
import { ThemeScreen } from './ThemeScreen';

/**
 * One server serves all tests: `renderScreen` signs in at its origin, and the sort test reads its
 * request log.
 */
const server = setUpTestServer();
const NBSP = '\u00a0';

// Initialisation may already be over when this hook runs. Without the check, the promise would
// wait for an event that has already fired, and the hook would time out.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
beforeEach(() => {
  // Image prefetching is replaced by an immediate success, so no test loads a picture over the
  // network.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The fake player outlives a test. Without the reset, the queue and the recorded calls of one
  // test would show up in the next.
  playerFake.reset();
});

/**
 * Waits in real time inside `act`, so that state updates from server answers arriving meanwhile
 * are applied before the next check. It would not end by itself under fake timers.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The order matters: the language is set first so that the first render is already in it, and the
 * store is filled before the screen mounts. Since `language` defaults to French, a test following
 * an English one gets French back. `above` is handed to the stack helper to place the screen on
 * top of another one.
 */
async function renderScreen(element: ReactElement, route: string, params?: object, language: Language = 'fr', above = false) {
  await i18n.changeLanguage(language);
  const app = await signedInApp(server.origin);
  await app.store.dispatch(Quib.loadCollection());
  const rendered = renderInStack(element, app, createTestQueryClient(), { route, params, above });
  await settle();
  return { ...rendered, app };
}

/** Gives a virtualised list a tall window so that it draws every row. */
function showAllRows(testID: string) {
  // The test renderer computes no layout, so the list never learns its own size. The two events
  // report a window and a content both 20000 high, which puts all rows inside the drawn window.
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 390, 20000);
}

test('Explore lists the published themes by their order, then opens a theme', async () => {
  const { navigation } = await renderScreen(<ExploreScreen />, 'Explore');
  showAllRows('exploreList');
  await settle();
  // The anchored pattern takes only ids that end in digits. Matches come in tree order, so
  // comparing the whole array checks the order and also that no further theme is listed.
  const ids = screen.getAllByTestId(/^themeCard_\d+$/).map((card) => card.props.testID);
  // The fixture tree's orders: Esprit 1, Santé 2, Relations 3, Argent 4, Vie Professionnelle 5, Monde 6, Inspiration 7.
  expect(ids).toEqual(['themeCard_2', 'themeCard_3', 'themeCard_1', 'themeCard_4', 'themeCard_5', 'themeCard_7', 'themeCard_6']);
  // Only published parcours count: theme 2 also holds parcours 202, which is still to come, yet
  // the card reads 1 and not 2.
  expect(within(screen.getByTestId('themeCard_2')).getByText('1 parcours')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('themeCard_2'));
  // Navigation may finish after the press returns, hence the wait. The id must arrive as the
  // number 2, not as text.
  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Theme', params: { themeId: 2 } }));
});

test('in English a theme card counts its playlists', async () => {
  await renderScreen(<ExploreScreen />, 'Explore', undefined, 'en');
  expect(within(await screen.findByTestId('themeCard_3')).getByText('2 playlists')).toBeOnTheScreen();
});

describe('a theme', () => {
  // A link carries its parameters as text, so 2 and '2' must both lead to the same theme.
  test.each([
    ['a number', 2],
    ['a text, from a link', '2'],
  ])('its id as %s opens it: its header, its published parcours, then those to come', async (_case, themeId) => {
    await renderScreen(<ThemeScreen />, 'Theme', { themeId });
    expect(await screen.findByText('Esprit')).toBeOnTheScreen();
    // The demo user finished quib 3, one of the theme's two published quibs.
    const header = screen.getByTestId('themeHeader');
    // Once the finished list has come.
    await waitFor(() => expect(within(header).getByText(`1${NBSP}/${NBSP}2`)).toBeOnTheScreen());
    // The label is in the singular because the count before it is 1.
    expect(within(header).getByText('quib terminé')).toBeOnTheScreen();
    expect(screen.getByTestId('parcoursCard_201')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing card, where `getByTestId` would throw. Parcours 202
    // does appear, but under the test id of a disabled card, checked below.
    expect(screen.queryByTestId('parcoursCard_202')).toBeNull();
    expect(screen.getByText('À venir')).toBeOnTheScreen();
    expect(within(screen.getByTestId('parcoursCardDisabled_202')).getByText('Contenu à venir')).toBeOnTheScreen();
  });

  // Three ways to have no theme: a well-formed id that matches nothing, a text that reads as a
  // negative number, and a missing parameter.
  test.each([['an unknown id', 99], ['a bad id', '-3'], ['no id', undefined]])('%s draws the empty screen', async (_case, themeId) => {
    await renderScreen(<ThemeScreen />, 'Theme', { themeId });
    expect(screen.getByTestId('route-empty')).toBeOnTheScreen();
  });
});

describe('a parcours', () => {
  test.each([
    ['a number', 101],
    ['a text, from a link', '101'],
  ])('its id as %s opens it with its quibs and the books announced under its exact name', async (_case, parcoursId) => {
    await renderScreen(<ParcoursScreen />, 'Parcours', { parcoursId });
    expect(await screen.findByText('Se faire comprendre')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText(`0${NBSP}/${NBSP}3`)).toBeOnTheScreen());
    expect(screen.getByText('3 quibs')).toBeOnTheScreen();
    // The ids are compared in the order drawn, so a parcours that sorted its quibs differently
    // would fail here.
    expect(screen.getAllByTestId(/^parcoursQuibCard_\d+$/).map((card) => card.props.testID)).toEqual([
      'parcoursQuibCard_5',
      'parcoursQuibCard_7',
      'parcoursQuibCard_27',
    ]);
    // The announced books may arrive after the quibs. The wait ends once two are drawn, and the
    // next check then compares their ids and order.
    await waitFor(() => expect(screen.getAllByTestId(/^upcomingQuib_\d+$/)).toHaveLength(2));
    expect(screen.getAllByTestId(/^upcomingQuib_\d+$/).map((card) => card.props.testID)).toEqual(['upcomingQuib_101', 'upcomingQuib_102']);
    expect(within(screen.getByTestId('upcomingQuib_101')).getByText("L'art de convaincre : Parler pour être entendu")).toBeOnTheScreen();
  });

  test('an announced book already published in the parcours is not shown again', async () => {
    await renderScreen(<ParcoursScreen />, 'Parcours', { parcoursId: 201 });
    // `getAllByTestId` throws while no card is drawn, and `waitFor` takes that as a reason to try
    // again. The whole array is compared, so a second announced book would fail the test.
    await waitFor(() => expect(screen.getAllByTestId(/^upcomingQuib_\d+$/).map((card) => card.props.testID)).toEqual(['upcomingQuib_104']));
    expect(screen.getByText(`1${NBSP}/${NBSP}2`)).toBeOnTheScreen();
  });

  test('an unknown id draws the empty screen', async () => {
    await renderScreen(<ParcoursScreen />, 'Parcours', { parcoursId: 999 });
    expect(screen.getByTestId('route-empty')).toBeOnTheScreen();
  });

  test('"Lancer le parcours" replaces the queue with the parcours quibs that have audio, in order, and plays the first', async () => {
    playerFake.markSetUp();
    // Track 99 stands in the queue beforehand, so that replacing the queue can be told apart from
    // adding to it.
    playerFake.seed([{ id: 99, url: 'https://cdn.example/99.wav', title: 'Old' } as never]);
    // Parcours 301: quibs 8, 25 and 28, of which only 25 has an audio address.
    await renderScreen(<ParcoursScreen />, 'Parcours', { parcoursId: 301 });
    await settle(300);
    fireEvent.press(screen.getByTestId('playParcours'));
    // The press starts asynchronous work. The recorded calls are read only once the player reports
    // playing, when reset, add and play have been made.
    await waitFor(() => expect(playerFake.state()).toBe('playing'));
    // Other player operations are filtered out: the test fixes the order of these three and leaves
    // the rest free.
    const names = playerFake.calls().map((call) => call.operation).filter((name) => ['reset', 'add', 'play'].includes(name));
    expect(names).toEqual(['reset', 'add', 'play']);
    const [added] = playerFake.argsOf('add').at(-1) as [{ id: number; playlist: unknown }[]];
    // Of quibs 8, 25 and 28 only 25 has audio, so the queue gets one track. The playlist attached
    // to it still lists all three ids.
    expect(added.map((track) => track.id)).toEqual([25]);
    expect(added[0]?.playlist).toEqual({ title: 'Prendre soin de soi', location: { destination: 'Parcours', parcoursId: 301 }, quibIds: [8, 25, 28] });
  });
});

describe('the topics', () => {
  // Both cases are mounted above another screen, so there is somewhere to go back to. A missing
  // button in English is therefore the screen's choice and not the result of an empty stack.
  test.each<[Language, boolean]>([
    ['fr', true],
    ['en', false],
  ])('in %s the header shows the back button: %s', async (language, back) => {
    // Opened above another screen, as Explore opens it in French.
    await renderScreen(<AllQuibsExploreScreen />, 'AllQuibsExplore', undefined, language, true);
    expect(screen.getByTestId('searchbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button') !== null).toBe(back);
  });

  // The interface is in English here, yet `contentName` must be 'Santé': the referrer keeps the
  // French label whatever the language shown.
  test('in English a topic card press names the topic by its French short label', async () => {
    const { navigation } = await renderScreen(<AllQuibsExploreScreen />, 'AllQuibsExplore', undefined, 'en');
    fireEvent.press(await screen.findByTestId('topicCard_15'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'AllQuibsByTopic',
        params: { topicId: 15, contentReferrer: { contentId: 15, contentName: 'Santé' } },
      }),
    );
  });
});

describe('the quibs of a topic', () => {
  const referrer = { contentId: 13, contentName: 'Dev perso' };
  // Keeps only events whose name starts with "Filter", so other tracking during the test does not
  // disturb the exact comparisons.
  const filterEvents = (bus: ReturnType<typeof recordBus>) => bus.tracks().filter((one) => one.event.startsWith('Filter'));
  // Reads the drawn order as numbers: 'topicQuib_8' splits into 'topicQuib' and '8', giving 8. The
  // pattern leaves out the `topicQuibPress_` ids.
  const order = () => screen.getAllByTestId(/^topicQuib_\d+$/).map((card) => Number(card.props.testID.split('_')[1]));

  async function renderTopic() {
    const rendered = await renderScreen(<AllQuibsByTopicScreen />, 'AllQuibsByTopic', { topicId: 13, contentReferrer: referrer });
    // Tests start from a full list of four cards; before that, `order` would throw for want of a
    // match.
    await waitFor(() => expect(screen.getAllByTestId(/^topicQuib_\d+$/)).toHaveLength(4));
    return rendered;
  }

  test('closing the sort sheet without a choice changes nothing and tracks the opening only', async () => {
    await renderTopic();
    // Recording starts after the topic is drawn, so events from opening the screen are not in it.
    const bus = recordBus();
    const before = order();
    fireEvent.press(screen.getByTestId('sortByButton'));
    fireEvent.press(await screen.findByTestId('sortBySheetBackdrop'));
    await settle();
    bus.stop();
    // The exact array also proves that no 'Filter Selected' event was sent.
    expect(filterEvents(bus)).toEqual([{ event: 'Filter Clicked', properties: expect.objectContaining({ name: 'topicPageSort' }) }]);
    expect(order()).toEqual(before);
  });

  test('choosing "duration" asks the server for that order, shows it, and reads "Tri par : Durée"', async () => {
    await renderTopic();
    const bus = recordBus();
    expect(screen.getByText("Tri par : Date d'ajout")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sortByButton'));
    fireEvent.press(await screen.findByTestId('sortBy_duration'));
    await settle();
    bus.stop();
    expect(filterEvents(bus).map((one) => one.event)).toEqual(['Filter Clicked', 'Filter Selected']);
    expect(filterEvents(bus)[1]?.properties).toMatchObject({ name: 'topicPageSort', value: 'duration' });
    await waitFor(() => expect(screen.getByText('Tri par : Durée')).toBeOnTheScreen());
    // Shortest first, ties by id: quibs 1 and 8 of 9 minutes, 10 of 11, 5 of 13.
    await waitFor(() => expect(order()).toEqual([1, 8, 10, 5]));
    // The log also holds the request made when the topic opened, so the last one is taken as the
    // request caused by the choice.
    const asked = server.control.requests().filter((request) => request.path.startsWith('/fr/api/v1/topics/13/quibs'));
    expect(asked.at(-1)?.query).toMatchObject({ sortBy: 'duration', locale: 'fr-FR' });
  });

  test('a card opens the quib preview with the content the topic was opened from', async () => {
    const { navigation } = await renderTopic();
    // The press target inside a topic card has a test id of its own, apart from the card's.
    fireEvent.press(screen.getByTestId('topicQuibPress_8'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QuibPreview', params: { quibId: 8, contentReferrer: referrer } }),
    );
  });
});
