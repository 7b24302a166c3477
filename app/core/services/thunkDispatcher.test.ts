/*
 * Runs thunks and plain actions through a real redux store whose middleware chain includes the
 * thunk runner, then checks the results, the state and the error callback. Each test builds its
 * own store, so items and reported errors do not carry over. The second group checks the thunk
 * records themselves: what they show, how they keep their arguments and how they are recognised.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';

import { actionCreator, bindActionCreator } from './actionCreator';
import { listenStore } from './listenStore';
import { bindThunkCreator, isThunk, thunk, thunkCreator, type Thunk } from './thunk';
import { thunkDispatcher } from './thunkDispatcher';

type State = { items: string[] };

const added = actionCreator('@app/test/added', (type) => (item: string) => ({ type, payload: item }));

const reducer = (state: State = { items: [] }, action: UnknownAction): State =>
  action.type === added.type ? { items: [...state.items, (action as ReturnType<typeof added>).payload] } : state;

function makeStore() {
  const onError = jest.fn();
  const store = createStore(reducer, applyMiddleware(listenStore<State>([]), thunkDispatcher<State>(onError)));
  return { store, onError };
}

/**
 * Both dispatches finish before getState is read, so the result counts them: on an empty store
 * addTwice('a') gives 2.
 */
const addTwice = thunkCreator((item: string) => (dispatch, getState: () => State) => {
  dispatch(added(item));
  dispatch(added(item));
  return getState().items.length;
});

/**
 * The item is added only after an await, so the state changes later than the dispatch that started
 * the thunk.
 */
const load = thunkCreator((item: string) => async (dispatch) => {
  await Promise.resolve();
  dispatch(added(item));
  return item.toUpperCase();
});

describe('thunkDispatcher', () => {
  test('runs the callback with dispatch and getState and returns its result', async () => {
    const { store } = makeStore();

    // The annotations are checks too: dispatch must be typed with the callback's own result, a
    // number here and a promise of a string below.
    const count: number = store.dispatch(addTwice('a'));
    const loaded: Promise<string> = store.dispatch(load('b'));

    expect(count).toBe(2);
    await expect(loaded).resolves.toBe('B');
    // 'b' is present only because the promise was awaited first.
    expect(store.getState().items).toEqual(['a', 'a', 'b']);
  });

  test.each([
    ['throws', () => () => { throw new Error('nope'); }],
    ['rejects', () => async () => { throw new Error('nope'); }],
  ])('a thunk that %s fails for the caller and reaches the error callback', async (_, body) => {
    const { store, onError } = makeStore();

    // The async wrapper turns a synchronous throw from dispatch into a rejection, so one assertion
    // covers both rows.
    await expect(async () => store.dispatch(thunkCreator(body)())).rejects.toThrow('nope');

    expect(onError).toHaveBeenCalledWith(new Error('nope'));
  });

  test('a failing thunk that nobody awaits raises no unhandled rejection', async () => {
    const { store, onError } = makeStore();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The returned promise is dropped on purpose. The rejection handler that the runner attaches
      // to it is the only one, and it is what keeps the process event from firing.
      store.dispatch(thunkCreator(() => async () => Promise.reject(new Error('late')))());
      // Node reports an unhandled rejection once the microtasks of the turn have run: one turn of the task queue.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // The listener sits on the process, so it is removed even when the dispatch or the wait
      // fails.
      process.off('unhandledRejection', unhandled);
    }

    expect(onError).toHaveBeenCalledWith(new Error('late'));
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('plain actions go on to the reducer unchanged', () => {
    const { store } = makeStore();
    const boundAdd = bindActionCreator(added, store.dispatch);

    expect(boundAdd('x')).toEqual({ type: '@app/test/added', payload: 'x' });
    expect(store.getState().items).toEqual(['x']);
  });

  test('bindThunkCreator dispatches and gives the callback result', async () => {
    const { store } = makeStore();
    const boundLoad: (item: string) => Promise<string> = bindThunkCreator(load, store.dispatch);

    await expect(boundLoad('c')).resolves.toBe('C');
  });
});

describe('thunk records', () => {
  test('name their creator and arguments and keep the callback out of listings', () => {
    const record = addTwice('a');

    // The comparison passes without the callback because toEqual skips properties that are not
    // enumerable. The creator is the very function that was called, since thunkCreator passes it
    // to each record.
    expect(record).toEqual({ type: 'thunk', creator: addTwice, arguments: ['a'] });
    expect(Object.keys(record)).toEqual(['type', 'creator', 'arguments']);
    // The creator is missing here for another reason than the callback: it is enumerable, but JSON
    // leaves out function values.
    expect(JSON.stringify(record)).toBe('{"type":"thunk","arguments":["a"]}');
    expect(typeof record.callback).toBe('function');
  });

  test('keep an argument array as it is and copy a function argument list', () => {
    const args = [1, 2];
    // This has to be an ordinary function, because an arrow function has no argument list of its
    // own.
    function creator(..._: number[]): Thunk<null> {
      // eslint-disable-next-line prefer-rest-params
      return thunk(creator, arguments, () => null);
    }

    // toBe compares identity: the record holds the caller's array itself, so a later change to
    // that array would show in the record.
    expect(thunk(creator, args, () => null).arguments).toBe(args);
    expect(Array.isArray(creator(3, 4).arguments)).toBe(true);
    expect(creator(3, 4).arguments).toEqual([3, 4]);
  });

  test.each<[string, boolean, unknown]>([
    ['a thunk record', true, addTwice('a')],
    ['a plain action', false, added('a')],
    ['a look-alike without callback', false, { type: 'thunk' }],
    ['null', false, null],
  ])('isThunk of %s is %p', (_, expected, value) => {
    expect(isThunk(value)).toBe(expected);
  });
});
