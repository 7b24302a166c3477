/*
 * Runs the hook that prepares the player at start against fakes of the player, the storage and the
 * crash reporter. A small store supplies the credentials, signIn changes them, and remember writes
 * the record from which the last track is restored. The tests follow the hook's stages: set-up and
 * its failures, the restore that waits for a signed-in user with a loaded account, and the remote
 * controls, which answer while the hook is mounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { Account } from '../../core/account';
import { Preference } from '../../core/preference';
import { Auth, AuthCredential, RegistrationType } from '../../core/session';
import { crashReporterFake, playerFake, storageFake } from '../../platform/testing';
import { Event, player, State } from '../../platform/player';
import { PLAYER_OPTIONS } from './playerOptions';
import { CURRENT_TRACK_KEY } from './restore';
import { testTrack } from '../playback/testTracks';
import { useInitPlayer } from './useInitPlayer';

/**
 * Keeps the order of the two set-up operations and leaves out reads such as getActiveTrackIndex,
 * with which the hook first probes the player.
 */
const setUpCalls = () =>
  playerFake
    .calls()
    .filter(({ operation }) => operation === 'setupPlayer' || operation === 'updateOptions')
    .map(({ operation }) => operation);

/** The three slices the credentials are read from, without the store's listeners. */
function credentialsStore() {
  return createStore(
    combineReducers({ auth: Auth.reducer, account: Account.reducer, preference: Preference.reducer }),
  );
}
type CredentialsStore = ReturnType<typeof credentialsStore>;

/** Signs in as account 12; the account is loaded unless `loadAccount` is false. */
const signIn = (store: CredentialsStore, { token = 'token-of-test', loadAccount = true } = {}) =>
  act(() => {
    store.dispatch(
      Auth.setCredential({
        credential: AuthCredential.Authorized({ token, userId: '12' }),
        isRegister: false,
        provider: RegistrationType.Form,
      }),
    );
    // Without this dispatch the store holds a token but no loaded account, the stage in which a
    // restore must wait.
    if (loadAccount) store.dispatch(Account.loadInfoSuccess({ ...Account.initialUser, id: 12 }));
  });

/**
 * Each call without a store makes its own, so two roots rendered this way share just the module's
 * state and the fakes.
 */
function renderInit(store: CredentialsStore = credentialsStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useInitPlayer(), { wrapper }) };
}

const downloaded = { ...testTrack(3), url: 'file:///documents/fileManager/3.mp3' };
const remember = (track: object, progress: number) =>
  storageFake.seed({ [CURRENT_TRACK_KEY]: JSON.stringify({ track, progress }) });

// Columns: name, arrangement, expected set-up calls, reported messages. A failed setupPlayer gives
// two messages because updateOptions is still tried and the player, not being set up, refuses it.
test.each<[string, () => void, string[], string[]]>([
  ['a player not set up yet is set up, then given the options', () => {}, ['setupPlayer', 'updateOptions'], []],
  ['a player that already answers (playback went on) is left as it is', () => playerFake.markSetUp(), [], []],
  [
    'a failed set-up is reported and the options are still passed',
    () => playerFake.failNext('setupPlayer', new Error('no audio')),
    ['setupPlayer', 'updateOptions'],
    ['no audio', 'The player is not set up'],
  ],
  [
    'failed options are reported',
    () => playerFake.failNext('updateOptions', new Error('bad options')),
    ['setupPlayer', 'updateOptions'],
    ['bad options'],
  ],
])('%s, and the app is ready all the same', async (_case, arrange, calls, reported) => {
  arrange();
  const { result } = renderInit();
  // Set-up is asynchronous even when the player already answers, so the first render is not ready.
  expect(result.current).toBe(false);

  await waitFor(() => expect(result.current).toBe(true));
  expect(setUpCalls()).toEqual(calls);
  expect(crashReporterFake.exceptions().map((error) => (error as Error).message)).toEqual(reported);
});

test('the options ask for a progress event every second and all six controls', async () => {
  const { result } = renderInit();
  await waitFor(() => expect(result.current).toBe(true));
  expect(playerFake.options()).toMatchObject({
    progressUpdateEventInterval: 1,
    forwardJumpInterval: 15,
    backwardJumpInterval: 15,
    capabilities: PLAYER_OPTIONS.capabilities,
  });
  expect(PLAYER_OPTIONS.capabilities).toHaveLength(6);
});

test('two roots mounting at once set the player up once', async () => {
  const first = renderInit();
  const second = renderInit();
  // The second root mounts while the first set-up is pending and gets the same promise, so both
  // turn ready from one run.
  await waitFor(() => expect([first.result.current, second.result.current]).toEqual([true, true]));
  expect(setUpCalls()).toEqual(['setupPlayer', 'updateOptions']);
  expect(crashReporterFake.exceptions()).toEqual([]);
});

test('a signed-out start restores nothing; the sign-in that follows puts the last track back once the account is loaded, paused at its place', async () => {
  remember(downloaded, 42.5);
  const { store, result } = renderInit();
  await waitFor(() => expect(result.current).toBe(true));
  expect(playerFake.argsOf('add')).toEqual([]);

  // The record's account cannot be told before the account is loaded: nothing is restored until then.
  signIn(store, { loadAccount: false });
  // A zero timer fires after the promise callbacks already queued, which gives an early restore
  // the chance to show before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(playerFake.argsOf('add')).toEqual([]);

  // Loading the account changes the credentials, so the hook's effect runs again. The player now
  // answers the probe, so set-up is not repeated and the restore follows.
  signIn(store);
  await waitFor(() => expect(playerFake.position()).toBe(42.5));
  expect(playerFake.argsOf('add')).toEqual([[downloaded, undefined]]);
  expect(playerFake.state()).toBe(State.Ready);
  expect(crashReporterFake.exceptions()).toEqual([]);
});

test('an interface that starts again while the player plays leaves the playing entry alone', async () => {
  remember(downloaded, 42.5);
  playerFake.markSetUp();
  playerFake.seed([testTrack(7)], 0, State.Playing);
  const store = credentialsStore();
  // Signing in before the mount lets the first run of the effect go on to the restore, which must
  // then yield to entry 7.
  signIn(store);
  const { result } = renderInit(store);
  await waitFor(() => expect(result.current).toBe(true));
  await waitFor(() => expect(playerFake.calls().some(({ operation }) => operation === 'getActiveTrackIndex')).toBe(true));
  expect(playerFake.argsOf('add')).toEqual([]);
  expect(playerFake.state()).toBe(State.Playing);
});

test.each([
  ['remote next skips to the next entry', Event.RemoteNext, 0, 1],
  ['remote previous early in the second entry goes back to the first', Event.RemotePrevious, 1, 0],
])('%s while the root is mounted', async (_case, event, from, to) => {
  playerFake.markSetUp();
  playerFake.seed([testTrack(1), testTrack(2)], from);
  const { result, unmount } = renderInit();
  await waitFor(() => expect(result.current).toBe(true));

  act(() => playerFake.fire(event, {}));
  await waitFor(async () => expect(await player.getActiveTrackIndex()).toBe(to));

  // Unmounting removes both listeners. The queue is then put back at its starting entry, so a
  // control that still answered would move the index away from it.
  unmount();
  playerFake.seed([testTrack(1), testTrack(2)], from);
  act(() => playerFake.fire(event, {}));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await player.getActiveTrackIndex()).toBe(from);
});
