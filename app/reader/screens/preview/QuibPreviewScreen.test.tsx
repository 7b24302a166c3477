/*
 * Opens the preview screen in a native stack with the app's store and a query client, then checks
 * what it draws, plays, opens and reports. Before each test the signed-in app gets a catalogue
 * with two changed quibs, and the event recorder starts last. Tests call openPreview, which mounts
 * the providers and waits for the screen; they then press or scroll by testID and read the outcome
 * from the screen, the navigation ref, the player and linking fakes, or the recorded events.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import fixtureQuibs from '../../../../server/fixtures/catalogue/quibs.json';
import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { FileManager } from '../../../core/fileManager';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { Button } from '../../../design-system/buttons';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { player, State } from '../../../platform/player';
import { linkingFake, playerFake } from '../../../platform/testing';
import { signedInApp, type TestApp } from '../../../root/testing';
import { CurrentTrackProvider, QueueProvider } from '../../../shared/playback';
import { testTrack } from '../../../shared/playback/testTracks';
import { QuibPreviewScreen } from '../QuibPreviewScreen';

const server = setUpTestServer();
const Stack = createNativeStackNavigator();

// The fixture catalogue with a few quibs changed: 7 has no purchase address, 9 one over plain http.
const catalogue = fixtureQuibs.map((quib) => {
  // The book is spread as well, so only the copy's address changes and the imported fixture keeps
  // its own.
  if (quib.id === 7) return { ...quib, book: { ...quib.book, url: '' } };
  // This quib still shows a buy button, since SecondaryButtons draws one for a non-empty address;
  // the press is then refused by isSafeBuyUrl, whose protocol test wants https.
  if (quib.id === 9) return { ...quib, book: { ...quib.book, url: 'http://books.example.org/quib/9' } };
  return quib;
});

/**
 * Set anew before each test. The helpers below read these at call time, so they work only from
 * inside a test.
 */
let app: TestApp;
let bus: BusRecorder;
let client: QueryClient;
beforeEach(async () => {
  client = createTestQueryClient();
  // The covers' pictures are there at once.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  app = await signedInApp(server.origin);
  await app.store.dispatch(FileManager.removeAllFile());
  // The changed catalogue must stand in for the server's answer before loadCollection asks for it;
  // the other way round the store would hold the plain fixture.
  server.control.fault({ method: 'GET', path: 'v2/quibs', body: catalogue });
  await app.store.dispatch(Quib.loadCollection());
  // Recording begins after sign-in and the catalogue load, so events from those steps stay out of
  // the counts below.
  bus = recordBus();
});
afterEach(() => bus.stop());

/** Once the server has given the quib's audio address. */
const audioAddressKnown = (quibId: number) =>
  waitFor(() =>
    expect(client.getQueryCache().find({ queryKey: ['audioUrls', quibId], exact: false })?.state.data).toHaveProperty(
      String(quibId),
    ),
  );
/**
 * An unknown quib gives an empty text instead of throwing.
 */
const writerOf = (quibId: number) => Quib.getById(app.state(), quibId)?.writer ?? '';
/**
 * Properties of the recorded events with this name. Without a match the list is empty, so
 * comparing with [] proves that nothing was sent.
 */
const tracked = (name: string) => bus.tracks().filter(({ event }) => event === name).map(({ properties }) => properties);

/**
 * The id is `unknown` because the tests also pass texts, a negative number and undefined, as a
 * route may carry them.
 */
type Opening = { route?: 'QuibPreview' | 'QuibPreviewFromDeepLink'; quibId: unknown; fromHome?: boolean; contentReferrer?: object };

/** The preview in a small stack: alone (as a link opens it) or above a "Home" screen. */
async function openPreview({ route = 'QuibPreview', quibId, fromHome = false, contentReferrer }: Opening) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const params = { quibId, contentReferrer };
  // The screen is registered under the name in `route`, so one component is tested under both
  // names. Alone, it takes its params as initialParams; above Home they come with navigate. Home
  // and QuibReader are bare texts that only mark where navigation ended.
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        <QueueProvider>
          <CurrentTrackProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={fromHome ? 'Home' : route} screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home">{() => <Text testID="home">Home</Text>}</Stack.Screen>
                <Stack.Screen name={route} component={QuibPreviewScreen} initialParams={fromHome ? undefined : params} />
                <Stack.Screen name="QuibReader">{() => <Text testID="reader">Reader</Text>}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </CurrentTrackProvider>
        </QueueProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Home must be on screen first, because the ref can navigate only once the container is ready.
  // The preview then lies at index 1 with Home below it.
  if (fromHome) {
    await screen.findByTestId('home');
    act(() => navigation.navigate(route, params));
  }
  // The screen's testID is its route name, also when the id is bad and the empty screen is drawn.
  await screen.findByTestId(route);
  // The covers' fade-in and the first answers land inside the render's act.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
  return navigation;
}

describe('the blocks follow the quib', () => {
  // Each row names a fixture quib and the blocks it should show; an undefined year means that the
  // writer stands alone.
  test.each([
    ['audio, a year and a buy link', 3, { audio: true, year: 2019, buy: true }],
    ['no audio', 2, { audio: false, year: 2012, buy: true }],
    ['audio without a published year', 5, { audio: true, year: undefined, buy: true }],
    ['no buy link', 7, { audio: true, year: 2014, buy: false }],
  ])('%s', async (_case, quibId, { audio, year, buy }) => {
    await openPreview({ quibId });
    const quib = Quib.getById(app.state(), quibId)!;
    expect(screen.getAllByText(quib.title).length).toBeGreaterThan(0);
    // Follows writerLine: with 2019 the text is the writer, a comma and 2019; without a year there
    // is no comma either.
    expect(screen.getByText(year === undefined ? writerOf(quibId) : `${writerOf(quibId)}, ${year}`)).toBeTruthy();

    // Looked up as a Button element and not by testID alone, because `type` is a prop of the
    // component.
    const read = screen.UNSAFE_getAllByType(Button).find((button) => button.props.testID === 'preview-read');
    // Reading is the primary action only when there is nothing to listen to.
    expect(read?.props.type).toBe(audio ? 'tertiary' : 'primary');
    // Comparing presence with the expected flag checks both directions: the block is there with
    // audio and gone without it.
    expect(screen.queryByTestId('preview-listen') !== null).toBe(audio);
    expect(screen.queryByTestId('preview-more') !== null).toBe(audio);
    expect(screen.queryByTestId('preview-duration') !== null).toBe(audio);
    if (audio) expect(screen.getByText(`${quib.time}min`)).toBeTruthy();
    expect(screen.queryByTestId('preview-buy') !== null).toBe(buy);
  });

  test('the read button opens the reader on the quib', async () => {
    const navigation = await openPreview({ quibId: 2 });
    fireEvent.press(screen.getByTestId('preview-read'));
    await screen.findByTestId('reader');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QuibReader', params: { quibId: 2 } });
  });

  test('listen starts the quib, then pauses it', async () => {
    playerFake.markSetUp();
    await openPreview({ quibId: 3 });
    // Keeps the press from racing the server's answer for the audio address.
    await audioAddressKnown(3);
    await act(async () => fireEvent.press(screen.getByTestId('preview-listen')));
    await waitFor(() => expect(playerFake.state()).toBe(State.Playing));
    // Compares the whole queue, so a second copy or a leftover entry would fail too.
    expect((await player.getQueue()).map((track) => track.id)).toEqual([3]);
    await waitFor(() => expect(screen.getByText('Pause')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByTestId('preview-listen')));
    await waitFor(() => expect(playerFake.state()).toBe(State.Paused));
    // The label is the French text again: pausing puts back the wording shown before the first
    // press.
    expect(screen.getByText('Écouter')).toBeTruthy();
  });
});

describe("the route's id", () => {
  // Both rows mean quib 3; a link delivers its params as text, so '3' has to find the same record
  // as 3.
  test.each([
    ['a number', 'QuibPreview', 3],
    ['a text, from a link', 'QuibPreviewFromDeepLink', '3'],
  ] as const)('as %s shows the quib', async (_case, route, quibId) => {
    await openPreview({ route, quibId });
    expect(screen.getAllByText(Quib.getById(app.state(), 3)!.title).length).toBeGreaterThan(0);
  });

  // 999 is well formed but has no record. '3abc' matters because a lenient parse would read it as
  // 3 and show a quib.
  test.each([
    ['an id the catalogue lacks', 999],
    ['a text that is no id', '3abc'],
    ['a negative id', -3],
    ['no id', undefined],
  ])('%s draws the empty screen', async (_case, quibId) => {
    await openPreview({ route: 'QuibPreviewFromDeepLink', quibId });
    expect(screen.getByTestId('route-empty')).toBeTruthy();
    // useViewEvent returns early without a record, so an empty screen reports no view.
    expect(tracked('Content Viewed')).toEqual([]);
  });
});

describe('the more-actions sheet', () => {
  // Works only for a quib with audio, as the more button is not drawn for others.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('preview-more'));
    await screen.findByTestId('add-to-queue');
  };

  beforeEach(() => playerFake.markSetUp());

  test('a press outside closes it and adds nothing', async () => {
    await openPreview({ quibId: 3 });
    await openSheet();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('add-to-queue')).toBeNull());
    expect(await player.getQueue()).toEqual([]);
  });

  // With 1 current in [1, 2], the quib must land at index 1, giving [1, 3, 2]; appending would
  // give [1, 2, 3].
  test.each([
    ['an empty queue gets the quib', [], [3]],
    ['the quib goes right after the current entry', [testTrack(1), testTrack(2)], [1, 3, 2]],
  ])('%s, without starting it, once for a double tap', async (_case, seeded, ids) => {
    // An empty queue has no current index, hence undefined. Starting from Paused lets the later
    // check show that adding did not start playback.
    playerFake.seed(seeded, seeded.length ? 0 : undefined, State.Paused);
    await openPreview({ quibId: 3 });
    await audioAddressKnown(3);
    await openSheet();
    // A double tap adds once.
    await act(async () => {
      // Both presses share one act, so the second arrives before the sheet has been redrawn as
      // closed.
      fireEvent.press(screen.getByTestId('add-to-queue'));
      fireEvent.press(screen.getByTestId('add-to-queue'));
    });
    await waitFor(async () => expect((await player.getQueue()).map((track) => track.id)).toEqual(ids));
    expect(playerFake.state()).not.toBe(State.Playing);
    expect(screen.queryByTestId('add-to-queue')).toBeNull();
    expect(tracked('Button Clicked')).toEqual([expect.objectContaining({ buttonName: 'Add To Queue Button' })]);
  });

  test('before the audio address is known it does nothing, and the sheet still closes', async () => {
    // Two seconds outlast the 250 ms wait in openPreview and the presses after it, so the address
    // is still unknown when the button is pressed.
    server.control.fault({ method: 'POST', path: 'v4/quibs/audioUrls', delayMs: 2000 });
    await openPreview({ quibId: 3 });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('add-to-queue')));
    expect(screen.queryByTestId('add-to-queue')).toBeNull();
    expect(await player.getQueue()).toEqual([]);
    // The click is reported even though nothing was added.
    expect(tracked('Button Clicked')).toHaveLength(1);
  });
});

describe('events', () => {
  // Above Home the preview has index 1, so referrerBelow returns the name at index 0. Alone it has
  // index 0 and gives "Deeplink".
  test.each([
    ['above Home', true, 'Home'],
    ['alone, as a link opens it', false, 'Deeplink'],
  ])('opened %s, the view names the route below', async (_case, fromHome, referrer) => {
    const contentReferrer = { contentType: 'topic', contentName: 'Sciences', contentId: 4 };
    await openPreview({ quibId: 3, fromHome, contentReferrer });
    await waitFor(() => expect(tracked('Content Viewed')).toHaveLength(1));
    expect(tracked('Content Viewed')[0]).toMatchObject({
      contentId: 3,
      referrer,
      contentReferrerType: 'topic',
      contentReferrerName: 'Sciences',
      contentReferrerId: 4,
    });
  });

  test('a catalogue reload reports the view again', async () => {
    await openPreview({ quibId: 3 });
    await waitFor(() => expect(tracked('Content Viewed')).toHaveLength(1));
    // The reload puts a new record object in the store, and the view effect depends on that
    // object, so it runs again although the quib is the same. `void` drops the dispatch result so
    // that act receives nothing.
    await act(async () => void (await app.store.dispatch(Quib.loadCollection())));
    await waitFor(() => expect(tracked('Content Viewed')).toHaveLength(2));
  });

  test('with nothing to go back to, the back arrow leads to Home', async () => {
    // The preview is the only route here; Home is registered but not mounted until the arrow leads
    // there.
    const navigation = await openPreview({ route: 'QuibPreviewFromDeepLink', quibId: '3' });
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('home');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test.each([
    ['an https link opens', 3, undefined, ['https://books.example.org/quib/3']],
    ['a link the system cannot open stays shut', 3, 'https://books.example.org/quib/3', []],
    ['a plain http link stays shut', 9, undefined, []],
  ])('buying: %s; a double tap counts once', async (_case, quibId, unopenable, opened) => {
    // Has to be set before the press, since the system is asked only then.
    if (unopenable) linkingFake.setUnopenable(unopenable);
    await openPreview({ quibId });
    // The second press comes while the `opening` ref is still true: it is reset in a promise
    // callback, which cannot run between two synchronous presses.
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-buy'));
      fireEvent.press(screen.getByTestId('preview-buy'));
    });
    expect(linkingFake.opened()).toEqual(opened);
    // The click is tracked before the address is checked, so each row expects one event, even
    // where nothing opens.
    expect(tracked('Button Clicked')).toEqual([
      expect.objectContaining({ targetId: 'QuibActionButtons__BuyBook', buttonName: 'buyBook', location: 'preview' }),
    ]);
  });
});

describe('the header follows the scroll', () => {
  // The limit is exclusive: at 500 the button is still hidden, one unit further it shows.
  test.each([
    [500, false],
    [501, true],
  ])('at %d the floating listen button shows: %s', async (offset, shown) => {
    await openPreview({ quibId: 3 });
    fireEvent.scroll(screen.getByTestId('preview-scroll'), { nativeEvent: { contentOffset: { y: offset } } });
    expect(screen.queryByTestId('preview-floating-listen') !== null).toBe(shown);
  });
});
