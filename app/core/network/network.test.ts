/*
 * Drives the network module in a small redux store against a fake connectivity source. The fake
 * supplies the first reading and fires later events; the module's listeners and thunks turn them
 * into actions, and an extra listener records each change of the flag. The tests compare that
 * record, the fake's call log or the reported failures with what is expected.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { connectivityFake } from '../../platform/connectivity/fake';
import type { ConnectivityState } from '../../platform/connectivity';
import { init, isThunk, listenStore, thunkDispatcher, type Listener, type StoreDispatch } from '../services';
import { Network } from '.';

type State = { network: Network.NetworkState };

/**
 * A zero timer fires after the promise callbacks already queued, which lets the first reading,
 * started but not awaited by the init listener, finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store of the connectivity module alone, logging each "network/setConnected" and each thunk failure. */
function makeStore(isConnected = true) {
  const dispatched: boolean[] = [];
  const failures: unknown[] = [];
  const record: Listener<State> = ({ action }) => {
    if (!isThunk(action) && action.type === Network.setConnected.type) {
      dispatched.push((action as UnknownAction & { payload: boolean }).payload);
    }
  };
  const store = createStore(
    combineReducers({ network: Network.reducer }),
    { network: { ...Network.initialState, isConnected } },
    applyMiddleware(
      listenStore<State>([...Network.listeners, record]),
      thunkDispatcher<State>((error) => failures.push(error)),
    ),
  );
  return { store: store as typeof store & { dispatch: StoreDispatch<State> }, dispatched, failures };
}

beforeEach(() => connectivityFake.reset());

test('at start it subscribes to the changes, then reads the connectivity once', async () => {
  const { store } = makeStore();
  store.dispatch(init());
  await flush();
  expect(connectivityFake.calls().map((call) => call.operation)).toEqual(['addChangeListener', 'fetch']);
});

// A missing or null flag counts as connected. So `{}` while disconnected dispatches true, null
// while connected dispatches nothing, and a second false finds the store already at false.
test.each<[string, boolean, ConnectivityState[], boolean[]]>([
  ['two disconnected events', true, [{ isConnected: false }, { isConnected: false }], [false]],
  ['an event without a flag while disconnected', false, [{}], [true]],
  ['a null flag while connected', true, [{ isConnected: null }], []],
  ['a drop and a return', true, [{ isConnected: false }, { isConnected: true }], [false, true]],
])('%s', async (_case, startConnected, events, expected) => {
  // The first reading equals the store's starting flag and dispatches nothing, leaving only the
  // events in the record.
  connectivityFake.setCurrent({ isConnected: startConnected });
  const { store, dispatched } = makeStore(startConnected);
  store.dispatch(init());
  await flush();

  for (const event of events) connectivityFake.fire(event);

  expect(dispatched).toEqual(expected);
});

test.each<[string, ConnectivityState, boolean[]]>([
  ['disconnected', { isConnected: false }, [false]],
  ['connected', { isConnected: true }, []],
  ['without a flag', {}, []],
])('a first reading %s', async (_case, reading, expected) => {
  connectivityFake.setCurrent(reading);
  const { store, dispatched } = makeStore();
  // Dispatches the thunk directly without `init`, so no change listener takes part and the promise
  // can be awaited.
  await store.dispatch(Network.loadConnected());
  expect(dispatched).toEqual(expected);
});

test('a failing first reading leaves the device connected and is reported', async () => {
  connectivityFake.failNext('fetch', new Error('no service'));
  const { store, failures } = makeStore();
  store.dispatch(init());
  await flush();

  expect(Network.isConnected(store.getState())).toBe(true);
  expect(failures).toEqual([new Error('no service')]);
});
