import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpTestServer } from '../../../../server/testing';
import { Account } from '../../../core/account';
import { QuibReading } from '../../../engagement/readings';
import { Event, player } from '../../../platform/player';
import { playerFake, storageFake } from '../../../platform/testing';
import { settle, signedInApp, type TestApp } from '../../../root/testing';
import type { Track } from '../../playback';
import { testTrack } from '../../playback/testTracks';
import { CURRENT_TRACK_KEY } from '../restore';
import { usePersistQuibProgress } from './usePersistQuibProgress';

const server = setUpTestServer();
// Quibs of which the demo account has no reading record yet.
const [QUIB, OTHER_QUIB] = [2, 4];
const DURATION = 600;

let app: TestApp;
beforeEach(async () => {
  app = await signedInApp(server.origin);
  playerFake.markSetUp();
});

/** An entry of the signed-in account (or of another one). */
const entryOf = (quibId: number, addedAt?: number, accountId = Account.get(app.state()).id): Track => ({
  ...testTrack(quibId, addedAt),
  credentials: { id: accountId, env: 'local' },
});

/** The remembered-track writes so far: whose entry and at which position. */
const writes = () =>
  storageFake
    .calls()
    .filter(({ operation, args }) => operation === 'setItem' && args[0] === CURRENT_TRACK_KEY)
    .map(({ args }) => JSON.parse(args[1] as string) as { track: Track; progress: number })
    .map(({ track, progress }) => ({ id: track.id, addedAt: track.addedAt, progress }));

const readingOf = (quibId: number) => QuibReading.findByQuibId(app.state(), quibId);

/** The saver mounted over a player holding `queue` at `position`, once its first reading is in. */
async function mountSaver(queue: Track[], position: number) {
  playerFake.seed(queue, 0);
  playerFake.setDuration(DURATION);
  await player.seekTo(position);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const view = renderHook(() => usePersistQuibProgress(), { wrapper });
  await act(() => settle());
  return view;
}

const progressAt = async (position: number, track = 0) => {
  await act(async () => {
    playerFake.fire(Event.Progress, { position, duration: DURATION, track });
    await settle(10);
  });
};

test('positions 4.2, 5.3, 6.1, 10.0 save at 5.3 and 10.0, the reading record with them', async () => {
  const entry = entryOf(QUIB);
  await mountSaver([entry], 4.2);
  for (const position of [5.3, 6.1, 10.0]) await progressAt(position);
  expect(writes()).toEqual([5.3, 10.0].map((progress) => ({ id: QUIB, addedAt: entry.addedAt, progress })));
  expect(readingOf(QUIB)).toMatchObject({ currentTime: 10.0, duration: DURATION, status: 'reading' });
});

test.each<[string, number, boolean]>([
  ['0.5: the remembered track and the reading record', 0.5, true],
  ['exactly 0: only the remembered track', 0, false],
])('position %s', async (_case, position, recorded) => {
  await mountSaver([entryOf(QUIB)], position);
  expect(writes()).toEqual([expect.objectContaining({ id: QUIB, progress: position })]);
  expect(readingOf(QUIB)?.currentTime).toBe(recorded ? position : undefined);
});

describe('a reading taken before a track change writes nothing under the new entry', () => {
  test('the position last read stays with its entry when the queue is replaced', async () => {
    const [a, b] = [entryOf(QUIB), entryOf(OTHER_QUIB)];
    await mountSaver([a], 7.5);
    await progressAt(10.4);
    await act(async () => {
      await player.reset();
      await player.add(b);
      await settle();
    });
    // The new entry is saved at its own first reading (0), never at the position of the one before.
    expect(writes()).toEqual([
      { id: QUIB, addedAt: a.addedAt, progress: 10.4 },
      { id: OTHER_QUIB, addedAt: b.addedAt, progress: 0 },
    ]);
    expect(readingOf(OTHER_QUIB)).toBeUndefined();
  });

  test("the event's entry, read back only after the change, is dropped", async () => {
    const [a, b] = [entryOf(QUIB), entryOf(OTHER_QUIB)];
    await mountSaver([a], 7.5);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const read = player.getTrack.bind(player);
    // A slow player: the entry of the event is looked up once the queue has changed.
    jest.spyOn(player, 'getTrack').mockImplementationOnce(async (index) => {
      await answered;
      return read(index);
    });
    await act(async () => {
      playerFake.fire(Event.Progress, { position: 10.0, duration: DURATION, track: 0 });
      // The new queue has its entry at the same index; its own reading fails, so only the old event could save.
      playerFake.seed([b], 0);
      playerFake.failNext('getActiveTrackIndex');
      playerFake.fire(Event.TrackChanged, { index: 0 });
      answer();
      await settle();
    });
    expect(writes()).toEqual([]);
    expect(readingOf(OTHER_QUIB)).toBeUndefined();
  });
});

test('an entry of another account is not saved', async () => {
  await mountSaver([entryOf(QUIB, undefined, 999)], 0);
  await progressAt(5.2);
  expect(writes()).toEqual([]);
  expect(readingOf(QUIB)).toBeUndefined();
});
