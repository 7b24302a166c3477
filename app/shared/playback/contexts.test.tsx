/*
 * Tests the queue and current-track contexts against a fake player. Most cases read both contexts
 * through one hook, wait for the first entry, then change the player or the held index and wait
 * again, since the providers fill through promises. A case that seeds the player a second time
 * fires the track change itself, because after mounting the providers read the player again only
 * on that event or on a new index.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Event } from '../../platform/player';
import { crashReporterFake, playerFake } from '../../platform/testing';
import {
  CurrentTrackProvider,
  useCurrentTrack,
  useCurrentTrackIndex,
  useSetCurrentTrackIndex,
} from './CurrentTrackContext';
import { QueueProvider, useQueue, useSetQueue } from './QueueContext';
import { player } from '../../platform/player';
import { testTrack } from './testTracks';

/**
 * The ids are 1, 2 and 3, which is how to read the id lists expected below: [3, 2] means c before
 * b.
 */
const [a, b, c] = [testTrack(1), testTrack(2), testTrack(3)];

/**
 * The nesting order has no effect on the results: neither provider reads the other's context, and
 * each follows the player by itself.
 */
const Providers = ({ children }: { children: ReactNode }) => (
  <QueueProvider>
    <CurrentTrackProvider>{children}</CurrentTrackProvider>
  </QueueProvider>
);

function renderPlayerContexts() {
  return renderHook(
    () => ({
      queue: useQueue(),
      track: useCurrentTrack(),
      index: useCurrentTrackIndex(),
      setIndex: useSetCurrentTrackIndex(),
    }),
    { wrapper: Providers },
  );
}

const ids = (tracks: { id: number }[]) => tracks.map((track) => track.id);

beforeEach(() => playerFake.markSetUp());

test('at mount the queue is read and the current entry asked of the player; both follow track changes', async () => {
  playerFake.seed([a, b], 1);
  const { result } = renderPlayerContexts();
  // The check is for the very object that was seeded: asTrack only casts, so the context hands
  // back the record the player returned.
  await waitFor(() => expect(result.current.track).toBe(b));
  expect([ids(result.current.queue), result.current.index]).toEqual([[1, 2], 1]);

  // Adding at the end leaves the current entry alone, so the queue copy still holds two ids. The
  // skip from index 1 to 2 is the change that makes both contexts read again.
  await act(() => player.add(c));
  expect(ids(result.current.queue)).toEqual([1, 2]);
  await act(() => player.skipToNext());
  await waitFor(() => expect(result.current.track).toBe(c));
  expect([ids(result.current.queue), result.current.index]).toEqual([[1, 2, 3], 2]);
});

test('a change to index 0 while 0 is held reads the entry again: a new queue shows its first track', async () => {
  playerFake.seed([a, b], 0);
  const { result } = renderPlayerContexts();
  await waitFor(() => expect(result.current.track).toBe(a));

  playerFake.seed([c, b], 0);
  // The index is 0 before and after, so the effect that reads the entry runs again only because
  // the event raises the reread count.
  act(() => playerFake.fire(Event.TrackChanged, { index: 0 }));
  await waitFor(() => expect(result.current.track).toBe(c));
  expect(ids(result.current.queue)).toEqual([3, 2]);
});

test('a reset (the queue emptied, as at a sign-out) clears the track and the index', async () => {
  playerFake.seed([a, b], 0);
  const { result } = renderPlayerContexts();
  await waitFor(() => expect(result.current.track).toBe(a));

  // A track change without an index sets the held index to null. The provider then finds no active
  // index and an empty queue, and only that empty queue makes it drop the track.
  await act(() => player.reset());
  await waitFor(() => expect([result.current.track, result.current.index, result.current.queue]).toEqual([null, null, []]));
});

test('a change to the index already held reads the entry there again (an entry inserted ahead of the player)', async () => {
  playerFake.seed([a, b], 0);
  const { result } = renderPlayerContexts();
  await waitFor(() => expect(result.current.track).toBe(a));
  // This moves only the context's index; the player itself still stands at 0.
  act(() => result.current.setIndex(1));
  await waitFor(() => expect(result.current.track).toBe(b));

  // Inserting c at 1 pushes b to 2, while the context already holds index 1. Setting 1 again would
  // change nothing, so c appears only through the event fired next.
  await act(() => player.add(c, 1));
  act(() => playerFake.fire(Event.TrackChanged, { index: 1 }));
  await waitFor(() => expect(result.current.track).toBe(c));
});

test('the index set ahead of the player shows its entry at once', async () => {
  playerFake.seed([a, b, c], 0);
  const { result } = renderPlayerContexts();
  await waitFor(() => expect(result.current.track).toBe(a));

  // No track change is fired here, so c can come only from reading the entry at the index just
  // set.
  act(() => result.current.setIndex(2));
  await waitFor(() => expect(result.current.track).toBe(c));
  expect(result.current.index).toBe(2);
});

test('a queue that cannot be read at mount is reported and the copy stays empty', async () => {
  playerFake.seed([a], 0);
  // The failure meets the queue provider's read at mount. The track provider gets by with the
  // active index and its entry, so the track still arrives and marks the moment to check the
  // queue.
  playerFake.failNext('getQueue', new Error('queue unreadable'));
  const { result } = renderPlayerContexts();
  await waitFor(() => expect(result.current.track).toBe(a));
  expect(result.current.queue).toEqual([]);
  expect(crashReporterFake.exceptions()).toEqual([new Error('queue unreadable')]);
});

test('the queue copy can be replaced by the app without touching the player', async () => {
  playerFake.seed([a], 0);
  const { result } = renderHook(() => ({ queue: useQueue(), setQueue: useSetQueue() }), { wrapper: QueueProvider });
  await waitFor(() => expect(result.current.queue).toEqual([a]));
  act(() => result.current.setQueue([b, c]));
  expect(result.current.queue).toEqual([b, c]);
  // Asks the player rather than the context, to show that its own queue still holds a alone.
  expect(await player.getQueue()).toEqual([a]);
});

test('outside the providers: an empty queue, no track, no index, setters that do nothing', () => {
  // Rendered without a wrapper, so the hooks get the default values given to createContext.
  const { result } = renderHook(() => ({
    queue: useQueue(),
    setQueue: useSetQueue(),
    track: useCurrentTrack(),
    index: useCurrentTrackIndex(),
    setIndex: useSetCurrentTrackIndex(),
  }));
  act(() => {
    result.current.setQueue([a]);
    result.current.setIndex(0);
  });
  expect([result.current.queue, result.current.track, result.current.index]).toEqual([[], null, null]);
  expect(playerFake.calls()).toEqual([]);
});
