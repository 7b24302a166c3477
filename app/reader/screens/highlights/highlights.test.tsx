/*
 * Runs the highlights list and the highlight preview against a test server and a real store, and
 * checks the counted texts they use. Before each test a signed-in app is built and its quib
 * collection loaded; a test then adds highlights with `add`, mounts a screen with `open`, and
 * compares what is shown with what the store holds. The test renderer computes no layout, so the
 * preview test sends sizes and scroll offsets by hand. Deletions go through the same buttons and
 * dialogs a user would press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import i18n from '../../../core/i18n';
import { LayerProvider } from '../../../design-system';
import { signedInApp, type TestApp } from '../../../root/testing';
import { Highlight, type HighlightType } from '../../highlights';
import { HighlightList } from '../HighlightList';
import { HighlightPreviewScreen } from '../HighlightPreviewScreen';
import { quibLibraryText } from './texts';

const server = setUpTestServer();
const Stack = createNativeStackNavigator();
const WIDTH = 360;
const DAY = 86_400_000;

let app: TestApp;
// English is set anew for each test because the table of counts below switches languages and the
// screen tests look up English texts.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The covers' pictures are there at once.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  app = await signedInApp(server.origin);
  // A list row draws nothing for a quib that is not in the store, so the collection has to be
  // there before a screen is opened.
  await app.store.dispatch(Quib.loadCollection());
});
afterAll(() => i18n.changeLanguage('fr'));

/**
 * Runs on across the tests without a reset, so no two highlights made here share a uuid; the first
 * ends in 000000000001.
 */
let made = 0;
/**
 * The text names the place, so `add(6, 1, 90)` reads "passage 1.90" and a card can be recognised
 * by it. The default date is taken at each call, not once for the file.
 */
function add(quibId: number, paragraphIndex: number, startOffset: number, created = new Date()): HighlightType {
  const highlight: HighlightType = {
    uuid: `00000000-0000-4000-8000-${String((made += 1)).padStart(12, '0')}`,
    quibId,
    paragraphIndex,
    startOffset,
    endOffset: startOffset + 5,
    created,
    text: `passage ${paragraphIndex}.${startOffset}`,
    lostInMigration: false,
    version: 2,
  };
  app.store.dispatch(Highlight.addHighlight(highlight));
  return highlight;
}

/**
 * Both screens are registered, but `params` goes to the preview alone. Waiting for the route's
 * name as a test id means that each screen must carry its route name as its `testID`.
 */
async function open(route: 'Highlights' | 'HighlightPreview', params?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={app.store}>
      <LayerProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Highlights" component={HighlightList} />
            <Stack.Screen name="HighlightPreview" component={HighlightPreviewScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </LayerProvider>
    </Provider>,
  );
  await screen.findByTestId(route);
  return navigation;
}

// Zero is where the languages part: French reads it as singular, English as plural. The French
// rows change form between 1 and 2.
test.each([
  ['fr', 0, 'Highlight', 'Supprimer Highlight ?'],
  ['fr', 1, 'Highlight', 'Supprimer Highlight ?'],
  ['fr', 2, 'Highlights', 'Supprimer Highlights ?'],
  ['en', 0, 'Highlights', 'Delete Highlights?'],
  ['en', 1, 'Highlight', 'Delete Highlight?'],
  ['en', 3, 'Highlights', 'Delete Highlights?'],
])('in %s a count of %i reads %s, its dialog %s', async (language, count, label, title) => {
  await i18n.changeLanguage(language);
  expect(i18n.t(quibLibraryText.highlight, { count })).toBe(label);
  expect(i18n.t(quibLibraryText.confirmDeleteTitle, { count })).toBe(title);
});

test('the list puts the quib of the newest highlight first, counts them, and deletes all of a quib after two questions', async () => {
  // Quib 3 gets more highlights and gets them first, so an order by count or by time of adding
  // would put it on top; quib 5 leads through its newer date alone.
  const yesterday = new Date(Date.now() - DAY);
  for (const offset of [1, 20, 40]) add(3, 1, offset, yesterday);
  add(5, 2, 7);
  await open('Highlights');
  // The demo account's own highlights (older, of other quibs) follow.
  const rows = await screen.findAllByTestId(/^quib-highlights-\d+$/);
  expect(rows.slice(0, 2).map((row) => row.props.testID)).toEqual(['quib-highlights-5', 'quib-highlights-3']);
  expect(screen.getByTestId('quib-highlights-5')).toHaveTextContent('1 Highlight', { exact: false });
  expect(screen.getByTestId('quib-highlights-3')).toHaveTextContent('3 Highlights', { exact: false });
  // The number in this text is that of the rows, so quib 3 with its three highlights adds one to
  // it.
  expect(screen.getAllByText(`${rows.length} highlights`).length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('quib-highlights-menu-3'));
  // A string has to match the whole text, so this finds the menu's entry and not the dialog's
  // title, which ends in a question mark.
  fireEvent.press(await screen.findByText('Delete Highlights'));
  expect(await screen.findByText('Delete Highlights?')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete'));
  // The dialog's answer comes once it has closed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await waitFor(() => expect(screen.queryByTestId('quib-highlights-3')).toBeNull());
  expect(Highlight.findByQuibId(app.state(), 3).size).toBe(0);
  // The other quib's highlight must survive, which shows that the deletion is limited to the quib
  // whose menu was opened.
  expect(Highlight.findByQuibId(app.state(), 5).size).toBe(1);
});

test('the preview pages through the cards in reading order; deleting the third of five shows the second, then deleting the first the new first', async () => {
  // Added out of reading order on purpose of the check: the cards should run 1.90, 2.10, 2.40,
  // 3.5, 3.50. The first one added, 2.40, gets no name because it is the third card, the one
  // deleted first.
  const [, p2b, p1, p3a, p3b] = [add(6, 2, 40), add(6, 2, 10), add(6, 1, 90), add(6, 3, 5), add(6, 3, 50)];
  await open('HighlightPreview', { quibId: 6 });
  const pager = screen.getByTestId('highlight-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 640 } } });
  // Looked up again at each use, so that events go to the scroll view mounted at that moment, also
  // after a deletion.
  const list = () => screen.UNSAFE_getByType(FlatList).findAllByType(ScrollView)[0]!;
  // Imitates a finished swipe: place 2 is an offset of 2 × 360 = 720. The pause lets the pager's
  // follow-up work run before the next check.
  const swipeTo = async (place: number) => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: place * WIDTH, y: 0 },
        contentSize: { width: WIDTH * 5, height: 640 },
        layoutMeasurement: { width: WIDTH, height: 640 },
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  };
  // The list needs its own width and its content's width, here 5 × 360 = 1800, before it can tell
  // which cards are in view.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } } });
  fireEvent(list(), 'contentSizeChange', WIDTH * 5, 640);
  const shownText = (place: number) => screen.getByTestId(`highlight-card-${place}`);
  await waitFor(() => expect(shownText(0)).toHaveTextContent(`“${p1.text}”`, { exact: false }));
  expect(screen.getByTestId('highlight-preview-footer')).toHaveTextContent('1 / 5');

  await swipeTo(2);
  expect(screen.getByTestId('highlight-preview-footer')).toHaveTextContent('3 / 5');
  expect(shownText(2)).toHaveTextContent(`03`, { exact: false });
  // The index counts mounted delete buttons, so 2 is the third card only while the cards before it
  // are mounted too.
  fireEvent.press(screen.getAllByTestId('card-delete')[2]!);
  fireEvent.press(await screen.findByText('Delete'));
  // Place 2 falls back to place 1, shown as 2, and four cards are left.
  await waitFor(() => expect(screen.getByTestId('highlight-preview-footer')).toHaveTextContent('2 / 4'));
  // The store keeps the order of adding, with 2.40 gone; the reading order exists only in the
  // cards.
  expect(Highlight.findByQuibId(app.state(), 6).map(({ uuid }) => uuid).toArray()).toEqual([p2b.uuid, p1.uuid, p3a.uuid, p3b.uuid]);

  await swipeTo(0);
  fireEvent.press(screen.getAllByTestId('card-delete')[0]!);
  fireEvent.press(await screen.findByText('Delete'));
  // Place 0 has nothing before it and stays 0, so 2.10 moves up into the first card.
  await waitFor(() => expect(screen.getByTestId('highlight-preview-footer')).toHaveTextContent('1 / 3'));
  expect(shownText(0)).toHaveTextContent(`“${p2b.text}”`, { exact: false });
});

// The footer shows the place plus one, so place 0 reads 1 even when the total is 0.
test('without highlights the preview shows its empty view and 1 / 0', async () => {
  await open('HighlightPreview', { quibId: 6 });
  expect(screen.getByTestId('highlight-preview-empty')).toBeTruthy();
  expect(screen.getByText('No Highlight for this quib')).toBeTruthy();
  expect(screen.getByTestId('highlight-preview-footer')).toHaveTextContent('1 / 0');
});
