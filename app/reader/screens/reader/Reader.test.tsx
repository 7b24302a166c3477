/*
 * Runs the reader from a Home screen against the test server and checks page position,
 * preferences, highlights, sharing and finishing. Before each test the app is signed in and its
 * catalogue loaded; state that must exist at opening, such as a reading record, is dispatched
 * before openReader. That helper also fires the layout events that the test renderer does not
 * produce. Tests then act through swipes, presses or the page view fake and compare the footer,
 * the store, the requests the server received and the recorded events.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { FileManager } from '../../../core/fileManager';
import { Key, Preference } from '../../../core/preference';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { QuibReading } from '../../../engagement/readings';
import { linkingFake, pageViewFake, shareFake } from '../../../platform/testing';
import { signedInApp, type TestApp } from '../../../root/testing';
import { CurrentTrackProvider, QueueProvider } from '../../../shared/playback';
import { PlayThisQuibButton } from '../../../shared/player/start';
import { Highlight, type HighlightType } from '../../highlights';
import { QuibReaderScreen } from '../QuibReaderScreen';

// The real transport over memory, as the port runs in Node, so the content file downloads.
jest.mock('../../../platform/fileSystem', () => {
  // Jest hoists this factory above the imports, so it has to fetch its modules itself.
  const { createFileSystem } = jest.requireActual('../../../platform/fileSystem/createFileSystem');
  const { memoryStore } = jest.requireActual('../../../platform/fileSystem/byteStore');
  // One memory store serves all tests here; beforeEach calls removeAllFile before it loads the
  // catalogue.
  return { fileSystem: createFileSystem(memoryStore(), { documentDir: '/node/documents' }) };
});

const server = setUpTestServer();
const Stack = createNativeStackNavigator();
/**
 * Width given to the pager and its list; scroll offsets are multiples of it, so place 2 lies at x
 * 720.
 */
const WIDTH = 360;
// Quib 2: no audio, five content pages (the summary and four reader pages).
const QUIB = 2;

let app: TestApp;
let client: QueryClient;
let bus: BusRecorder;
beforeEach(async () => {
  client = createTestQueryClient();
  app = await signedInApp(server.origin);
  await app.store.dispatch(FileManager.removeAllFile());
  await app.store.dispatch(Quib.loadCollection());
  // Started last, so events from sign-in and loading are not recorded.
  bus = recordBus();
});
// Restoring the mocks takes the clipboard spy off again after the tests that set it.
afterEach(() => {
  bus.stop();
  jest.restoreAllMocks();
});

const requests = (method: string, pattern: RegExp) =>
  server.control.requests().filter((request) => request.method === method && pattern.test(request.path));
/**
 * Bodies of the posted reading positions. The path's number is written out, so it must change
 * together with QUIB.
 */
const progressions = () => requests('POST', /progression\/quibs\/reading\/2$/).map(({ body }) => body);
/**
 * Gives whole events, not just their properties; the tests only count them.
 */
const tracked = (name: string) => bus.tracks().filter(({ event }) => event === name);

async function openReader(quibId = QUIB) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        <QueueProvider>
          <CurrentTrackProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home">{() => <Text testID="home">Home</Text>}</Stack.Screen>
                <Stack.Screen name="QuibReader" component={QuibReaderScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </CurrentTrackProvider>
        </QueueProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('home');
  // Navigating works only after Home is mounted, and it leaves Home below the reader, so there is
  // a screen to return to.
  act(() => navigation.navigate('QuibReader', { quibId, referrer: 'QuibPreview' }));
  const pager = await screen.findByTestId('reader-pager');
  // Without this event the pager has no measured width to lay its pages out with.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 640 } } });
  // Pages appear only after the content has been read, so waiting for the first one covers the
  // download too.
  await waitFor(() => expect(pageViewFake.pages().length).toBeGreaterThan(0));
  // The list's own size, as the platform lays it out: it then draws the pages near the scroll position.
  const list = listScroll();
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } } });
  // Four pages of 360 give a content width of 1440.
  fireEvent(list, 'contentSizeChange', WIDTH * 4, 640);
  return navigation;
}

/** The scroll view of the pager's list. */
const listScroll = () => screen.UNSAFE_getByType(FlatList).findAllByType(ScrollView)[0]!;

/** The user swipes to a pager place; the pager reads it once the scrolling rests. */
async function swipeTo(place: number) {
  // Places count from zero: place 1 scrolls to x 360, which the footer shows as page 2.
  fireEvent.scroll(listScroll(), {
    nativeEvent: {
      contentOffset: { x: place * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 4, height: 640 },
      layoutMeasurement: { width: WIDTH, height: 640 },
    },
  });
  // Real time, long enough for the scroll to count as rested but well below the second after which
  // the position is saved.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

const footer = () => screen.getByTestId('reader-footer');
/**
 * Read from the store at each call; undefined until a position has been saved.
 */
const record = () => QuibReading.findByQuibId(app.state(), QUIB);

describe('opening', () => {
  // Saved positions count the summary as page 0, while the footer counts the four reader pages. So
  // 0 opens at 1 / 4, and 7, beyond the end, is held at 4 / 4.
  test.each([
    ['no reading record', '1 / 4', undefined],
    ['a record past the end', '4 / 4', 7],
    ['a record on the summary', '1 / 4', 0],
  ])('%s: the footer reads %s', async (_case, reads, currentPage) => {
    // Saved before opening, because the reader takes its starting page from the record.
    if (currentPage !== undefined) await app.store.dispatch(QuibReading.save(QUIB, { currentPage, nbPages: 5 }));
    await openReader();
    expect(footer()).toHaveTextContent(reads);
    await waitFor(() => expect(tracked('Content Started')).toHaveLength(1));
  });

  test.each([
    ['an audio quib has the play button', 1, 1],
    ['a quib without audio has none', QUIB, 0],
  ])('%s', async (_case, quibId, buttons) => {
    await openReader(quibId);
    expect(screen.UNSAFE_queryAllByType(PlayThisQuibButton)).toHaveLength(buttons);
  });
});

test('each swipe posts its page at once; the position is saved once, a second after the last swipe', async () => {
  await openReader();
  for (const place of [1, 2, 3]) await swipeTo(place);
  await waitFor(() => expect(progressions()).toHaveLength(3));
  // Place 1 is posted as page 2. The total is 4 here but 5 in the saved record, which includes the
  // summary.
  expect(progressions()).toEqual([
    { currentPage: 2, totalPages: 4 },
    { currentPage: 3, totalPages: 4 },
    { currentPage: 4, totalPages: 4 },
  ]);
  expect(footer()).toHaveTextContent('4 / 4');
  // The three swipes have been posted, yet nothing is stored: each swipe restarts the one-second
  // wait.
  expect(record()).toBeUndefined();
  // The save comes about a second after the last swipe, so the default waiting time of one second
  // would be too tight.
  await waitFor(() => expect(record()).toMatchObject({ currentPage: 4, nbPages: 5 }), { timeout: 2000 });
});

test('the font size steps by two within its bounds, and night mode flips', async () => {
  // An odd start shows the bound: 15 plus two would be 17, but 16 is expected. Two steps down then
  // give 14 and 12.
  await app.store.dispatch(Preference.set(Key['quibreader.fontSize'], 15));
  await openReader();
  fireEvent.press(screen.getByTestId('font-larger'));
  expect(Preference.get(app.state(), Key['quibreader.fontSize'])).toBe(16);
  fireEvent.press(screen.getByTestId('font-smaller'));
  fireEvent.press(screen.getByTestId('font-smaller'));
  expect(Preference.get(app.state(), Key['quibreader.fontSize'])).toBe(12);
  fireEvent.press(screen.getByTestId('night-mode'));
  expect(Preference.get(app.state(), Key['quibreader.nightModeEnabled'])).toBe(true);
  // The page view gets its highlight colour anew when night mode changes, without reopening the
  // reader.
  await waitFor(() => expect(pageViewFake.pages()[0]?.highlightColor).toBe('#ffA000'));
});

describe('selection and highlights', () => {
  test('a selected passage becomes a highlight of the page it was made on: stored, sent and drawn', async () => {
    await openReader();
    // Kept so that the same page can be found again by its `nodes` after the highlight has caused
    // a redraw.
    const page = pageViewFake.pages()[0]!;
    act(() => pageViewFake.select(4, 16, 'Les'));
    expect(screen.getByTestId('selection-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-highlight'));
    expect(screen.getByTestId('default-menu')).toBeTruthy();
    const [stored] = Highlight.findByQuibId(app.state(), QUIB).toArray();
    expect(stored).toMatchObject({ quibId: QUIB, paragraphIndex: 1, startOffset: 4, version: 2, lostInMigration: false });
    // The end must equal the start plus the length of the stored text, whatever that text turns
    // out to be.
    expect(stored!.endOffset).toBe(4 + stored!.text.length);
    await waitFor(() => expect(requests('POST', /v2\/highlights$/)).toHaveLength(1));
    await waitFor(() => expect(pageViewFake.pages().find((p) => p.nodes === page.nodes)?.highlights).toMatchObject([{ start: 4, end: stored!.endOffset }]));
    expect(tracked('Content Highlighted')).toHaveLength(1);
  });

  test('a press where two highlights overlap opens the first; delete removes it; a collapsed selection leaves the menu open', async () => {
    // Builds a highlight whose text is as long as its range, so offsets and text agree: 2 to 20
    // gives 18 characters.
    const make = (uuid: string, startOffset: number, endOffset: number): HighlightType => ({
      uuid,
      quibId: QUIB,
      paragraphIndex: 1,
      startOffset,
      endOffset,
      created: new Date(),
      text: 'x'.repeat(endOffset - startOffset),
      lostInMigration: false,
      version: 2,
    });
    app.store.dispatch(Highlight.addHighlight(make('first', 2, 20)));
    app.store.dispatch(Highlight.addHighlight(make('second', 5, 30)));
    await openReader();
    // Offset 25 lies only in the second range, 5 to 30, so this press opens that highlight's menu.
    act(() => pageViewFake.pressAt(25));
    expect(screen.getByTestId('highlight-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-close'));
    // Offset 6 lies in both ranges. Deleting from this menu must leave 'second', which proves that
    // the first one was opened.
    act(() => pageViewFake.pressAt(6));
    // Start and end are equal, so nothing is selected, and the open highlight menu must not give
    // way to another.
    act(() => pageViewFake.select(8, 8));
    expect(screen.getByTestId('highlight-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-delete'));
    expect(Highlight.findByQuibId(app.state(), QUIB).map((h) => h.uuid).toArray()).toEqual(['second']);
    expect(screen.getByTestId('default-menu')).toBeTruthy();
  });

  test.each([
    ['shared', 1],
    ['dismissed', 0],
  ] as const)('copy puts the bare passage on the clipboard; a share %s is tracked %i time(s)', async (answer, shares) => {
    // Stands in for the device clipboard and keeps the text for the checks below.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    shareFake.answer(answer);
    await openReader();
    act(() => pageViewFake.select(4, 12, 'Les'));
    fireEvent.press(screen.getByTestId('menu-copy'));
    fireEvent.press(screen.getByTestId('menu-share'));
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    expect(copied).toHaveBeenCalledTimes(1);
    const [text] = copied.mock.calls[0]!;
    // The clipboard gets the passage without curly quotes; the share message below puts them
    // around the same text.
    expect(text).not.toMatch(/[“”]/);
    const title = Quib.getById(app.state(), QUIB)!.title;
    expect(shareFake.shared()[0]).toMatchObject({ message: expect.stringContaining(`"${title}" devrait te plaire : “${text}”`) });
    await waitFor(() => expect(tracked('Content Shared')).toHaveLength(shares));
    // Neither copying nor sharing ends the selection.
    expect(screen.getByTestId('selection-menu')).toBeTruthy();
  });

  test('a link of the page opens through the link opener', async () => {
    await openReader();
    act(() => pageViewFake.pressLink('https://brivel.app/aide', 'Les'));
    expect(linkingFake.opened()).toEqual(['https://brivel.app/aide']);
  });
});

test('the contents drawer jumps to a page; the finish button of the last page marks the quib finished and leaves', async () => {
  await openReader();
  fireEvent.press(screen.getByTestId('open-contents'));
  // The drawer's slide does not run on the test's clock: its content counts as hidden until then.
  fireEvent.press(await screen.findByTestId('summary-entry-4', { includeHiddenElements: true }));
  // Entry 4 is the fifth content page; the summary takes position 0, so this is the fourth reader
  // page.
  expect(footer()).toHaveTextContent('4 / 4');
  // The list scrolls to the page the reader moved it to (the test's list does not scroll by itself).
  await swipeTo(3);
  // Unlike a swipe, a jump from the contents posts no position, and neither does the scroll that
  // follows it to the same place.
  expect(progressions()).toEqual([]);
  fireEvent.press(await screen.findByTestId('finish-reading'));
  await waitFor(() => expect(screen.queryByTestId('reader')).toBeNull());
  // Finishing is both sent to the server and, as checked next, kept in the local record.
  await waitFor(() => expect(requests('PUT', /finished\/quibs\/2$/)).toHaveLength(1));
  expect(record()).toMatchObject({ status: 'finished' });
});
