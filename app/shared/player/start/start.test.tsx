/*
 * Exercises the ways playback starts: the pure helpers first, then the hooks rendered against a
 * test server, a real store and a fake player. Tests that need the app call start(), which fills
 * the shared app and client, and then render a hook through render(). Results are checked in two
 * places, the fake player's recorded calls and queue, and the queue and index copies that the
 * hooks keep for the interface. Downloads go to an in-memory file system, so file addresses can be
 * compared exactly.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { setUpTestServer } from '../../../../server/testing';
import { Quib, type SkillTreeParcours } from '../../../catalogue';
import { FileManager } from '../../../core/fileManager';
import { createTestQueryClient } from '../../../core/serverState/testing';
import { useQuibProgressionApi } from '../../../engagement/progress';
import { player, State } from '../../../platform/player';
import { playerFake } from '../../../platform/testing';
import { signedInApp, startApp, type TestApp } from '../../../root/testing';
import { asTracks, type Playlist, type Track } from '../../playback';
import { testTrack } from '../../playback/testTracks';
import { resumePosition, useAddTrack } from './addTrack';
import { localAudioAddress, useAudioUrls } from './audioUrls';
import { insertTrackBeforeIndex, mapQuibToTrack } from './mapQuibToTrack';
import { useAddToQueue } from './addToQueue';
import { usePlayQuib, usePlayThisQuibButton } from './playQuib';
import { usePlaylistFromParcours, usePlayPlaylist, usePlayThisPlaylistButton } from './playlist';
import { renderInPlayer } from './testing';

// The real file system over memory, as the port runs in Node, so that a download lands where the player looks.
jest.mock('../../../platform/fileSystem', () => {
  // Jest lifts this mock above the imports, so the factory loads its modules itself with
  // requireActual instead of using imported names.
  const { createFileSystem } = jest.requireActual('../../../platform/fileSystem/createFileSystem');
  const { memoryStore } = jest.requireActual('../../../platform/fileSystem/byteStore');
  return { fileSystem: createFileSystem(memoryStore(), { documentDir: '/node/documents' }) };
});

const server = setUpTestServer();

let app: TestApp;
let client: QueryClient;
/**
 * Loads the catalogue before a hook is rendered, because quibOf and the start hooks read quib
 * records from the store. The new query client keeps addresses and progressions cached by one test
 * out of the next.
 */
async function start(signedIn = true) {
  app = signedIn ? await signedInApp(server.origin) : await startApp(server.origin);
  await app.store.dispatch(Quib.loadCollection());
  client = createTestQueryClient();
  playerFake.markSetUp();
}
// The optional call is needed because the tests of the pure helpers never run start() and may
// finish while client is still unset.
afterEach(() => client?.clear());

const render = <R,>(hook: () => R) => renderInPlayer(hook, app.store, client);
const ids = (tracks: readonly { id: number }[]) => tracks.map((track) => track.id);
/**
 * Operations that alter the queue or start or move playback. Reads such as getQueue are left out,
 * so a hook may look at the player without changing the expected sequences.
 */
const PLAYER_CHANGES = ['add', 'play', 'seekTo', 'skipToNext', 'skip', 'reset'];
const changes = () =>
  playerFake
    .calls()
    .filter(({ operation }) => PLAYER_CHANGES.includes(operation))
    .map(({ operation, args }) => [operation, ...args]);
const quibOf = (id: number) => Quib.getById(app.state(), id)!;
const demo = { id: 1, env: 'local' };

// The saved position is used when duration minus position is more than 1. So 600 - 598 = 2 resumes
// at 598, while 600 - 599 = 1, 600.5 - 600 = 0.5 and 600 - 700 = -100 give 0.
test.each([
  ['600 s of 600.5 s: less than 1 s left, from the start', 600.5, 600, 0],
  ['598 s of 600 s: from 598 s', 600, 598, 598],
  ['exactly 1 s left: from the start', 600, 599, 0],
  ['no duration known: from the start', undefined, 120, 0],
  ['no position saved: from the start', 600, undefined, 0],
  ['a position past the end: from the start', 600, 700, 0],
])('resume at %s', (_case, duration, currentTime, expected) => {
  expect(resumePosition(duration, currentTime)).toBe(expected);
});

// Index 2 equals the list's length, so the slice after it is empty and the insertion becomes an
// append.
test.each([
  ['first', 0, ['new', 'a', 'b']],
  ['in the middle', 1, ['a', 'new', 'b']],
  ['last', 2, ['a', 'b', 'new']],
])('insertTrackBeforeIndex puts the entry %s and leaves the list alone', (_case, index, expected) => {
  const list = ['a', 'b'];
  expect(insertTrackBeforeIndex(list, 'new', index)).toEqual(expected);
  expect(list).toEqual(['a', 'b']);
});

// The clock can return the same millisecond for the three entries. nextAddedAt then takes one more
// than its last value: with the clock held at 1000 and a smaller value before it, the moments are
// 1000, 1001 and 1002.
test('entries of one quib made at once are told apart by strictly increasing moments, and carry no token', async () => {
  await start();
  const credentials = { id: 1, env: 'local', token: 'secret' };
  const made = [3, 3, 3].map((id) => mapQuibToTrack(quibOf(id), 'https://a/3', credentials));
  const moments = made.map((track) => track.addedAt);
  expect(moments[1]! > moments[0]! && moments[2]! > moments[1]!).toBe(true);
  expect(made[0]!.credentials).toEqual(demo);
  expect(JSON.stringify(made)).not.toContain('secret');
});

describe('a start after the current entry', () => {
  const [a, b, c] = [testTrack(1), testTrack(2), testTrack(8)];

  // The expected calls are a function of the entry because it can be built only after start() has
  // loaded the quib. With index 1 current the new place is 1 + 1 = 2, and skipToNext lands there.
  // An empty queue has nothing to skip past, so the position is set by a separate seekTo.
  test.each<[string, Track[], number | undefined, (entry: Track) => unknown[][], number[], number]>([
    [
      'into an empty queue: added, played, then placed at the start position',
      [],
      undefined,
      (entry) => [['add', entry], ['play'], ['seekTo', 30]],
      [3],
      0,
    ],
    [
      'while index 1 of 3 plays: inserted at 2, played, and skipped to at the start position',
      [a, b, c],
      1,
      (entry) => [['add', entry, 2], ['play'], ['skipToNext', 30]],
      [1, 2, 3, 8],
      2,
    ],
  ])('%s', async (_case, queue, index, expectedCalls, expectedIds, expectedIndex) => {
    await start();
    playerFake.seed(queue, index, State.Playing);
    const view = render(() => useAddTrack());
    const entry = mapQuibToTrack(quibOf(3), 'https://a/3', demo);
    await act(() => view.result.current.value(entry, { startPosition: 30 }));

    // Undefined arguments are dropped, so an optional argument recorded as undefined does not make
    // a call differ from the expected one.
    expect(changes().map((call) => call.filter((arg) => arg !== undefined))).toEqual(expectedCalls(entry));
    const played = asTracks(await player.getQueue());
    expect([ids(played), await player.getActiveTrackIndex()]).toEqual([expectedIds, expectedIndex]);
    await waitFor(() => expect(view.result.current.track).toEqual(entry));
    // useAddTrack writes these copies before it touches the player, so they have to match what the
    // player ends up with, or the interface would show another queue than the one playing.
    expect([ids(view.result.current.queue), view.result.current.index]).toEqual([expectedIds, expectedIndex]);
  });
});

// Index 2 holds quib 4, so quib 3 goes in at 2 + 1 = 3, between 4 and 6.
test.each<[string, Track[], number | undefined, number[]]>([
  ['to an empty queue appends', [], undefined, [3]],
  ['while index 2 of 5 is current inserts at 3', [1, 2, 4, 6, 8].map((id) => testTrack(id)), 2, [1, 2, 4, 3, 6, 8]],
])('adding to the queue %s, without starting playback', async (_case, queue, index, expected) => {
  await start();
  playerFake.seed(queue, index, State.Paused);
  const view = render(() => useAddToQueue());
  await act(() => view.result.current.value(mapQuibToTrack(quibOf(3), 'https://a/3', demo)));
  expect(ids(asTracks(await player.getQueue()))).toEqual(expected);
  expect(ids(view.result.current.queue)).toEqual(expected);
  // A lone add shows that the paused player was neither started nor moved.
  expect(changes().map(([operation]) => operation)).toEqual(['add']);
});

describe('a downloaded quib', () => {
  test.each([
    ['while the server query is pending', { delayMs: 1500 }],
    ['while the server query fails', { status: 500 }],
  ])('plays its file %s', async (_case, fault) => {
    await start();
    await app.store.dispatch(Quib.fetchAudioFile(3));
    const key = Quib.getFileById(app.state(), 3)?.key;
    expect(Quib.getFileById(app.state(), 3)?.status).toBe(FileManager.FileStatus.Finished);
    // Set after the download, so the fault touches the address query and not the file that is
    // already stored.
    server.control.fault({ path: 'v4/quibs/audioUrls', ...fault });

    const view = render(() => ({ urls: useAudioUrls([3, 5]), play: usePlayQuib(3) }));
    // Read straight after the render, with no waiting: the file's address must not depend on the
    // server. Quib 5 has no file and no answer yet, so it has no key in the map.
    expect(view.result.current.value.urls).toEqual({ 3: localAudioAddress(key!) });
    await act(() => view.result.current.value.play());
    expect((await player.getQueue()).map((entry) => entry.url)).toEqual([localAudioAddress(key!)]);
    expect(localAudioAddress(key!)).toBe(`file:///node/documents/fileManager/${key}`);
  });
});

test('a quib that is not downloaded takes the server address', async () => {
  await start();
  const view = render(() => useAudioUrls([3, 4, 5]));
  await waitFor(() => expect(view.result.current.value).not.toBeNull());
  // Quib 4 was asked for as well; an id without an address is left out of the map instead of being
  // present as undefined.
  expect(view.result.current.value).toEqual({ 3: `${server.apiBase}audio/quib-3.wav`, 5: `${server.apiBase}audio/quib-5.wav` });
});

describe('the play-this-quib button', () => {
  test('plays the quib; a press on it as the current entry then pauses it, without a second entry', async () => {
    await start();
    const view = render(() => usePlayThisQuibButton(3));
    // usePlayQuib returns silently while it has no address, so a press before the queries end
    // would start nothing.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(view.result.current.value).toMatchObject({ showPlayIcon: true, hasAudio: true, disabled: false });

    await act(() => view.result.current.value.onPress());
    // The icon changes once the quib is the current entry and is playing. The second press needs
    // that render, since it toggles only when the quib is seen as current and would otherwise
    // start it again.
    await waitFor(() => expect(view.result.current.value.showPlayIcon).toBe(false));
    await act(() => view.result.current.value.onPress());
    await waitFor(() => expect(playerFake.state()).toBe(State.Paused));
    expect(ids(asTracks(await player.getQueue()))).toEqual([3]);
  });

  test('signed out it is disabled and a press queues nothing', async () => {
    await start(false);
    // playlistOf is declared further down, which works because this callback runs after the whole
    // module has been evaluated.
    const view = render(() => ({ quib: usePlayThisQuibButton(3), list: usePlayThisPlaylistButton(3, playlistOf([3])) }));
    expect([view.result.current.value.quib.disabled, view.result.current.value.list.disabled]).toEqual([true, true]);
    // Calls the handler directly, without a button in between, so it is the check inside onPress
    // that has to refuse, not the disabled property.
    await act(() => view.result.current.value.quib.onPress());
    await act(() => view.result.current.value.list.onPress());
    expect(changes()).toEqual([]);
  });
});

const playlistOf = (quibIds: number[]): Playlist => ({ title: 'Newest', quibIds, location: { destination: 'Home' } });

describe('a playlist', () => {
  test('replaces the whole queue, also when its first quib was queued, and starts at the server position', async () => {
    await start();
    // Quib 5 is already playing here, so a start that merely skipped to it or added after it would
    // leave a different queue.
    playerFake.seed([testTrack(5), testTrack(8)], 0, State.Playing);
    const playlist = playlistOf([5, 7, 5]);
    const view = render(() => ({
      urls: useAudioUrls(playlist.quibIds),
      saved: useQuibProgressionApi(5).progression,
      play: usePlayPlaylist(playlist, 5),
    }));
    // Both values are needed before the press: without addresses the start returns false, and
    // without the saved progression it would begin at 0.
    await waitFor(() => expect(view.result.current.value.urls !== null && view.result.current.value.saved).toBeTruthy());
    await act(async () => void (await view.result.current.value.play()));

    // The reset has to come before the add, or the old entries would stay in the queue. The seek
    // comes before play, so that playback is asked for once the position is set.
    expect(changes().map(([operation]) => operation)).toEqual(['reset', 'add', 'seekTo', 'play']);
    // The server's position is applied because the first track, 5, is the quib the hook was given;
    // for another first track the seek would go to 0.
    expect(playerFake.argsOf('seekTo')).toEqual([[120]]);
    const queued = asTracks(await player.getQueue());
    expect(ids(queued)).toEqual([5, 7, 5]);
    expect(queued.every((entry) => entry.playlist === playlist)).toBe(true);
    // Both entries have id 5, so addedAt is what tells the repeated quib's entries apart.
    expect(queued[2]!.addedAt).toBeGreaterThan(queued[0]!.addedAt);
  });

  // Builds a parcours whose entries differ just in quib id and published state; its id and name
  // come back in the playlist's location and title.
  const parcours = (entries: [number, 'PUBLISHED' | 'NOT_PUBLISHED'][]): SkillTreeParcours => ({
    id: 40,
    name: 'Stoics',
    description: '',
    published: 'PUBLISHED',
    themeId: 1,
    quibs: entries.map(([quibId, published]) => ({ quibId, published, quib: { description: '' } })),
  });

  // Unpublished entries are dropped before the cut, so 14 vanishes from between 12 and 13. For 12
  // in 11, 12, 13 the index is 1 and slice(1) gives 12, 13. A missing quib has index -1 and needs
  // its own case, as slice(-1) would return the last id, 12, instead of an empty list.
  test.each<[string, [number, 'PUBLISHED' | 'NOT_PUBLISHED'][], number, number[]]>([
    ['from the card of 12 of 11, 12, 13', [[11, 'PUBLISHED'], [12, 'PUBLISHED'], [13, 'PUBLISHED']], 12, [12, 13]],
    ['without the unpublished entries', [[11, 'PUBLISHED'], [12, 'PUBLISHED'], [14, 'NOT_PUBLISHED'], [13, 'PUBLISHED']], 11, [11, 12, 13]],
    ['empty for a quib that is not among them', [[11, 'PUBLISHED'], [12, 'PUBLISHED']], 13, []],
  ])('of a parcours %s', async (_case, entries, quibId, expected) => {
    await start();
    const view = render(() => usePlaylistFromParcours(quibId, parcours(entries)));
    expect(view.result.current.value).toEqual({
      title: 'Stoics',
      quibIds: expected,
      location: { destination: 'Parcours', parcoursId: 40 },
    });
  });
});
