import { renderHook, waitFor } from '@testing-library/react-native';

import { crashReporterFake, playerFake } from '../../platform/testing';
import { PLAYER_OPTIONS } from './playerOptions';
import { useInitPlayer } from './useInitPlayer';

const setUpCalls = () =>
  playerFake
    .calls()
    .filter(({ operation }) => operation === 'setupPlayer' || operation === 'updateOptions')
    .map(({ operation }) => operation);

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
  const { result } = renderHook(() => useInitPlayer());
  expect(result.current).toBe(false);

  await waitFor(() => expect(result.current).toBe(true));
  expect(setUpCalls()).toEqual(calls);
  expect(crashReporterFake.exceptions().map((error) => (error as Error).message)).toEqual(reported);
});

test('the options ask for a progress event every second and all six controls', async () => {
  const { result } = renderHook(() => useInitPlayer());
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
  const first = renderHook(() => useInitPlayer());
  const second = renderHook(() => useInitPlayer());
  await waitFor(() => expect([first.result.current, second.result.current]).toEqual([true, true]));
  expect(setUpCalls()).toEqual(['setupPlayer', 'updateOptions']);
  expect(crashReporterFake.exceptions()).toEqual([]);
});
