/*
 * Drives the full player screen over a fake player, fake storage and a local test server, from the
 * jumps and the slider to the ways out of the screen. Before each test a signed-in app gets its
 * catalogue and the fake player is marked as set up. A test then seeds a queue, renders the screen
 * and fires a track change, in that order, since the screen takes its entry from that event.
 * Outcomes are read from the player, the storage snapshot, the request log, the bus and the
 * navigation state as well as from the screen.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../../../../server/testing';
import { Quib } from '../../../catalogue';
import { QuibReading } from '../../../engagement/readings';
import { recordBus, type BusRecorder } from '../../../engagement/analytics/testing';
import { player, State } from '../../../platform/player';
import { crashReporterFake, playerFake, storageFake } from '../../../platform/testing';
import { signedInApp, type TestApp } from '../../../root/testing';
import { testTrack } from '../../playback/testTracks';
import { AudioPlayerScreen } from '../AudioPlayerScreen';
import { CURRENT_TRACK_KEY } from '../restore';
import { TRACK_RATE_KEY } from './speed';
import { renderInStack } from './testing';

const server = setUpTestServer();

let app: TestApp;
let bus: BusRecorder;
beforeEach(async () => {
  app = await signedInApp(server.origin);
  await app.store.dispatch(Quib.loadCollection());
  bus = recordBus();
  playerFake.markSetUp();
});
afterEach(() => bus.stop());

/** Opens the player on a queue of fixture quibs, the entry at `index` current at `position` of `duration`. */
async function openPlayer({ ids = [3, 5], index = 0, position = 0, duration = 600, state = State.Paused as State } = {}) {
  const queue = ids.map((id) => testTrack(id));
  playerFake.seed(queue, index, state);
  playerFake.setDuration(duration);
  // Done before the screen is drawn, so that its first reading already finds the wanted position.
  await player.seekTo(position);
  const view = renderInStack(app, 'AudioPlayer', AudioPlayerScreen);
  // The entry is read from the player after its first track change: the seeded queue has had none.
  act(() => playerFake.fire('track-changed', { index }));
  await screen.findByTestId('player-cover');
  // The elapsed time is drawn with this id only once the duration is above 0, so finding it means
  // that a usable reading has arrived.
  await waitFor(() => expect(screen.getByTestId('player-elapsed')).toBeTruthy());
  return { ...view, queue };
}

/**
 * Reaches through the view to its caption and takes the caption's text. It depends on that exact
 * nesting: another wrapper around the caption would break it.
 */
const elapsed = () => screen.getByTestId('player-elapsed').props.children.props.children as string;

test('the jumps move 15 s and stay within 0 and the duration', async () => {
  await openPlayer({ position: 10, duration: 600 });
  // Each press is awaited, so the next jump starts from the position the last one left.
  const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
  // 10 - 15 would be -5 and is held at 0; two jumps forward from there give 30.
  await press('rewind15-button');
  expect(playerFake.position()).toBe(0);
  await press('fastForward15-button');
  await press('fastForward15-button');
  expect(playerFake.position()).toBe(30);
  // 590 + 15 would be 605 and is held at the duration, 600, which reads as 10:00.
  await act(() => player.seekTo(590));
  await press('fastForward15-button');
  expect(playerFake.position()).toBe(600);
  await waitFor(() => expect(elapsed()).toBe('10:00'));
});

test('the slider holds the position feed while held and seeks where it is let go', async () => {
  await openPlayer({ position: 60, duration: 600, state: State.Playing });
  const slider = () => screen.UNSAFE_getByType(Slider);
  await waitFor(() => expect(slider().props.value).toBe(60));
  // From here the position effect leaves the thumb's value alone, until the slide is completed.
  act(() => slider().props.onSlidingStart(60));
  // A seek from outside the slider stands for playback going on during the drag.
  await act(() => player.seekTo(70));
  // The reading moves on, the held thumb does not.
  await waitFor(() => expect(elapsed()).toBe('01:10'), { timeout: 2500 });
  expect(slider().props.value).toBe(60);
  // Letting go ends the hold, puts the thumb at 300 and seeks there, so the thumb does not fall
  // back to 60 or 70 on the way.
  await act(async () => slider().props.onSlidingComplete(300));
  expect(playerFake.argsOf('seekTo').at(-1)).toEqual([300]);
  await waitFor(() => expect(elapsed()).toBe('05:00'));
  expect(slider().props.value).toBe(300);
});

test('mark as finished plays the last tenth, finishes the record, remembers the entry and sends the server mark', async () => {
  // 15 seconds before the end of 600 is late enough for the question to show.
  await openPlayer({ ids: [3, 5], position: 585, duration: 600 });
  await screen.findByTestId('mark-as-finished');
  const button = screen.getByTestId('mark-as-finished-button');
  // A second tap while the first runs does nothing.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(QuibReading.findByQuibId(app.state(), 3)?.status).toBe('finished'));
  // 600 - 0.1 = 599.9: the player is left a tenth of a second to play, while the remembered entry
  // below holds the full 600.
  expect([playerFake.position(), playerFake.state()]).toEqual([599.9, State.Playing]);
  // With nothing stored the fallback gives an empty object, so the match fails with a readable
  // difference and not with a parse error.
  expect(JSON.parse(storageFake.snapshot()[CURRENT_TRACK_KEY] ?? '{}')).toMatchObject({ track: { id: 3 }, progress: 600 });
  // Both taps must have had time to reach the server, or a second mark could arrive after the
  // count.
  await server.settled();
  const marks = server.control.requests().filter((r) => r.method === 'PUT' && r.path.endsWith('/finished/quibs/3'));
  expect(marks).toHaveLength(1);
  const clicks = bus.tracks().filter(({ event }) => event === 'Button Clicked');
  expect(clicks.map(({ properties }) => properties.targetId)).toEqual(['AudioPlayerScreen__FinishButton']);
  // Less than a second is left: the question is gone.
  await waitFor(() => expect(screen.queryByTestId('mark-as-finished')).toBeNull(), { timeout: 2500 });
});

describe('the speed', () => {
  // The player starts at 1.25, which is neither the stored values nor the usual 1. A label of
  // 1.25x therefore shows that the stored text was passed over and the rate left as it was.
  test.each<[string, string | null, number, string]>([
    ['an offered speed is applied', '1.5', 1.5, 'Vitesse : 1.5x'],
    ['nothing stored keeps the player rate', null, 1.25, 'Vitesse : 1.25x'],
    ['a text that is no number is ignored', 'abc', 1.25, 'Vitesse : 1.25x'],
    ['zero is ignored', '0', 1.25, 'Vitesse : 1.25x'],
    ['a speed that is not offered is ignored', '5', 1.25, 'Vitesse : 1.25x'],
  ])('stored: %s', async (_, stored, rate, label) => {
    // Storage and rate are prepared before the screen opens, because the stored speed is applied
    // on opening. For null the key stays absent.
    if (stored !== null) storageFake.seed({ [TRACK_RATE_KEY]: stored });
    await player.setRate(1.25);
    await openPlayer();
    await screen.findByText(label);
    expect(await player.getRate()).toBe(rate);
  });

  test('a chosen speed is set, stored and closes the sheet; a refused one stores nothing and keeps it open', async () => {
    await openPlayer();
    await act(async () => fireEvent.press(await screen.findByText('Vitesse : 1x')));
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    // Makes the next `setRate` fail. The speed is stored only after the player has taken it, so
    // the refusal leaves the storage, the label and the sheet as they were.
    playerFake.failNext('setRate');
    await act(async () => fireEvent.press(screen.getByTestId('speed-2')));
    expect(storageFake.snapshot()[TRACK_RATE_KEY]).toBeUndefined();
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(screen.getByText('Vitesse : 1x')).toBeTruthy();

    // The sheet is still open from the refused choice, so another speed can be pressed straight
    // away.
    await act(async () => fireEvent.press(screen.getByTestId('speed-1.75')));
    expect([await player.getRate(), storageFake.snapshot()[TRACK_RATE_KEY]]).toEqual([1.75, '1.75']);
    await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull());
    expect(screen.getByText('Vitesse : 1.75x')).toBeTruthy();
    // The refused rate is not passed on to the crash reporter either.
    expect(crashReporterFake.exceptions()).toEqual([]);
  });
});

describe('the next button', () => {
  test.each<[string, number[], number, boolean]>([
    ['on the last entry it is inert', [3, 5], 1, false],
    ['with one entry it is inert', [3], 0, false],
    ['with an entry after the current one it skips', [3, 5], 0, true],
  ])('%s', async (_, ids, index, active) => {
    await openPlayer({ ids, index });
    // The active and the inert button carry different test ids, so the id found tells which of
    // them was drawn.
    await waitFor(() => expect(screen.queryByTestId(active ? 'forward-step-button' : 'forward-step-button-inert')).not.toBeNull());
    if (!active) return;
    await act(async () => fireEvent.press(screen.getByTestId('forward-step-button')));
    expect(await player.getActiveTrackIndex()).toBe(index + 1);
  });
});

describe('the header and the cover lead away from the player', () => {
  // `as const` keeps the destination a literal type, as a route name needs, where a plain string
  // would be too wide.
  const favourites = { title: 'Mes favoris', quibIds: [3, 5], location: { destination: 'Favorites' as const } };
  test.each<[string, string, object]>([
    ['the playlist leads back to its list', 'player-playlist', { screen: 'LibraryNav', params: { screen: 'Favorites' } }],
    ['the cover opens the preview', 'player-cover', { screen: 'HomeNav', params: { screen: 'QuibPreview', params: { quibId: 3 } } }],
  ])('%s', async (_, button, params) => {
    // Seeded by hand and not through `openPlayer`, because these entries must carry a playlist.
    const queue = [3, 5].map((id) => ({ ...testTrack(id), playlist: favourites }));
    playerFake.seed(queue, 0, State.Paused);
    const { navigation } = renderInStack(app, 'AudioPlayer', AudioPlayerScreen);
    act(() => playerFake.fire('track-changed', { index: 0 }));
    await screen.findByText('Mes favoris');
    expect(screen.getByText('Playlist en cours')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Navbar', params });
    // The player's own route is gone from the stack, so going back from the new screen does not
    // lead into the player again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Navbar']);
  });

  test('the queue button opens the queue; without a playlist the header has no title', async () => {
    const { navigation } = await openPlayer();
    expect(screen.queryByText('Playlist en cours')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('player-queue-button')));
    expect(navigation.getCurrentRoute()?.name).toBe('Queue');
  });
});
