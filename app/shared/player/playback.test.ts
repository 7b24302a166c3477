/*
 * Runs the restore of the last track, the backward step and the playback service against the fake
 * player, the fake storage and a local test server. Before each test the service is reset and the
 * demo user signed in, since the service and the credentials reader live at module level and would
 * carry over. A test seeds a queue or a stored record, calls a function or fires a player event,
 * lets the work settle, then looks at the player, the requests received or the errors reported.
 */
import { setUpTestServer } from '../../../server/testing';
import { setCurrentCredentialsReader, type Credentials } from '../../core/serverState';
import { Event, player, State } from '../../platform/player';
import { crashReporterFake, localOriginFake, playerFake, storageFake } from '../../platform/testing';
import { onBackwardStep } from './backwardStep';
import { Events, handleDuckEvent, playbackService, resetPlaybackService } from './playbackService';
import { CURRENT_TRACK_KEY, reloadPreviousTrack } from './restore';
import { testTrack } from '../playback/testTracks';
import type { Track } from '../playback';

const server = setUpTestServer();
// The service's listeners are not awaited by the player: their work, and the requests it sends, are over once settled.
const settle = () => server.settled();
const reported = () => crashReporterFake.exceptions().map((error) => (error as Error).message);
/**
 * Leaves out the token requests, which belong to the sign-in, so that an empty list means the code
 * under test sent nothing. The authorization header is kept to show which sign-in a request used.
 */
const received = () =>
  server.control
    .requests()
    .filter(({ path }) => !path.endsWith('/v2/auth/token'))
    .map(({ method, path, body, headers }) => ({ method, path, body, authorization: headers.authorization }));

let token: string;
/** The app's sign-in as the service and the restore read it; the demo user's (id 1) unless a test changes it. */
let signedIn: Credentials;
beforeEach(async () => {
  localOriginFake.set(server.origin);
  resetPlaybackService();
  token = await server.signIn();
  signedIn = { id: 1, token, env: 'local' };
  // The reader returns the variable, not a copy of its first value: a test that assigns `signedIn`
  // later changes what the service reads without registering a reader again.
  setCurrentCredentialsReader(() => signedIn);
});
// The reader is shared by the whole module, so it is taken away once these tests are over.
afterAll(() => setCurrentCredentialsReader(undefined));

/** An entry queued by the demo user (id 1) against the local server. */
const demoTrack = (id: number): Track => ({ ...testTrack(id), credentials: { id: 1, env: 'local' } });

describe('restore of the last track', () => {
  // Writes the record in its stored form, a JSON string holding the track and the position in
  // seconds. It takes any object, so that damaged or older records can be seeded too.
  const remember = (track: object, progress = 120.25) =>
    storageFake.seed({ [CURRENT_TRACK_KEY]: JSON.stringify({ track, progress }) });

  beforeEach(() => playerFake.markSetUp());

  test('a server address is asked for again, then the track is added as it was stored, at its place, not playing', async () => {
    const stored = demoTrack(3);
    remember(stored);
    await reloadPreviousTrack(signedIn);

    expect(received()).toEqual([
      { method: 'GET', path: '/fr/api/v2/download/quib/audio-url/3', body: undefined, authorization: `Bearer ${token}` },
    ]);
    const [entry] = await player.getQueue();
    // Only the address differs from the stored entry: the one the server answers with replaces the
    // remembered one, and every other field must come back as it was.
    expect(entry).toEqual({ ...stored, url: `${server.apiBase}audio/quib-3.wav` });
    expect([playerFake.position(), playerFake.state()]).toEqual([120.25, State.Ready]);
    expect(reported()).toEqual([]);
  });

  // Each row gives the names of the errors that must reach the crash reporter. A missing record,
  // or one without a track, is an ordinary case and reports nothing; the other rows report exactly
  // one error. `arrange` is a function so that it runs after the set-up hooks, when the server is
  // ready for the test.
  test.each<[string, () => void, string[]]>([
    ['no remembered track', () => {}, []],
    ['an unreadable record', () => storageFake.seed({ [CURRENT_TRACK_KEY]: '{not json' }), ['SyntaxError']],
    ['a record without a track', () => storageFake.seed({ [CURRENT_TRACK_KEY]: '{"progress":3}' }), []],
    [
      'a refused address request',
      () => {
        remember(demoTrack(3));
        server.control.fault({ path: 'v2/download/quib/audio-url/3', status: 500 });
      },
      ['Error'],
    ],
    ['a quib without audio', () => remember(demoTrack(4)), ['Error']],
    ['an id that is not a quib id', () => remember({ ...demoTrack(3), id: '../3' }), ['InvalidPathSegmentError']],
  ])('%s: the player stays empty', async (_case, arrange, errors) => {
    arrange();
    await reloadPreviousTrack(signedIn);
    expect(await player.getQueue()).toEqual([]);
    expect(crashReporterFake.exceptions().map((error) => (error as Error).name)).toEqual(errors);
  });

  // The restore compares the account in the record with the one signed in, here 1. A record that
  // names account 2, or none at all, must also leave the storage, so that it is not tried again at
  // the next start.
  test.each([
    ["another account's record", { ...demoTrack(3), credentials: { id: 2, env: 'local' } }],
    ['a record without an account', { ...demoTrack(3), credentials: undefined }],
  ])('%s is dropped and forgotten, without a request', async (_case, stored) => {
    remember(stored);
    await reloadPreviousTrack(signedIn);
    expect([received(), await player.getQueue(), storageFake.snapshot()[CURRENT_TRACK_KEY]]).toEqual([[], [], undefined]);
  });

  test('a record of an older build keeps no token once restored', async () => {
    remember({ ...demoTrack(3), credentials: { id: 1, env: 'local', token: 'old-token' } });
    await reloadPreviousTrack(signedIn);
    // The exact comparison matters: a token left beside the id and the environment would fail it.
    expect((await player.getQueue())[0]?.credentials).toEqual({ id: 1, env: 'local' });
  });

  // A file address needs no renewal, so the entry is added exactly as stored, address included.
  test('a downloaded file is added without a request', async () => {
    const stored = { ...demoTrack(3), url: 'file:///documents/fileManager/3.mp3' };
    remember(stored, 7);
    await reloadPreviousTrack(signedIn);
    expect(received()).toEqual([]);
    expect(await player.getQueue()).toEqual([stored]);
    expect(playerFake.position()).toBe(7);
  });
});

describe('backward step', () => {
  // The limit lies at 3 s: 2.5 s goes to the previous entry, while 3 s already restarts the
  // current one. The first entry has none before it, so it stays at index 0. Each case ends at
  // position 0.
  test.each([
    ['early in the second entry: back to the first', 2.5, 1, 0],
    ['early in the first entry: the first starts again', 2.5, 0, 0],
    ['3 s into the second entry: it starts again', 3, 1, 1],
  ])('%s', async (_case, position, from, to) => {
    playerFake.markSetUp();
    playerFake.seed([testTrack(1), testTrack(2)], from);
    await player.seekTo(position);
    await onBackwardStep();
    expect([await player.getActiveTrackIndex(), playerFake.position()]).toEqual([to, 0]);
  });

  test('a failed position read counts as late: the entry starts again', async () => {
    playerFake.markSetUp();
    playerFake.seed([testTrack(1), testTrack(2)], 1);
    playerFake.failNext('getPosition', new Error('no position'));
    await onBackwardStep();
    // Staying on index 1 is the point: had the failed read been taken as position 0, the step
    // would have gone back to index 0.
    expect(await player.getActiveTrackIndex()).toBe(1);
    expect(reported()).toEqual(['no position']);
  });
});

describe('playback service', () => {
  beforeEach(async () => {
    playerFake.markSetUp();
    // Registers the service's listeners on the fake player; without this the events fired below
    // would reach nobody.
    await playbackService();
  });

  // A jump is 15 s whatever interval the event carries, here 30: 40 − 15 = 25 and 40 + 15 = 55. At
  // 10 s the result would be −5, so it is held at 0.
  test.each([
    ['jump backward at 40 s seeks to 25 s', Event.RemoteJumpBackward, 40, 25],
    ['jump backward at 10 s seeks to the start', Event.RemoteJumpBackward, 10, 0],
    ['jump forward at 40 s seeks to 55 s', Event.RemoteJumpForward, 40, 55],
  ] as const)('remote %s', async (_case, event, from, to) => {
    playerFake.seed([testTrack(1)]);
    await player.seekTo(from);
    playerFake.fire(event, { interval: 30 });
    await settle();
    expect(playerFake.position()).toBe(to);
  });

  test('remote play and pause', async () => {
    playerFake.seed([testTrack(1)]);
    playerFake.fire(Event.RemotePlay, {});
    await settle();
    expect(playerFake.state()).toBe(State.Playing);
    playerFake.fire(Event.RemotePause, {});
    await settle();
    expect(playerFake.state()).toBe(State.Paused);
  });

  // Each pair is the event's `paused` and `permanent`, and the last list is the player's state
  // after each event. Playback resumes only after a transient interruption that itself paused the
  // player. In the permanent case even the closing [false, false] leaves it paused, as no such
  // pause is waiting to be undone.
  test.each([
    ['a transient interruption while playing pauses; its end resumes', State.Playing, [[true, false], [false, false]], [State.Paused, State.Playing]],
    ['a transient interruption while paused changes nothing', State.Paused, [[true, false], [false, false]], [State.Paused, State.Paused]],
    ['a permanent loss pauses and its end never resumes', State.Playing, [[true, true], [false, true], [false, false]], [State.Paused, State.Paused, State.Paused]],
    ['a transient interruption while buffering pauses; its end resumes', State.Buffering, [[true, false], [false, false]], [State.Paused, State.Playing]],
    ['a transient interruption of a ready player does not start it', State.Ready, [[true, false], [false, false]], [State.Ready, State.Ready]],
    ['a transient interruption of a stopped player does not start it', State.Stopped, [[true, false], [false, false]], [State.Stopped, State.Stopped]],
  ] as const)('%s', async (_case, start, events, states) => {
    playerFake.seed([testTrack(1)], 0, start);
    const seen: State[] = [];
    for (const [paused, permanent] of events) {
      playerFake.fire(Event.RemoteDuck, { paused, permanent });
      // Each event's work must be over before the next is fired, because the end of an
      // interruption depends on what its start did.
      await settle();
      seen.push(playerFake.state());
    }
    expect(seen).toEqual(states);
  });

  // The order of these calls matters, since the decision remembers the interruption between them.
  // The first end answers 'play' and uses up that memory, so the same call made again answers
  // null.
  test('the ducking decision alone', () => {
    expect(handleDuckEvent(Events.NonPermanentDuckStarts, false)).toBe('pause');
    expect(handleDuckEvent(Events.NonPermanentDuckEnds, true)).toBe('play');
    expect(handleDuckEvent(Events.NonPermanentDuckEnds, true)).toBeNull();
    expect(handleDuckEvent(Events.PermanentDuckEnds, true)).toBeNull();
  });

  // With a duration of 0 the time left would come out as 0 − 5 = −5 s, which looks like the end;
  // the last row makes sure an unknown duration never marks a quib finished.
  test.each([
    ['25 s left: position and finished mark', 575, 600, true],
    ['29 s left, 85.5 % heard: position and finished mark', 171, 200, true],
    ['100 s left, 83 % heard: position only', 500, 600, false],
    ['a duration not known yet: position only', 5, 0, false],
  ])('progress with %s, sent with the current sign-in', async (_case, position, duration, finished) => {
    // Another quib sits at index 0, so a report that ignored the event's index and took the first
    // entry would name quib 9 instead of 3.
    playerFake.seed([testTrack(9), demoTrack(3)], 1);
    playerFake.fire(Event.Progress, { position, duration, track: 1 });
    await settle();
    const bearer = `Bearer ${token}`;
    // The list is compared in order: the position is sent first and the finished mark, if there is
    // one, after it.
    expect(received()).toEqual([
      { method: 'POST', path: '/fr/api/v1/users/1/progression/quibs/audio/3', body: { progression: position, duration }, authorization: bearer },
      ...(finished ? [{ method: 'PUT', path: '/fr/api/v1/users/1/finished/quibs/3', body: undefined, authorization: bearer }] : []),
    ]);
    expect(reported()).toEqual([]);
  });

  // The first row points at index 5 of a queue with one entry. The others keep a readable entry of
  // account 1 and change who is signed in: NaN equals no id, and 2 is not the owner.
  test.each<[string, () => void, number]>([
    ['an entry that cannot be read', () => {}, 5],
    ['no one signed in', () => (signedIn = { id: Number.NaN, token: '', env: 'local' }), 0],
    ["another account's entry", () => (signedIn = { ...signedIn, id: 2 }), 0],
  ])('%s: nothing is sent', async (_case, arrange, track) => {
    playerFake.seed([demoTrack(3)], 0);
    arrange();
    playerFake.fire(Event.Progress, { position: 1, duration: 600, track });
    await settle();
    expect(received()).toEqual([]);
  });

  test('a failing streak of refused reports (400 and above) is reported once, and again after one passed', async () => {
    playerFake.seed([demoTrack(3)], 0);
    const tick = async (position: number) => {
      playerFake.fire(Event.Progress, { position, duration: 600, track: 0 });
      await settle();
    };
    // The three refusals are used up by positions 1 to 3 and give one report. Position 4 passes,
    // which ends the streak, so the single 503 at position 5 starts a new one and brings the total
    // to two.
    server.control.fault({ path: 'v1/users/1/progression/quibs/audio/3', status: 400, times: 3 });
    for (const position of [1, 2, 3]) await tick(position);
    expect(reported()).toHaveLength(1);
    await tick(4);
    server.control.fault({ path: 'v1/users/1/progression/quibs/audio/3', status: 503, times: 1 });
    await tick(5);
    expect(reported()).toHaveLength(2);
  });
});
