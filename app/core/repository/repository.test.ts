/*
 * Drives a repository in a real Redux store against a server whose answers the tests give by hand,
 * which fixes the order in which reads, writes and local changes meet. A test dispatches, lets
 * promise callbacks run with `flush`, settles an entry of `writes` or `reads`, then compares the
 * slice with what the server was asked. `setUp` builds a store without a session and with a
 * 60-second automatic pull; `setUpSession` adds sign-ins and leaves the automatic pull out.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';

import { crashReporterFake } from '../../platform/crashReporter/fake';
import { listenStore, thunkDispatcher, Time, type StoreDispatch, type TimeState } from '../services';
import { createRepository, DELETED, type Conflict, type Entry, type KeyedEntry, type RepositoryState } from '.';

type Item = { name: string; date: number };
type State = { items: RepositoryState<Item>; time: TimeState };

/** A server the test answers by hand: every write and read waits until the test settles it. */
function manualServer() {
  // Requests stay listed in the order they were made, also once settled, so an index names the
  // same request throughout a test and the length counts all of them so far.
  const writes: { entry: Entry<Item>; resolve: () => void; reject: (error: Error) => void }[] = [];
  const reads: { resolve: (entries: KeyedEntry<Item>[]) => void; reject: (error: Error) => void }[] = [];
  return {
    writes,
    reads,
    writeValue: (_d: unknown, _g: unknown, entry: Entry<Item>) =>
      new Promise<void>((resolve, reject) => writes.push({ entry, resolve, reject })),
    readAllValue: () => new Promise<KeyedEntry<Item>[]>((resolve, reject) => reads.push({ resolve, reject })),
  };
}

/** Later record wins; a tie goes to the server. */
const byDate = ({ local, remote }: Conflict<Item>): Conflict<Item> =>
  local.value !== DELETED && remote.value !== DELETED && local.value.date <= remote.value.date
    ? { local: { value: DELETED, updated: remote.updated }, remote }
    : { local, remote };

function setUp(overrides: { pushOnUpdate?: boolean } = {}) {
  const server = manualServer();
  const repo = createRepository<Item, State>({
    repository: 'items',
    getState: (state) => state.items,
    pullInterval: 60_000,
    writeValue: server.writeValue,
    readAllValue: server.readAllValue,
    resolveConflictValue: byDate,
    ...overrides,
  });
  const reducer = combineReducers({ items: repo.reducer, time: Time.reducer }) as unknown as Reducer<State, UnknownAction>;
  // The listeners dispatch thunks, which plain Redux would refuse, so the store needs the thunk
  // runner as well. Its failure callback does nothing here: the tests look at the returned
  // promises and the state instead.
  const store = createStore(reducer, applyMiddleware(listenStore(repo.listeners), thunkDispatcher<State>(() => {})));
  const dispatch = store.dispatch as StoreDispatch<State>;
  return { server, repo, store, dispatch, state: () => store.getState() };
}

/**
 * A timer callback runs only after the queued promise callbacks, including those they queue in
 * turn, so one round is enough for a chain of awaits that waits on nothing else.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const item = (name: string, date: number): Item => ({ name, date });

// The fake is shared by the tests of the file; without the reset, an exception from an earlier
// test would count in the failing streak below.
beforeEach(() => crashReporterFake.reset());

test('a local change shows at once and stays pending until its write has succeeded', async () => {
  const { server, repo, dispatch, state } = setUp();
  dispatch(repo.set('a', item('one', 1), 1));
  expect(repo.get(state(), 'a')).toEqual(item('one', 1));
  expect(repo.values(state())).toEqual([item('one', 1)]);

  const pushed = dispatch(repo.push());
  await flush();
  // The write is under way but unanswered, so the key must still count as pending: dropping it at
  // the start of the push would lose the change if the write failed.
  expect(repo.pendingKeys(state())).toEqual(['a']);
  server.writes[0]!.resolve();
  await expect(pushed).resolves.toEqual({ written: ['a'], failed: [] });
  expect(repo.pendingKeys(state())).toEqual([]);
  // A successful write moves the value to `remote` without a pull, so `get` goes on finding it
  // once the pending entry is gone.
  expect(state().items.remote).toEqual({ a: item('one', 1) });
});

test('a failed write keeps the change pending and the push resolves with the failure', async () => {
  const { server, repo, dispatch, state } = setUp();
  dispatch(repo.set('a', item('one', 1), 1));
  const pushed = dispatch(repo.push());
  await flush();
  server.writes[0]!.reject(new Error('offline'));
  // A refused write does not reject the push. The outcome is per key, so a caller has to read
  // `failed` to learn that something was not saved.
  await expect(pushed).resolves.toEqual({ written: [], failed: ['a'] });
  expect(repo.pendingKeys(state())).toEqual(['a']);
});

test('a change made while its key is being written stays pending and is written after, never before', async () => {
  const { server, repo, dispatch, state } = setUp();
  dispatch(repo.set('a', item('one', 1), 1));
  const first = dispatch(repo.push());
  await flush();
  dispatch(repo.set('a', item('two', 2), 2));
  const second = dispatch(repo.push());
  await flush();
  // The second push holds its write back while the first one for `a` is unanswered. With both
  // under way, the server could handle them in the other order and end up with the older value.
  expect(server.writes.map((w) => w.entry.value)).toEqual([item('one', 1)]);

  server.writes[0]!.resolve();
  await first;
  // The success of `one` settles only the value that was sent; the newer `two` is still the
  // current value and still has to be written.
  expect(repo.get(state(), 'a')).toEqual(item('two', 2));
  await flush();
  expect(server.writes.map((w) => w.entry.value)).toEqual([item('one', 1), item('two', 2)]);
  server.writes[1]!.resolve();
  await second;
  expect(repo.pendingKeys(state())).toEqual([]);
});

test('an entry already being written is not sent twice by a second push', async () => {
  const { server, repo, dispatch } = setUp();
  dispatch(repo.set('a', item('one', 1), 1));
  // Both pushes are asked before the write is answered. The second one joins that write and
  // reports its outcome as its own, instead of sending the entry again.
  const pushes = [dispatch(repo.push()), dispatch(repo.push())];
  await flush();
  expect(server.writes).toHaveLength(1);
  server.writes[0]!.resolve();
  expect(await Promise.all(pushes)).toEqual([
    { written: ['a'], failed: [] },
    { written: ['a'], failed: [] },
  ]);
});

describe('a pull', () => {
  // The `updated` times are the same in each row (1 locally, 5 on the server), so the records' own
  // `date` decides through `byDate`. At the tie, 2 <= 2 holds and the local side comes back as
  // `DELETED`, which here discards the pending change and not the record. With 3 against 2 both
  // sides are returned and the change stays pending.
  test.each([
    ['a server record newer than the pending change wins', item('local', 1), item('server', 2), item('server', 2), []],
    ['a tie goes to the server', item('local', 2), item('server', 2), item('server', 2), []],
    ['a newer pending change stays pending', item('local', 3), item('server', 2), item('local', 3), ['a']],
  ])('%s', async (_case, local, remote, current, pending) => {
    const { server, repo, dispatch, state } = setUp();
    dispatch(repo.set('a', local, 1));
    const pulled = dispatch(repo.pull());
    // The read is already registered when `dispatch` returns, so it can be answered without a
    // flush.
    server.reads[0]!.resolve([{ key: 'a', value: remote, updated: 5 }]);
    await pulled;
    expect(repo.get(state(), 'a')).toEqual(current);
    expect(repo.pendingKeys(state())).toEqual(pending);
    // The server's record is stored in `remote` even where the pending change wins; `get` then
    // shows the pending one over it.
    expect(state().items.remote).toEqual({ a: remote });
  });

  test('an answer that left before a write succeeded does not overwrite what was written', async () => {
    const { server, repo, dispatch, state } = setUp();
    dispatch(repo.set('a', item('saved', 9), 9));
    const pushed = dispatch(repo.push());
    // The pull has to start before the write is answered: its answer may then describe the server
    // as it was before the write.
    const pulled = dispatch(repo.pull());
    await flush();
    server.writes[0]!.resolve();
    await pushed;
    server.reads[0]!.resolve([
      { key: 'a', value: item('old', 1), updated: 1 },
      { key: 'b', value: item('other', 1), updated: 1 },
    ]);
    await pulled;
    // After the push `a` is no longer pending, so the conflict rule has no local side to defend
    // it. The pull must itself pass over a key written while it ran, and still take `b`.
    expect(repo.get(state(), 'a')).toEqual(item('saved', 9));
    expect(repo.get(state(), 'b')).toEqual(item('other', 1));
  });

  test('a change saved while the pull is under way is settled by the rule when the answer comes', async () => {
    const { server, repo, dispatch, state } = setUp();
    const pulled = dispatch(repo.pull());
    dispatch(repo.set('a', item('saved', 9), 9));
    // The change did not exist when the read was sent, so the rule has to use the pending changes
    // as they are at the answer: 9 <= 1 is false, and the local one stays.
    server.reads[0]!.resolve([{ key: 'a', value: item('old', 1), updated: 1 }]);
    await pulled;
    expect(repo.get(state(), 'a')).toEqual(item('saved', 9));
    expect(repo.pendingKeys(state())).toEqual(['a']);
  });

  test('a failed read changes no record and keeps keys the answer would have lacked', async () => {
    const { server, repo, dispatch, state } = setUp();
    dispatch(repo.pullSuccess([{ key: 'a', value: item('kept', 1), updated: 1 }]));
    const pulled = dispatch(repo.pull());
    server.reads[0]!.reject(new Error('down'));
    await expect(pulled).rejects.toThrow('down');
    expect(repo.get(state(), 'a')).toEqual(item('kept', 1));
    expect(state().items.pull.error).toBe('down');
  });
});

describe('the automatic pull', () => {
  test('comes once the interval has passed since the last pull started, never while one is under way', async () => {
    const { server, dispatch, state } = setUp();
    const start = 1_000_000;
    dispatch(Time.setTime(start));
    expect(server.reads).toHaveLength(1);
    expect(state().items.pull.time).toBe(start);

    // The interval has passed, but the first read is still unanswered, so this tick starts
    // nothing.
    dispatch(Time.setTime(start + 60_000));
    expect(server.reads).toHaveLength(1);
    server.reads[0]!.resolve([]);
    await flush();

    // The interval counts from the start of the last pull, not from its answer: at an age of
    // 59,999 ms nothing happens, at 60,000 ms the next read goes out. Unlike the age limit of a
    // profile, the exact limit already counts as old.
    dispatch(Time.setTime(start + 59_999));
    expect(server.reads).toHaveLength(1);
    dispatch(Time.setTime(start + 60_000));
    expect(server.reads).toHaveLength(2);
  });

  test('a failing streak reaches the crash reporter once', async () => {
    const { server, dispatch } = setUp();
    // `at` is the index of the read and `time` the clock offset, one interval apart. The flush in
    // each round lets the failure end the pull; otherwise the next tick would find it under way
    // and skip.
    for (const [at, time] of [0, 60_000, 120_000].entries()) {
      dispatch(Time.setTime(1_000_000 + time));
      server.reads[at]!.reject(new Error('down'));
      await flush();
    }
    expect(crashReporterFake.exceptions()).toEqual([new Error('down')]);
  });
});

test('with push on update, every local change is written by itself', async () => {
  const { server, repo, dispatch } = setUp({ pushOnUpdate: true });
  dispatch(repo.set('a', item('one', 1), 1));
  dispatch(repo.bulkLocalUpdate([{ key: 'b', value: item('two', 2), updated: 2 }]));
  await flush();
  // No push is dispatched in this test: the listeners on `set` and `bulkLocalUpdate` do it.
  // Neither write has been answered, so different keys do not wait for each other.
  expect(server.writes.map((w) => w.entry.value)).toEqual([item('one', 1), item('two', 2)]);
});

test('a local deletion hides the record until it is written, then the server record is gone too', async () => {
  const { server, repo, dispatch, state } = setUp();
  dispatch(repo.pullSuccess([{ key: 'a', value: item('one', 1), updated: 1 }]));
  dispatch(repo.set('a', DELETED, 2));
  // `remote` still holds the record at this point; the pending `DELETED` hides it from `get` and
  // `keys`. Only the successful write removes it there.
  expect(repo.get(state(), 'a')).toBeUndefined();
  expect(repo.keys(state())).toEqual([]);
  const pushed = dispatch(repo.push());
  await flush();
  server.writes[0]!.resolve();
  await pushed;
  expect(state().items.remote).toEqual({});
});

describe('with a session', () => {
  type Who = { token: string | null };
  type SessionState = State & { who: Who };
  const signIn = (user: string) => ({ type: 'in', user });
  const signOut = (user: string | null) => ({ type: 'out', user });
  let signIns = 0;
  const who = (state: Who = { token: null }, action: UnknownAction): Who => {
    // Each sign-in gets a new token, even for the same user, so that the repository can tell two
    // sessions of one account apart. The counter outlives a single store, so tests must not rely
    // on a particular number.
    if (action.type === 'in') return { token: `token-${(signIns += 1)}` };
    return action.type === 'out' ? { token: null } : state;
  };

  function setUpSession() {
    const server = manualServer();
    const repo = createRepository<Item, SessionState>({
      repository: 'items',
      getState: (state) => state.items,
      writeValue: server.writeValue,
      readAllValue: server.readAllValue,
      resolveConflictValue: byDate,
      session: {
        current: (state) => state.who.token,
        signedIn: (action) => (action.type === 'in' ? (action.user as string) : undefined),
        // `undefined` means that the action is no sign-out, while `null` means a sign-out whose
        // account is unknown. The two must stay distinct, because the second one does end the
        // session.
        signedOut: (action) => (action.type === 'out' ? (action.user as string | null) : undefined),
      },
    });
    const reducer = combineReducers({ items: repo.reducer, time: Time.reducer, who }) as unknown as Reducer<
      SessionState,
      UnknownAction
    >;
    const store = createStore(reducer, applyMiddleware(listenStore(repo.listeners), thunkDispatcher(() => {})));
    const dispatch = store.dispatch as StoreDispatch<SessionState>;
    return { server, repo, dispatch, state: () => store.getState() };
  }

  test('writes wait for a pull of the session: a push asked before it brings it forward', async () => {
    const { server, repo, dispatch, state } = setUpSession();
    dispatch(signIn('x'));
    dispatch(repo.set('a', item('one', 1), 1, ['name']));
    const pushed = dispatch(repo.push());
    await flush();
    // The push has started the session's first read and holds its write back until the answer. An
    // empty answer is enough to release it, and the promise of the push covers both steps.
    expect([server.reads.length, server.writes.length]).toEqual([1, 0]);
    server.reads[0]!.resolve([]);
    await flush();
    expect(server.writes.map((w) => w.entry.value)).toEqual([item('one', 1)]);
    server.writes[0]!.resolve();
    await expect(pushed).resolves.toEqual({ written: ['a'], failed: [] });
    expect(repo.pendingKeys(state())).toEqual([]);
  });

  test('the pull that lets the changes go writes them; a pull of an earlier session does not', async () => {
    const { server, repo, dispatch } = setUpSession();
    dispatch(signIn('x'));
    const early = dispatch(repo.pull());
    dispatch(signOut('x'));
    dispatch(signIn('x'));
    dispatch(repo.set('a', item('one', 1), 1, ['name']));
    // This answer belongs to the first sign-in. It must not open the second session for writing,
    // although the user is the same; the pull itself still resolves.
    server.reads[0]!.resolve([]);
    await early;
    expect(server.writes).toHaveLength(0);

    const pulled = dispatch(repo.pull());
    server.reads[1]!.resolve([]);
    // No push is asked here either: the pull of the current session sends the waiting change. The
    // test settles that write before it awaits the pull.
    await flush();
    expect(server.writes.map((w) => w.entry.value)).toEqual([item('one', 1)]);
    server.writes[0]!.resolve();
    await pulled;
  });

  test('signed out, nothing is read or written and the changes stay pending', async () => {
    const { server, repo, dispatch, state } = setUpSession();
    dispatch(repo.set('a', item('one', 1), 1));
    await expect(dispatch(repo.push())).resolves.toEqual({ written: [], failed: [] });
    expect([server.reads.length, server.writes.length]).toEqual([0, 0]);
    expect(repo.pendingKeys(state())).toEqual(['a']);
  });

  // Account x saves a name, is signed out, and a date is saved while signed out (on a record without the name).
  const merged = { a: { value: item('kept', 5), updated: 5, fields: { name: 2, date: 5 } } };
  // The expected entry follows the rule of `mergeEntries`. The later change (`updated` 5) set only
  // `date`, so its empty name does not count; `name`, set at 2, comes from the earlier change. The
  // result is `kept` with date 5, and each field keeps its own time.
  test.each([
    ['x signing in again gets them back, merged field by field with those saved while signed out', 'x', merged, {}],
    ['another account leaves them aside for x, with those saved while signed out', 'y', {}, { x: merged }],
  ])('at a sign-out the pending changes go aside: %s', async (_case, user, local, aside) => {
    const { repo, dispatch, state } = setUpSession();
    dispatch(signIn('x'));
    dispatch(repo.pullSuccess([{ key: 'b', value: item('server', 1), updated: 1 }]));
    dispatch(repo.set('a', item('kept', 0), 2, ['name']));
    dispatch(signOut('x'));
    // The owner stays `x` after the sign-out. That is why a change saved while signed out still
    // counts as that account's, and goes aside with the others when `y` signs in.
    expect(state().items).toMatchObject({ local: {}, remote: {}, owner: 'x' });
    dispatch(repo.set('a', item('', 5), 5, ['date']));

    dispatch(signIn(user));
    expect(state().items).toMatchObject({ local, aside, owner: user });
  });

  test('a sign-out of an unknown account keeps nothing aside', () => {
    const { repo, dispatch, state } = setUpSession();
    dispatch(signIn('x'));
    dispatch(repo.set('a', item('one', 1), 1));
    dispatch(signOut(null));
    // Without an account there is no one to keep the change for, so the slice returns to its
    // initial state and the pending change is dropped.
    expect(state().items).toEqual(repo.initialState);
  });
});

test('a change whose write failed is tried again after the next automatic pull, one never tried waits', async () => {
  const { server, repo, dispatch, state } = setUp();
  dispatch(repo.set('a', item('one', 1), 1));
  const pushed = dispatch(repo.push());
  await flush();
  server.writes[0]!.reject(new Error('offline'));
  await pushed;
  dispatch(repo.set('b', item('two', 2), 2));

  dispatch(Time.setTime(1_000_000));
  server.reads[0]!.resolve([]);
  await flush();
  // The automatic pull sends `a` again because its write was tried and failed. `b` has never been
  // pushed, and without `pushOnUpdate` it waits for a push of its own.
  expect(server.writes.map((w) => w.entry.value)).toEqual([item('one', 1), item('one', 1)]);
  server.writes[1]!.resolve();
  await flush();
  expect(repo.pendingKeys(state())).toEqual(['b']);
});
