/*
 * Composes two independent modules, a counter and a clock, into one store the way an app would,
 * and runs them through the listener middleware, the thunk runner and the time service together.
 * An action, a listener's follow-up thunk and a direct thunk all change the same counter, so the
 * final number depends on their order.
 */
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';

import {
  actionCreator,
  createListenerList,
  init,
  listenStore,
  onAction,
  onInit,
  thunkCreator,
  thunkDispatcher,
  Time,
  timeService,
  type StoreDispatch,
} from './index';

// Two modules that know only their own slice, composed the way the app's store composes its modules.
type Counter = { value: number };
const bump = actionCreator('@app/counter/bump', (type) => (by: number) => ({ type, payload: by }));
const counterReducer = (state: Counter = { value: 0 }, action: UnknownAction): Counter =>
  action.type === bump.type ? { value: state.value + (action as ReturnType<typeof bump>).payload } : state;
const bumpLater = thunkCreator((by: number) => async (dispatch, getState: () => { counter: Counter }) => {
  await Promise.resolve();
  dispatch(bump(by));
  return getState().counter.value;
});
const counterListeners = createListenerList<{ counter: Counter }>(
  onAction(bump)(({ action }, dispatch) => {
    // Matching only 1 ends the chain: the thunk's own bump by 10 comes back through this listener
    // and starts nothing.
    if (action.payload === 1) void dispatch(bumpLater(10));
  }),
);

const startedAt: number[] = [];
const clockListeners = createListenerList(
  onInit<{ [Time.reducerName]: Time.TimeState }>(({ nextState }) => void startedAt.push(Time.getTime(nextState))),
);

const reducer = combineReducers({ counter: counterReducer, [Time.reducerName]: Time.reducer });
type RootState = ReturnType<typeof reducer>;

test('module lists with their own state shapes run in one store with the runner and the clock', async () => {
  const onError = jest.fn();
  const store = createStore(
    reducer,
    applyMiddleware(
      listenStore(createListenerList<RootState>(...clockListeners, ...counterListeners), { onError }),
      thunkDispatcher<RootState>(onError),
      timeService(),
    ),
  );
  const dispatch: StoreDispatch<RootState> = store.dispatch;

  dispatch(init());
  dispatch(Time.init(0));
  dispatch(bump(1));
  const settled: Promise<number> = dispatch(bumpLater(100));

  // The listener's thunk started first, so the counter goes 1, 11, 111. Had the 100 landed first,
  // this promise would have resolved to 101.
  await expect(settled).resolves.toBe(111);
  expect(store.getState().counter.value).toBe(111);
  expect(startedAt).toEqual([0]);
  expect(onError).not.toHaveBeenCalled();
});
