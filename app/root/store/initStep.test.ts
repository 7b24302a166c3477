/*
 * Tests the reload rule and the start-up step separately. The rule is called directly with plain
 * states around a fixed clock. The step runs against hand-made dispatch functions that record
 * action types in order; the first of them also runs thunks and lets the clock action change its
 * state.
 */
import { thunk, Time, type Thunk } from '../../core/services';
import { runInitStep, shouldLoadCollection } from './initStep';

type State = { time: { time: number }; quib?: { list: unknown[]; dateUpdate: number } };

const loadCollection = () => thunk(loadCollection, [], async () => 'loaded') as Thunk<unknown, State>;

/** A stand-in catalogue until the real collection module is mounted. */
const quib = {
  // The two readers below assert that the slice exists, which holds because `shouldLoadCollection`
  // asks this first and returns false without it.
  hasSlice: (state: State) => state.quib !== undefined,
  list: (state: State) => state.quib!.list,
  dateUpdate: (state: State) => state.quib!.dateUpdate,
  loadCollection,
};

/**
 * Puts the age limit at 8,200,000: a `dateUpdate` of 8,200,000 has age 1,800,000 and is kept,
 * while 8,199,999 is one over and reloads.
 */
const NOW = 10_000_000;

describe('the collection reload at start', () => {
  test.each([
    ['empty storage: no quib, never loaded', { list: [], dateUpdate: 0 }, true],
    ['an empty list loaded a moment ago', { list: [], dateUpdate: NOW - 1 }, true],
    ['loaded exactly 30 minutes ago', { list: [{}], dateUpdate: NOW - 1_800_000 }, false],
    ['loaded 30 minutes and 1 ms ago', { list: [{}], dateUpdate: NOW - 1_800_001 }, true],
    ['no quib slice in the store', undefined, false],
  ])('%s', (_case, slice, expected) => {
    const state: State = { time: { time: NOW }, ...(slice ? { quib: slice } : {}) };
    expect(shouldLoadCollection(quib, state)).toBe(expected);
  });
});

test('the init step dispatches in order and starts the loads without waiting for them', async () => {
  const dispatched: string[] = [];
  let resolveAccount!: () => void;
  // Stays pending until `resolveAccount` is called, so a step that awaited this load would hang
  // the test at its own `await`.
  const loadInfo = () =>
    thunk(loadInfo, [], () => new Promise<void>((resolve) => (resolveAccount = resolve))) as Thunk<unknown, State>;
  let state: State = { time: { time: 0 }, quib: { list: [], dateUpdate: 0 } };
  const dispatch = ((value: { type: string; callback?: unknown; payload?: { time: number } }) => {
    // Both thunks have the type `thunk`, so `creator` tells them apart; one not made by `loadInfo`
    // is recorded as `loadCollection`.
    dispatched.push(value.type === 'thunk' ? `thunk:${(value as any).creator === loadInfo ? 'loadInfo' : 'loadCollection'}` : value.type);
    if (value.type === Time.init.type) state = { ...state, time: { time: value.payload!.time } };
    return value.type === 'thunk' ? (value as any).callback(dispatch, () => state) : value;
  }) as any;
  const app = {
    setUniqueId: (id: string) => ({ type: `app/setUniqueId:${id}` }),
    setInit: () => ({ type: 'app/setStatus' }),
  };

  await runInitStep({ dispatch, getState: () => state }, { app, quib, account: { loadInfo } }, async () => 'device-1');

  expect(dispatched).toEqual([
    '@@listeners/init',
    Time.init.type,
    'app/setUniqueId:device-1',
    'app/setStatus',
    'thunk:loadCollection',
    'thunk:loadInfo',
  ]);
  resolveAccount();
});

test('a device id that cannot be read leaves the default id and still ends the start-up status', async () => {
  const types: string[] = [];
  const dispatch = ((action: { type: string }) => (types.push(action.type), action)) as any;
  const app = { setUniqueId: () => ({ type: 'app/setUniqueId' }), setInit: () => ({ type: 'app/setStatus' }) };
  // The rejection becomes an undefined id, so `setUniqueId` is skipped; with no `quib` or
  // `account` module, the empty state is never read.
  await runInitStep({ dispatch, getState: () => ({}) }, { app }, () => Promise.reject(new Error('no id')));
  expect(types).toEqual(['@@listeners/init', Time.init.type, 'app/setStatus']);
});
