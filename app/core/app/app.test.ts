/*
 * Exercises the app slice on a real redux store built from its reducer, its listeners and a thunk
 * dispatcher, with the operating system's app state faked. A store begins at the initial state,
 * and either the start-up step or init() moves it on before the selectors are read back.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { appStateFake } from '../../platform/appState/fake';
import { init, listenStore, thunkDispatcher, type StoreDispatch } from '../services';
import { runInitStep } from '../../root/store/initStep';
import { App } from '.';

type State = { app: App.AppState };

function makeStore() {
  const store = createStore(
    combineReducers({ app: App.reducer }),
    applyMiddleware(
      listenStore<State>(App.listeners),
      thunkDispatcher<State>((error) => {
        // Rethrown, so that a failing thunk is not silently swallowed by the test store.
        throw error;
      }),
    ),
  );
  return store as typeof store & { dispatch: StoreDispatch<State> };
}

beforeEach(() => appStateFake.reset());

test('before the start-up the device id is unknown and the app not initialised; after it, both are set', async () => {
  const store = makeStore();
  expect(App.getUniqueId(store.getState())).toBe('#UNKNOWN');
  expect(App.isInit(store.getState())).toBe(false);

  await runInitStep(store, { app: App }, async () => 'device-42');

  expect(App.getUniqueId(store.getState())).toBe('device-42');
  expect(App.getStatus(store.getState())).toBe(App.Status.Active);
  expect(App.isInit(store.getState())).toBe(true);
});

test.each(Object.values(App.Status).map((status) => [status, status !== '@@init'] as const))(
  'with the status %s, isInit is %s',
  (status, expected) => {
    expect(App.isInit({ app: { ...App.initialState, status } })).toBe(expected);
  },
);

test('the status follows the operating system only from the store start on', () => {
  const store = makeStore();
  appStateFake.fire('background');
  expect(App.getStatus(store.getState())).toBe('@@init');

  store.dispatch(init());
  appStateFake.fire('background');
  expect(App.getStatus(store.getState())).toBe('background');
  appStateFake.fire('active');
  expect(App.getStatus(store.getState())).toBe('active');
});

test('the actions carry the id and the status as fields of their own', () => {
  expect(App.setUniqueId('abc')).toEqual({ type: 'app/setUniqueId', id: 'abc' });
  expect(App.setInit()).toEqual({ type: 'app/setStatus', status: 'active' });
});
