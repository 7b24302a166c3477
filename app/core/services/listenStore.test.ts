/*
 * Runs the listener middleware in a small real store, in front of the thunk runner, with a reducer
 * that only sums numbers. Separate error mocks for listeners and thunks show which side reported a
 * failure. The first group covers call order, run-time registration, asynchronous listeners and
 * failures; the second covers the `onAction` and `onInit` filters.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';

import { actionCreator } from './actionCreator';
import {
  addDispatchListener,
  createListenerList,
  init,
  onAction,
  onInit,
  removeDispatchListener,
  type Listener,
  type ListenerList,
} from './listeners';
import { listenStore } from './listenStore';
import { thunkCreator } from './thunk';
import { thunkDispatcher } from './thunkDispatcher';

type State = { count: number };

const add = actionCreator('@app/test/add', (type) => (by: number) => ({ type, payload: { by } }));
const other = actionCreator('@app/test/other');

const reducer = (state: State = { count: 0 }, action: UnknownAction): State =>
  action.type === add.type ? { count: state.count + (action as ReturnType<typeof add>).payload.by } : state;

function makeStore(list: ListenerList<State>) {
  const onListenerError = jest.fn();
  const onThunkError = jest.fn();
  // The listener middleware stands before the runner, so thunk records pass through it too and the
  // filters have to skip them.
  const store = createStore(
    reducer,
    applyMiddleware(listenStore(list, { onError: onListenerError }), thunkDispatcher<State>(onThunkError)),
  );
  return { store, onListenerError, onThunkError };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so rejections have reached
 * their handlers once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listenStore', () => {
  test('calls the list in order after the reducer, then run-time listeners, each with both states', () => {
    const seen: string[] = [];
    const record =
      (name: string): Listener<State> =>
      ({ action, previousState, nextState }) => {
        seen.push(`${name}:${action.type}:${previousState.count}->${nextState.count}`);
      };
    // The inner list is spread into the outer one, giving the flat order a, b, c.
    const { store } = makeStore(createListenerList(...createListenerList(record('a'), record('b')), record('c')));
    // The registration itself leaves no entry in `seen`, because the middleware takes that action
    // without calling listeners.
    store.dispatch(addDispatchListener(record('late')));

    store.dispatch(add(2));

    expect(seen).toEqual([
      'a:@app/test/add:0->2',
      'b:@app/test/add:0->2',
      'c:@app/test/add:0->2',
      'late:@app/test/add:0->2',
    ]);
  });

  test('a run-time listener sees the next value, and none after it is removed', () => {
    const late = jest.fn();
    const { store } = makeStore([]);
    store.dispatch(add(1));

    store.dispatch(addDispatchListener(late));
    store.dispatch(add(2));
    // Removal compares by identity, so it must be given the same function that was added; an equal
    // copy would leave the listener in place.
    store.dispatch(removeDispatchListener(late));
    store.dispatch(add(3));

    // Only the 2 was dispatched while `late` was registered. The reducer still counted all three:
    // 1 + 2 + 3 = 6.
    expect(late.mock.calls.map(([event]) => event.action.payload.by)).toEqual([2]);
    expect(store.getState().count).toBe(6);
  });

  test('does not wait for an asynchronous listener before calling the next one', () => {
    const seen: string[] = [];
    const slow: Listener<State> = async () => {
      await flush();
      seen.push('slow done');
    };
    const { store } = makeStore([slow, () => void seen.push('next')]);

    store.dispatch(add(1));

    // Checked in the same tick as the dispatch, when the slow listener is still waiting on its
    // timer.
    expect(seen).toEqual(['next']);
  });

  test.each([
    ['throws', () => { throw new Error('boom'); }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a listener that %s neither stops the next nor breaks the dispatch', async (_, failing) => {
    const next = jest.fn();
    const { store, onListenerError } = makeStore([failing, next]);

    // The dispatch gives back the action even though a listener failed, since the result of `next`
    // is returned after the round.
    expect(store.dispatch(add(1))).toEqual(add(1));
    // The rejecting case reports from a promise callback, so the error mock can only be checked
    // after a flush.
    await flush();

    expect(next).toHaveBeenCalledTimes(1);
    expect(onListenerError).toHaveBeenCalledWith(new Error('boom'));
  });

  test('a failing thunk awaited by a listener is reported once, by the thunk runner', async () => {
    const failure = new Error('load failed');
    const load = thunkCreator(() => async () => {
      throw failure;
    });
    const { store, onListenerError, onThunkError } = makeStore([
      onAction(other)(async (_, dispatch) => {
        // Awaiting makes the listener's own promise reject with the thunk's error, so the same
        // failure reaches both the runner and the middleware. Without the shared `reportOnce`
        // record, it would be reported twice.
        await dispatch(load());
      }),
    ]);

    store.dispatch(other());
    await flush();

    expect(onThunkError).toHaveBeenCalledWith(failure);
    expect(onListenerError).not.toHaveBeenCalled();
  });
});

describe('onAction and onInit', () => {
  test.each<[string, boolean, () => unknown]>([
    ['an action of its creator', true, () => add(5)],
    ['an action of another type', false, () => other()],
    ['a thunk record', false, () => thunkCreator(() => () => 'done')()],
    ['the init action', false, () => init()],
  ])('onAction for %s: called %p', (_, expected, make) => {
    const fn = jest.fn();
    const { store } = makeStore([onAction(add)<State>(fn)]);

    // Each value goes through the real dispatch, so the thunk and init cases test the filter
    // against what the middleware actually passes on.
    store.dispatch(make() as UnknownAction);

    expect(fn).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test('onAction hands the listener the typed action and a dispatch that reaches the store', () => {
    const { store } = makeStore([
      onAction(add)<State>(({ action }, dispatch) => {
        // The nested dispatch runs inside the outer round and calls this listener again with 10;
        // the check on 1 stops it there, leaving 1 + 10 = 11.
        if (action.payload.by === 1) dispatch(add(10));
      }),
    ]);

    store.dispatch(add(1));

    expect(store.getState().count).toBe(11);
  });

  test('onInit runs only for the init action, with the state of that moment', () => {
    const fn = jest.fn();
    const { store } = makeStore([onInit<State>(fn)]);

    store.dispatch(add(4));
    store.dispatch(thunkCreator(() => () => undefined)());
    store.dispatch(init());

    expect(fn).toHaveBeenCalledTimes(1);
    // The reducer ignores the init action, so both states are the same: the 4 left by the earlier
    // add.
    expect(fn.mock.calls[0][0]).toEqual({ action: init(), previousState: { count: 4 }, nextState: { count: 4 } });
  });
});
