/*
 * Drives the queue screen in a signed-in app over a fake player, checking both what the rows show
 * and what the player ends up holding. Each test seeds the player through `openQueue`, which waits
 * until the current row and its play button have settled, and then drops or presses. A drop calls
 * the list's `onReorder` directly, so the dragging gesture itself is not exercised. Order is read
 * from the player's queue or the list's data, because an entry can be queued without a drawn row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { player, State } from '../../../platform/player';
import { deviceFake, playerFake } from '../../../platform/testing';
import { signedInApp, type TestApp } from '../../../root/testing';
import type { Track } from '../../playback';
import { testTrack } from '../../playback/testTracks';
import { renderInStack } from '../full/testing';
import { QueueScreen } from '../QueueScreen';

const server = setUpTestServer();
/** A quib id that the catalogue does not hold. */
const MISSING = 9999;

let app: TestApp;
beforeEach(async () => {
  app = await signedInApp(server.origin);
  // Rows draw nothing for a quib the catalogue lacks, so without this load `openQueue` would wait
  // in vain for its current row.
  await app.store.dispatch(Quib.loadCollection());
  playerFake.markSetUp();
  // The covers' pictures are not fetched in tests: the rows keep their cover placeholders.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(false);
});

/** Opens the queue over a player holding `queue`, the entry at `index` current. */
async function openQueue(queue: Track[], index = 0, state: State = State.Paused) {
  playerFake.seed(queue, index, state);
  renderInStack(app, 'Queue', QueueScreen);
  act(() => playerFake.fire('track-changed', { index }));
  // The current entry must be in the catalogue: an undrawn row never appears here and the wait
  // times out.
  await waitFor(() => expect(screen.getByTestId(`queue-row-${index}`).props['aria-selected']).toBe(true));
  // The play state is read at mount: a press before it lands would find nothing to toggle.
  await waitFor(() => expect(screen.getByTestId('now-playing-play-button')).not.toBeBusy());
}

const ids = (entries: unknown[]) => (entries as Track[]).map((entry) => entry.id);
const list = () => screen.UNSAFE_getByType(ReorderableList);
const shownIds = () => ids(list().props.data as Track[]);
/**
 * The handler returns no promise to await; the async `act` lets the player calls and the read-back
 * settle.
 */
const drop = (from: number, to: number) => act(async () => list().props.onReorder({ from, to }));

const five = () => [3, 4, 5, 6, 7].map((id) => testTrack(id));

describe('a drop moves the entry in the player and shows the player order', () => {
  test.each<[string, number, number, number[]]>([
    ['4 to 1', 4, 1, [3, 7, 4, 5, 6]],
    ['1 to 4', 1, 4, [3, 5, 6, 7, 4]],
  ])('%s', async (_, from, to, order) => {
    const queue = five();
    await openQueue(queue, 0);
    await drop(from, to);
    expect(playerFake.argsOf('remove')).toEqual([[from]]);
    // `to` counts in the queue after the removal: for 1 to 4, taking out 4 leaves [3, 5, 6, 7],
    // and adding at 4 appends it.
    expect(playerFake.argsOf('add').at(-1)).toEqual([queue[from], to]);
    expect(ids(await player.getQueue())).toEqual(order);
    expect(shownIds()).toEqual(order);
  });

  test('a move across the current entry keeps it current, and the index copy follows it', async () => {
    const queue = five();
    await openQueue(queue, 2);
    await drop(4, 0);
    // Moving 7 from index 4 to 0 gives [7, 3, 4, 5, 6], so the current entry, 5, shifts from index
    // 2 to 3.
    expect(await player.getActiveTrackIndex()).toBe(3);
    await waitFor(() => expect(screen.getByTestId('queue-row-3').props['aria-selected']).toBe(true));
  });

  test('a refused move shows the player order', async () => {
    await openQueue(five(), 0);
    playerFake.failNext('remove');
    await drop(4, 1);
    // No addition may follow a refused removal, or 7 would be queued twice; the read-back then
    // undoes the order shown early.
    expect(playerFake.argsOf('add')).toEqual([]);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7]);
  });
});

test('a row press jumps to its entry; the current row pauses and resumes', async () => {
  await openQueue(five(), 1, State.Playing);
  await act(async () => fireEvent.press(screen.getByTestId('queue-row-press-1')));
  expect(playerFake.state()).toBe(State.Paused);
  await act(async () => fireEvent.press(screen.getByTestId('queue-row-press-1')));
  expect(playerFake.state()).toBe(State.Playing);
  await act(async () => fireEvent.press(screen.getByTestId('queue-row-press-3')));
  expect(await player.getActiveTrackIndex()).toBe(3);
  await waitFor(() => expect(screen.getByTestId('queue-row-3').props['aria-selected']).toBe(true));
});

test('a quib queued twice gives two rows, one current; a quib missing from the catalogue keeps its place', async () => {
  const first = testTrack(3);
  // Only `addedAt` differs, which is enough to separate both the row keys and the current-entry
  // check.
  const again = testTrack(3, first.addedAt + 1);
  await openQueue([first, testTrack(MISSING), again], 2);
  expect(list().props.keyExtractor(first)).not.toBe(list().props.keyExtractor(again));
  expect(screen.getByTestId('queue-row-0').props['aria-selected']).toBe(false);
  expect(screen.queryByTestId('queue-row-1')).toBeNull();
  // The current row has no drag handle to use, and its play button stands there.
  expect(screen.getByTestId('queue-drag-2').props.accessibilityState.disabled).toBe(true);
  // Row 0 holds the same quib as the current row but is another entry, so the press skips to it
  // instead of toggling playback.
  await act(async () => fireEvent.press(screen.getByTestId('queue-row-press-0')));
  expect(await player.getActiveTrackIndex()).toBe(0);
});

test('emptying the queue leaves the entries up to the current one', async () => {
  await openQueue(five(), 1);
  await act(async () => fireEvent.press(screen.getByTestId('empty-queue-button')));
  // With index 1 current, 5, 6 and 7 are removed, while 3, already behind it, stays.
  expect(ids(await player.getQueue())).toEqual([3, 4]);
  expect(shownIds()).toEqual([3, 4]);
});

test('on Android the screen has no empty-queue button', async () => {
  // Set before the screen opens, because the button asks for the system only once, when it mounts.
  deviceFake.set({ systemName: 'Android' });
  await openQueue(five(), 0);
  expect(screen.queryByTestId('empty-queue-button')).toBeNull();
  // The title proves that the screen was drawn, so the missing button is not just an empty render.
  expect(screen.getByText('Liste de lecture')).toBeTruthy();
});
