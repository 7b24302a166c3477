/*
 * Checks the Library tab's count labels, the playlist built from a list row, and the listen-later
 * list drawn against a local test server. The two tables at the top call plain functions; the
 * server tests sign a user in, load the quib collection into the store and render the real list
 * inside the playback providers. Faults set on the server decide what the list receives, so each
 * must be in place before the request it is meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpTestServer } from '../../../../../server/testing';
import { Quib } from '../../../../catalogue';
import i18n from '../../../../core/i18n';
import { createTestQueryClient } from '../../../../core/serverState/testing';
import { signedInApp, type TestApp } from '../../../../root/testing';
import { QueueProvider, CurrentTrackProvider } from '../../../../shared/playback';
import { renderInStack } from '../../../cards/testing';
import { highlightCountLabel, mapTo7ItemsPlaylist, quibCountLabel } from './counts';
import { ListenLaterList } from './ListenLaterList';

test.each([
  [0, '0 quibs', '0 highlights'],
  [1, '1 quib', '1 highlight'],
  [2, '2 quibs', '2 highlights'],
  [12, '12 quibs', '12 highlights'],
])('%d reads %s and %s, in either language', async (count, quibs, highlights) => {
  // The expected texts are English while the language is French: the labels must read the same in
  // both.
  await i18n.changeLanguage('fr');
  expect(quibCountLabel(count)).toBe(quibs);
  expect(highlightCountLabel(count)).toBe(highlights);
});

/**
 * Both ends are included: range(1, 7) gives the seven ids 1 to 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// A playlist starts at the pressed quib and takes at most six that follow it, never one before it.
// Quib 3 of 1 to 5 gives 3, 4, 5.
test.each<[string, number, number[], number[]]>([
  ['the last of a list plays alone', 5, [1, 2, 3, 4, 5], [5]],
  ['the third of five plays 3, 4 and 5', 3, [1, 2, 3, 4, 5], [3, 4, 5]],
  ['the first of twenty plays seven', 1, range(1, 20), range(1, 7)],
  ['a quib missing from the list plays alone', 9, [1, 2, 3], [9]],
  ['an empty list plays the quib alone', 4, [], [4]],
])('playlist: %s', (_case, quibId, list, ids) => {
  const location = { destination: 'Favorites' } as const;
  expect(mapTo7ItemsPlaylist('Favoris', { id: quibId }, list, location)).toEqual({ title: 'Favoris', quibIds: ids, location });
});

describe('the listen-later list against the local server', () => {
  const server = setUpTestServer();
  let app: TestApp;
  beforeEach(async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The label table leaves the language at French, and the placeholder test below matches an
    // English sentence.
    await i18n.changeLanguage('en');
    app = await signedInApp(server.origin);
    await app.store.dispatch(Quib.loadCollection());
  });

  const open = () =>
    renderInStack(
      <QueueProvider>
        <CurrentTrackProvider>
          <ListenLaterList />
        </CurrentTrackProvider>
      </QueueProvider>,
      app,
      createTestQueryClient(),
      { route: 'Bookmarks' },
    );
  // The ids come in drawing order, so comparing them also checks the order of the cards; no card
  // gives an empty array, not an error.
  const cards = () => screen.queryAllByTestId(/^libraryCard-/).map((card) => card.props.testID);

  test('a removal takes the card away at once, and a failed write brings it back with its count', async () => {
    // The demo user's fixture list is [8, 2].
    open();
    await waitFor(() => expect(cards()).toEqual(['libraryCard-8', 'libraryCard-2']));
    expect(screen.queryAllByText('2 quibs')).not.toHaveLength(0);

    // The delay keeps the write pending long enough for the shortened list to be seen before the
    // 500 undoes it.
    server.control.fault({ method: 'PUT', path: 'v1/user/1/bookmarks', status: 500, delayMs: 200 });
    // The card's toggles load with the first card drawn, and are pressable once the list is there.
    const button = () => within(screen.getByTestId('libraryCard-8')).getByTestId('listenLaterButton');
    await waitFor(() => expect(button().props.accessibilityRole).toBe('button'));
    fireEvent.press(button());
    await waitFor(() => expect(cards()).toEqual(['libraryCard-2']));
    expect(screen.queryAllByText('1 quib')).not.toHaveLength(0);
    // Quib 8 must return to its first place, not to the end of the list.
    await waitFor(() => expect(cards()).toEqual(['libraryCard-8', 'libraryCard-2']));
    expect(screen.queryAllByText('2 quibs')).not.toHaveLength(0);
  });

  test('an empty list shows its placeholder under the header, counting 0 quibs', async () => {
    // Set before the list is rendered, so that its fetch receives the empty array.
    server.control.fault({ method: 'GET', path: 'v1/user/1/bookmarks', body: [] });
    open();
    expect(await screen.findByTestId('listPlaceholder-emptyBookmarks')).toHaveTextContent(/Your list of bookmarked quibs is empty/);
    expect(screen.queryAllByText('0 quibs')).not.toHaveLength(0);
  });
});
