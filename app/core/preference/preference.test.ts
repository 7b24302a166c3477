/*
 * Checks the preference slice without a server: first the reducer with hand-made states and dates,
 * then the thunks and listeners on a small store whose two remote calls are mocked. A store test
 * queues the mocked answers, dispatches, lets the started work finish with `flush` or an await,
 * and reads the calls, the action types and the state. Where something has to happen while a
 * request runs, the mock returns a promise that the test settles itself through `reply`. The mocks
 * are shared, so `beforeEach` resets them.
 */
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { Auth } from '../session';
import { init, Time, type AnyParam } from '../services';
import { Key, Preference } from '.';
import { getPreferences, savePreferences } from './remote';
import { flush, makePreferenceStore, signedInCredential } from './testing';

// Jest lifts this call above the imports, so the thunks get the mocked module when they load. The
// other exports stay real.
jest.mock('./remote', () => ({
  ...jest.requireActual('./remote'),
  getPreferences: jest.fn(),
  savePreferences: jest.fn(),
}));

const answer = jest.mocked(getPreferences);
const saved = jest.mocked(savePreferences);

/**
 * The tables give dates as small offsets from this fixed moment: `at(5)` is 5 ms after it, and the
 * pending mark of a write at that date is the number `T0 + 5`.
 */
const T0 = Date.UTC(2024, 0, 1);
const at = (offsetMs: number) => new Date(T0 + offsetMs);
/**
 * The order counts: the push test compares this list with the keys of the pushed values as arrays.
 */
const SYNCED = [
  'app.firstTimeComment',
  'notification.marketing',
  'notification.reminder',
  'audio.autoRemove',
  'onboarding',
];

beforeEach(() => {
  // A reset also drops queued one-time answers, so none is left over for the next test. Until a
  // test arranges an answer, the mock returns undefined, which a pull treats as a failure.
  answer.mockReset();
  // The server's answer to a save; nothing back (after an expired sign-in) would be a failed push.
  saved.mockReset().mockResolvedValue({});
  crashReporterFake.reset();
});

describe('the reducer', () => {
  const base = { ...Preference.initialState, dateUpdate: at(0), dateSyncUpdate: at(0) };
  // A session whose first pull is back: later copies are judged by date.
  const pulled = { ...base, init: true };
  // The action creator stamps the present time, which no table row could name, so the date is
  // replaced in a copy of the action. `as never` lets one helper take values for parameters of
  // different types.
  const write = (param: Parameters<typeof Preference.write>[0], value: unknown, date: Date) => {
    const action = Preference.write(param, value as never);
    return { ...action, payload: { ...action.payload, dateUpdate: date } };
  };
  // `current` tells whether the session that sent the push is still the signed-in one. If it is,
  // `unsentAfterPush` compares local and sent values: with `audio.autoRemove` true here and false
  // in the push, the key stays pending at its old `T0 + 2`, while a differing key that had no mark
  // gets the push's date, `T0 + 7`. If it is not, `pending` is left alone and just the writes kept
  // aside for account 1 are settled.
  const pushed = (values: Record<string, unknown>, updated: Date, { current = true } = {}) =>
    Preference.pushSuccess({ values, userId: '1', current, updated });
  const other = { value: { finished: true }, date: 4 };

  // Two dates do different work in these rows. `dateUpdate` paces the pulls of the clock and moves
  // with device-only writes too; `dateSyncUpdate` decides whether a server copy wins once the
  // first pull is back. With `dateUpdate` at 20 and the sync date at 0, a copy dated 9 is taken,
  // because 9 is later than 0. With the sync date null, `dateUpdate` is used in its place and the
  // same copy loses, 9 against 20.
  test.each([
    [
      'a device-only write moves the wait but not the sync date',
      base,
      write(Key['quibreader.fontSize'], 20, at(5)),
      { data: { 'quibreader.fontSize': 20 }, dateUpdate: at(5), dateSyncUpdate: at(0) },
    ],
    [
      'a synced write moves both dates',
      base,
      write(Key['notification.reminder'], true, at(5)),
      { data: { 'notification.reminder': true }, dateUpdate: at(5), dateSyncUpdate: at(5) },
    ],
    [
      'a server copy later than the sync date is laid over the data',
      { ...base, data: { 'quibreader.fontSize': 20, 'notification.reminder': true } },
      Preference.loadSuccess({ 'notification.reminder': false }, at(9)),
      {
        init: true,
        data: { 'quibreader.fontSize': 20, 'notification.reminder': false },
        dateUpdate: at(9),
        dateSyncUpdate: at(9),
      },
    ],
    [
      'a server copy dated as the sync date changes no value',
      { ...pulled, data: { 'notification.reminder': true } },
      Preference.loadSuccess({ 'notification.reminder': false }, at(0)),
      { init: true, data: { 'notification.reminder': true }, dateUpdate: at(0), dateSyncUpdate: at(0) },
    ],
    [
      'a device-only write after the sync date does not make a newer server copy lose',
      { ...pulled, dateUpdate: at(20), data: { 'notification.reminder': true } },
      Preference.loadSuccess({ 'notification.reminder': false }, at(9)),
      { data: { 'notification.reminder': false }, dateSyncUpdate: at(9) },
    ],
    [
      'a slice stored without a sync date is judged by its dateUpdate',
      { ...pulled, dateUpdate: at(20), dateSyncUpdate: null, data: { 'notification.reminder': true } },
      Preference.loadSuccess({ 'notification.reminder': false }, at(9)),
      { data: { 'notification.reminder': true }, dateUpdate: at(20), dateSyncUpdate: at(20) },
    ],
    [
      'a device-only write to a slice stored without a sync date keeps the old date as the sync date',
      { ...base, dateUpdate: at(20), dateSyncUpdate: null },
      write(Key['quibreader.fontSize'], 18, at(30)),
      { dateUpdate: at(30), dateSyncUpdate: at(20) },
    ],
    [
      'a synced write that changes the value is pending from its date',
      { ...base, pending: { 'audio.autoRemove': 3 } },
      write(Key['notification.reminder'], true, at(5)),
      { pending: { 'audio.autoRemove': 3, 'notification.reminder': T0 + 5 } },
    ],
    [
      'a synced write of the value already held adds nothing pending',
      { ...base, data: { 'notification.reminder': true } },
      write(Key['notification.reminder'], true, at(5)),
      { pending: {} },
    ],
    ['a device-only write is never pending', base, write(Key['quibreader.fontSize'], 20, at(5)), { pending: {} }],
    [
      'a newer server copy leaves a pending value and its mark as they are',
      { ...base, data: { 'notification.reminder': true }, pending: { 'notification.reminder': T0 } },
      Preference.loadSuccess({ 'notification.reminder': false, 'audio.autoRemove': true }, at(9)),
      {
        data: { 'notification.reminder': true, 'audio.autoRemove': true },
        pending: { 'notification.reminder': T0 },
        dateSyncUpdate: at(9),
      },
    ],
    [
      'a push settles what it carried; a value written meanwhile stays pending',
      {
        ...base,
        data: { 'notification.reminder': true, 'audio.autoRemove': true },
        pending: { 'notification.reminder': T0 + 1, 'audio.autoRemove': T0 + 2 },
      },
      pushed({ 'notification.reminder': true, 'audio.autoRemove': false }, at(7)),
      { pending: { 'audio.autoRemove': T0 + 2 }, dateSyncUpdate: at(7) },
    ],
    [
      'a value that a pull brought while the push ran is pending again: the push overwrote it on the server',
      { ...base, data: { onboarding: { finished: true } } },
      pushed({ onboarding: { finished: false } }, at(7)),
      { pending: { onboarding: T0 + 7 } },
    ],
    [
      'a push of a session that has ended settles nothing pending',
      { ...base, data: { 'notification.reminder': true }, pending: { 'notification.reminder': T0 + 1 } },
      pushed({ 'notification.reminder': true }, at(7), { current: false }),
      { pending: { 'notification.reminder': T0 + 1 }, dateSyncUpdate: at(0) },
    ],
    [
      "a push of an ended session settles its account's writes kept aside, not others",
      { ...base, aside: { '1': { 'notification.reminder': { value: true, date: 1 } }, '2': { onboarding: other } } },
      pushed({ 'notification.reminder': true, onboarding: other.value }, at(7), { current: false }),
      { aside: { '2': { onboarding: other } } },
    ],
    ['a pull starts', base, Preference.loadRequest(), { loading: true }],
    [
      'a pull fails',
      { ...base, loading: true },
      Preference.loadError(new Error('down')),
      { loading: false, init: false },
    ],
    ['the language suggestion is shown', base, Preference.languageModalSeen, { hasSeenLanguageModal: true }],
  ])('%s', (_case, state, action, expected) => {
    // A row lists the fields it is about; fields it leaves out are not compared.
    expect(Preference.reducer(state, action)).toMatchObject(expected);
  });

  test('an unknown action gives back the same state', () => {
    // The same object, not an equal copy: code that compares slices by reference then sees no
    // change.
    expect(Preference.reducer(base, { type: 'other' })).toBe(base);
  });

  test('a sign-out keeps the device-only values and the language flag, and forgets the synced ones', () => {
    const { store } = makePreferenceStore({
      signedIn: true,
      preference: {
        init: true,
        hasSeenLanguageModal: true,
        dateUpdate: at(5),
        data: { 'quibreader.nightModeEnabled': true, 'notification.reminder': true },
      },
    });
    store.dispatch(Auth.logoutRequest());
    const state = store.getState();
    expect(Preference.get(state, Key['notification.reminder'])).toBe(false);
    expect(Preference.get(state, Key['quibreader.nightModeEnabled'])).toBe(true);
    // No font size was stored, so 16 is the parameter's default, as the false for the reminder is
    // once its stored true is gone.
    expect(Preference.get(state, Key['quibreader.fontSize'])).toBe(16);
    // Dated at the epoch, the slice counts as old at the next clock tick, so a new session pulls
    // without waiting 30 minutes.
    expect(Preference._state(state)).toMatchObject({
      init: false,
      hasSeenLanguageModal: true,
      dateUpdate: new Date(0),
    });
  });
});

describe('writes kept aside at a sign-out', () => {
  const reminder = (value: boolean, date: number) => ({ 'notification.reminder': { value, date } });
  const finished = { onboarding: { value: { finished: true }, date: 1 } };
  const signedInSlice = {
    ...Preference.initialState,
    data: { 'notification.reminder': false, 'quibreader.nightModeEnabled': true },
    pending: { 'notification.reminder': T0 + 5 },
  };

  // The columns are the account signing out, `aside` before and `aside` after. The pending write
  // is dated `T0 + 5`. `setAside` replaces a kept write whose date is the same or earlier, so one
  // from `T0 + 1` gives way and one from `T0 + 9` stays. Without an account id there is no entry
  // to file the write under, and it is dropped.
  test.each<[string, string | null, Preference.AsideWrites, Preference.AsideWrites]>([
    ['kept for the account that signed out', '7', {}, { '7': reminder(false, T0 + 5) }],
    [
      'merged with what that account kept before, a later kept write of a key winning',
      '7',
      { '7': { ...reminder(true, T0 + 9), ...finished } },
      { '7': { ...reminder(true, T0 + 9), ...finished } },
    ],
    ['an earlier kept write of the key losing', '7', { '7': reminder(true, T0 + 1) }, { '7': reminder(false, T0 + 5) }],
    ['beside those of another account', '7', { '8': finished }, { '8': finished, '7': reminder(false, T0 + 5) }],
    ['dropped when the account is unknown', null, { '8': finished }, { '8': finished }],
  ])('a sign-out with a pending write: %s', (_case, userId, aside, expected) => {
    const next = Preference.reducer({ ...signedInSlice, aside }, Auth.logoutRequest(undefined, userId));
    expect(next.aside).toEqual(expected);
    // Keeping aside and clearing go together: a mark left in `pending` would be pushed under
    // whichever account signs in next.
    expect(next.pending).toEqual({});
    expect(Preference.get({ preference: next }, Key['notification.reminder'])).toBe(false);
    expect(Preference.get({ preference: next }, Key['quibreader.nightModeEnabled'])).toBe(true);
  });

  const signedOutSlice = {
    ...Preference.initialState,
    data: { 'notification.reminder': true },
    pending: { 'notification.reminder': T0 + 5 },
  };

  // The columns are the account signing in, `aside` before, then `data` and `pending` after.
  // `restoreAside` skips a kept write when the pending one has the same or a later date: `T0 + 5`
  // against `T0 + 1` keeps the local true, while against `T0 + 9` the kept false and its date both
  // come in. Value and date always move as a pair.
  test.each<[string, string, Preference.AsideWrites, Record<string, unknown>, Record<string, number>]>([
    [
      "the account's own sign-in takes them back as pending",
      '7',
      { '7': finished, '8': reminder(false, T0) },
      { 'notification.reminder': true, onboarding: { finished: true } },
      { 'notification.reminder': T0 + 5, onboarding: 1 },
    ],
    [
      'a later write made signed out wins over the kept one',
      '7',
      { '7': reminder(false, T0 + 1) },
      { 'notification.reminder': true },
      { 'notification.reminder': T0 + 5 },
    ],
    [
      'a kept write later than the one made signed out wins',
      '7',
      { '7': reminder(false, T0 + 9) },
      { 'notification.reminder': false },
      { 'notification.reminder': T0 + 9 },
    ],
  ])('%s', (_case, userId, aside, data, pending) => {
    const next = Preference.reducer({ ...signedOutSlice, aside }, signedInCredential('token-7', userId));
    expect(next.data).toEqual(data);
    expect(next.pending).toEqual(pending);
    // The entry must go once it is taken back, or a later sign-in could restore the same old
    // values again.
    expect(next.aside).not.toHaveProperty(userId);
  });

  test("another account's sign-in leaves them where they are", () => {
    const slice = { ...signedOutSlice, aside: { '7': reminder(false, T0 + 9) } };
    // Nothing is kept for account 8, so `restoreAside` gives undefined and the reducer returns the
    // very same slice.
    expect(Preference.reducer(slice, signedInCredential('token-8', '8'))).toBe(slice);
  });
});

describe('set', () => {
  // `set` compares the new value with the one in force, which is the default when nothing is
  // stored, and dispatches `write` only for a difference. The comparison is deep and ignores key
  // order, so `{ step: 2, finished: true }` equals the stored `{ finished: true, step: 2 }`.
  test.each<[string, Record<string, unknown>, AnyParam, unknown, boolean]>([
    ['the default of a value never stored', {}, Key['quibreader.fontSize'], 16, false],
    [
      'a record deeply equal to the stored one',
      { onboarding: { finished: true, step: 2 } },
      Key.onboarding,
      { step: 2, finished: true },
      false,
    ],
    ['a changed record', { onboarding: { finished: true } }, Key.onboarding, { finished: false }, true],
    ['a value other than the default', {}, Key.environment, 'local', true],
  ])('with %s', (_case, data, param, value, writes) => {
    const { store, types } = makePreferenceStore({ preference: { data } });
    store.dispatch(Preference.set(param, value as never));
    expect(types).toEqual(writes ? [Preference.write.type] : []);
    if (writes) expect(Preference.get(store.getState(), param)).toEqual(value);
  });
});

describe('push', () => {
  test('turning marketing off pushes all five synced parameters, defaults included', async () => {
    // `init: true` is needed for the push to go out at once: before the session's first pull is
    // back, a synced write waits.
    const { store } = makePreferenceStore({
      signedIn: true,
      preference: { init: true, data: { 'audio.autoRemove': true } },
    });
    store.dispatch(Preference.set(Key['notification.marketing'], false));
    await flush();
    expect(saved).toHaveBeenCalledTimes(1);
    const values = saved.mock.calls[0]![1];
    expect(Object.keys(values)).toEqual(SYNCED);
    // `audio.autoRemove` comes from the store and marketing from the write just made; the other
    // three were never stored and go out as their defaults. A push replaces nothing selectively,
    // it sends the whole synced set.
    expect(values).toEqual({
      'app.firstTimeComment': true,
      'notification.marketing': false,
      'notification.reminder': false,
      'audio.autoRemove': true,
      onboarding: { finished: false },
    });
  });

  // Each row stops at a different point. The device-only write has no `sync` mark, so `_onSet`
  // returns at once. The second row uses `write` because `set` would not dispatch an equal value;
  // `_onSet` then finds the synced set unchanged. The third changes the synced set, but without a
  // sign-in nothing is sent.
  test.each([
    ['a device-only write', true, () => Preference.set(Key['quibreader.fontSize'], 22)],
    ['a synced write of the value already held', true, () => Preference.write(Key['audio.autoRemove'], false)],
    ['a synced write while signed out', false, () => Preference.set(Key['audio.autoRemove'], true)],
  ])('%s sends no push', async (_case, signedIn, action) => {
    const { store } = makePreferenceStore({ signedIn, preference: { dateUpdate: at(0) } });
    store.dispatch(action() as never);
    await flush();
    expect(saved).not.toHaveBeenCalled();
  });

  test('a device-only write still moves dateUpdate', () => {
    const { store } = makePreferenceStore({ signedIn: true, preference: { dateUpdate: at(0), dateSyncUpdate: at(0) } });
    const before = Date.now();
    store.dispatch(Preference.set(Key['quibreader.fontSize'], 22));
    // The write is stamped by the real clock and can fall in the same millisecond as `before`,
    // hence greater or equal.
    expect(Preference.getDateUpdate(store.getState()).getTime()).toBeGreaterThanOrEqual(before);
    expect(Preference.getDateSyncUpdate(store.getState())).toEqual(at(0));
  });

  test("a push answered after its session ended settles the writes it kept aside, not the next account's", async () => {
    // A promise runs its executor at once, so `reply` is set as soon as the mock's promise is
    // built; the `!` tells TypeScript so.
    let reply!: (value: unknown) => void;
    saved.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const { store } = makePreferenceStore({ signedIn: true, preference: { init: true } });
    store.dispatch(Preference.set(Key['audio.autoRemove'], true));
    // Account 1's push is still open when the sign-out moves its write to `aside`. Account 2 then
    // makes the same write with the same value. The late answer clears the entry of account 1
    // alone; were it matched against `pending` by value, account 2's write would be taken as sent
    // though its server copy never got it.
    store.dispatch(Auth.logoutRequest(undefined, '1'));
    store.dispatch(signedInCredential('token-2', '2'));
    store.dispatch(Preference.set(Key['audio.autoRemove'], true));
    reply({});
    await flush();
    // The next account's write waits for its own pull; nothing was sent for it meanwhile.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(Preference.getPending(store.getState())).toHaveProperty(['audio.autoRemove']);
    expect(Preference._state(store.getState()).aside).toEqual({});
  });

  test('a failing push rejects and changes no state', async () => {
    saved.mockRejectedValueOnce(new Error('down'));
    const { store } = makePreferenceStore({ signedIn: true });
    const before = store.getState().preference;
    await expect(store.dispatch(Preference.push())).rejects.toThrow('down');
    // The failure reaches the caller as a rejection and leaves the slice object untouched.
    expect(store.getState().preference).toBe(before);
  });
});

describe('pull', () => {
  const local = { 'notification.reminder': true, 'quibreader.fontSize': 20 };
  // The first pull counts as done and both dates are `at(10)`, so an answer's values are taken
  // only if it is dated later than that.
  const pulledStore = () =>
    makePreferenceStore({
      signedIn: true,
      preference: { init: true, data: local, dateUpdate: at(10), dateSyncUpdate: at(10) },
    });

  test('keeps only the synced parameters of the answer, with values of their kind', async () => {
    // Two of the six values get through. The font size is device-only, so the local 20 stays; the
    // unknown id is dropped; marketing is a text where a boolean is due, and `onboarding` is null
    // where a record is due. One bad value does not spoil the rest of the answer.
    answer.mockResolvedValueOnce({
      data: {
        'notification.reminder': false,
        'audio.autoRemove': true,
        'quibreader.fontSize': 30,
        'no.such.parameter': 1,
        'notification.marketing': 'yes',
        onboarding: null,
      },
      updated: at(20).toISOString(),
    });
    const { store } = pulledStore();
    await store.dispatch(Preference.pull());
    expect(Preference.getData(store.getState())).toEqual({
      'notification.reminder': false,
      'audio.autoRemove': true,
      'quibreader.fontSize': 20,
    });
    // `dateUpdate` takes the date the server gave, not the time at which the answer arrived.
    expect(Preference._state(store.getState())).toMatchObject({ init: true, loading: false, dateUpdate: at(20) });
  });

  test.each([
    ['dated as the local copy', at(10).toISOString()],
    ['dated before the local copy', at(5).toISOString()],
    ['with an unreadable date', 'last tuesday'],
  ])('an answer %s keeps the local values and restarts the wait', async (_case, updated) => {
    answer.mockResolvedValueOnce({ data: { 'notification.reminder': false }, updated });
    const { store } = pulledStore();
    const before = Date.now();
    await store.dispatch(Preference.pull());
    expect(Preference.getData(store.getState())).toEqual(local);
    // The wait starts again from now although no value was taken. Left at `at(10)`, the date would
    // stay old and each signed-in tick would pull again.
    expect(Preference.getDateUpdate(store.getState()).getTime()).toBeGreaterThanOrEqual(before);
    expect(Preference.isInit(store.getState())).toBe(true);
  });

  test('an answer without a date counts as dated now', async () => {
    // A missing date is read as the present time, which is later than `at(10)`, so the copy wins.
    // An unreadable date, as in the table above, makes it lose.
    answer.mockResolvedValueOnce({ data: { 'notification.reminder': false } });
    const { store } = pulledStore();
    await store.dispatch(Preference.pull());
    expect(Preference.get(store.getState(), Key['notification.reminder'])).toBe(false);
  });

  test('a synced write that lands while the pull runs wins over the copy dated before it', async () => {
    let reply!: (value: unknown) => void;
    answer.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const { store } = pulledStore();
    const pulling = store.dispatch(Preference.pull());
    const writtenAt = Date.now();
    store.dispatch(Preference.set(Key['notification.reminder'], false));
    // Dated 1,000 ms before the write, the copy is older than the sync date which that write has
    // set, so its true cannot replace the local false.
    reply({ data: { 'notification.reminder': true }, updated: new Date(writtenAt - 1000).toISOString() });
    await pulling;
    expect(Preference.get(store.getState(), Key['notification.reminder'])).toBe(false);
  });

  test("the answer of a session that has ended is not taken as the next account's", async () => {
    let reply!: (value: unknown) => void;
    answer.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const { store } = pulledStore();
    const pulling = store.dispatch(Preference.pull());
    store.dispatch(Auth.logoutRequest(undefined, '1'));
    store.dispatch(signedInCredential('token-2', '2'));
    reply({ data: { 'notification.reminder': true }, updated: new Date().toISOString() });
    // The pull rejects because the session that asked has ended, even though the request itself
    // succeeded.
    await expect(pulling).rejects.toThrow();
    expect(Preference.get(store.getState(), Key['notification.reminder'])).toBe(false);
    // Account 2 must still count as not pulled: its pushes wait for its own first pull, and a true
    // here would let them go out with defaults.
    expect(Preference.isInit(store.getState())).toBe(false);
  });

  // These answers are refused as a whole, unlike a single value of the wrong kind, which is merely
  // left out. An undefined answer is a failure as well, so an expired sign-in cannot pass for an
  // empty copy.
  test.each([
    ['no answer (an expired sign-in)', () => answer.mockResolvedValueOnce(undefined)],
    ['a failed request', () => answer.mockRejectedValueOnce(new Error('down'))],
    ['an answer that is a list', () => answer.mockResolvedValueOnce([{ data: {} }])],
    ['values that are not a record', () => answer.mockResolvedValueOnce({ data: 'reminder=off', updated: null })],
    ['a date that is not a text', () => answer.mockResolvedValueOnce({ data: {}, updated: 1_700_000_000_000 })],
  ])('%s ends in loadError and rejects, leaving the data and dateUpdate', async (_case, arrange) => {
    arrange();
    const { store, types } = pulledStore();
    await expect(store.dispatch(Preference.pull())).rejects.toThrow();
    expect(types).toEqual([Preference.loadRequest.type, Preference.loadError.type]);
    // With `dateUpdate` left where it was, a failed pull does not restart the wait, and the next
    // old tick tries again.
    expect(Preference._state(store.getState())).toMatchObject({ data: local, dateUpdate: at(10), loading: false });
  });
});

describe('the listeners', () => {
  test.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])('at store initialisation %s', async (_case, signedIn, pulls) => {
    answer.mockResolvedValue({ data: {}, updated: null });
    const { store } = makePreferenceStore({ signedIn });
    store.dispatch(init());
    await flush();
    expect(answer).toHaveBeenCalledTimes(pulls);
  });

  // The limit is inclusive: 1,799,999 ms is still too young and 1,800,000 ms is old enough. A
  // slice dated at the epoch has never been pulled and is old at once, while a date that cannot be
  // read gives no age and starts no pull.
  test.each<[string, boolean, Date, number, number]>([
    ['signed in, never pulled: the first tick', true, new Date(0), T0, 1],
    ['signed in, 1,799,999 ms after the last write', true, at(0), T0 + 1_799_999, 0],
    ['signed in, 1,800,000 ms after the last write', true, at(0), T0 + 1_800_000, 1],
    ['signed out, long after', false, at(0), T0 + 9_000_000, 0],
    ['signed in, with a dateUpdate that is not a date', true, 'soon' as never, T0, 0],
  ])('a clock tick %s', async (_case, signedIn, dateUpdate, now, pulls) => {
    answer.mockResolvedValue({ data: {}, updated: null });
    const { store } = makePreferenceStore({ signedIn, preference: { dateUpdate } });
    store.dispatch(Time.setTime(now));
    await flush();
    expect(answer).toHaveBeenCalledTimes(pulls);
  });

  test('a pull still running is not started again by the next ticks', async () => {
    let reply!: (value: unknown) => void;
    answer.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const { store } = makePreferenceStore({ signedIn: true });
    // The slice is old at all three ticks, so age would allow three pulls; it is the one still
    // running that holds the other two back.
    store.dispatch(Time.setTime(T0));
    store.dispatch(Time.setTime(T0 + 10_000));
    store.dispatch(Time.setTime(T0 + 20_000));
    expect(answer).toHaveBeenCalledTimes(1);
    reply({ data: {}, updated: null });
    await flush();
    expect(Preference.isLoading(store.getState())).toBe(false);
  });

  test('a failing streak of tick pulls is reported once; a failure after a success starts a new streak', async () => {
    const { store, failures } = makePreferenceStore({ signedIn: true });
    const tick = async (now: number) => {
      store.dispatch(Time.setTime(now));
      await flush();
    };
    answer.mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(new Error('second'));
    // Failed pulls leave `dateUpdate` at its old value, so the tick 10 s later pulls again without
    // a 30 minute wait. Both fail, yet only the first error of the streak is reported.
    await tick(T0);
    await tick(T0 + 10_000);
    expect(answer).toHaveBeenCalledTimes(2);
    expect(crashReporterFake.exceptions()).toEqual([new Error('first')]);

    answer.mockResolvedValueOnce({ data: {}, updated: null });
    await tick(T0 + 20_000);
    answer.mockRejectedValueOnce(new Error('third'));
    // The success before dated the slice by the real clock, since its answer had no date. The next
    // old tick must therefore be counted from `Date.now()`; one counted from `T0` would lie before
    // that date and pull nothing.
    await tick(Date.now() + 1_800_000);
    expect(crashReporterFake.exceptions()).toEqual([new Error('first'), new Error('third')]);
    expect(failures).toEqual([]);
  });

  test('a failed push is sent again at each tick, reported once, and never twice at a time', async () => {
    // The fresh `dateUpdate` keeps the ticks from pulling, so they do nothing here but resend.
    const { store, failures } = makePreferenceStore({
      signedIn: true,
      preference: { init: true, dateUpdate: new Date() },
    });
    const tick = async () => {
      store.dispatch(Time.setTime(Date.now()));
      await flush();
    };
    // The first rejection meets the push that the write starts, the second the resend at the tick.
    // They belong to one streak, so only "down" is reported.
    saved.mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('still down'));
    store.dispatch(Preference.set(Key['audio.autoRemove'], true));
    await flush();
    await tick();
    expect(saved).toHaveBeenCalledTimes(2);
    expect(crashReporterFake.exceptions()).toEqual([new Error('down')]);
    expect(Preference.getPending(store.getState())).toHaveProperty(['audio.autoRemove']);

    let reply!: (value: unknown) => void;
    saved.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    // The first of these two ticks opens the third push, and the second finds it running and sends
    // nothing. After the reply nothing is pending, so the last tick leaves the count at 3.
    await tick();
    await tick();
    expect(saved).toHaveBeenCalledTimes(3);
    reply({});
    await flush();
    await tick();
    expect(saved).toHaveBeenCalledTimes(3);
    expect(Preference.hasPending(store.getState())).toBe(false);
    expect(failures).toEqual([]);
  });

  test("a synced write before the session's pull is back is pushed after it, over the server's values", async () => {
    let reply!: (value: unknown) => void;
    answer.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const { store } = makePreferenceStore({ signedIn: true });
    void store.dispatch(Preference.pull());
    store.dispatch(Preference.set(Key['audio.autoRemove'], true));
    await flush();
    // A push now would carry the default `onboarding`, `{ finished: false }`, and overwrite the
    // finished one that the server is about to return.
    expect(saved).not.toHaveBeenCalled();

    // The pending `audio.autoRemove` keeps its local true against the server's false, while
    // `onboarding` is taken from the copy. `_onLoaded` then sends the merged set, which is the
    // single push expected below.
    reply({ data: { onboarding: { finished: true }, 'audio.autoRemove': false }, updated: new Date().toISOString() });
    await flush();
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved.mock.calls[0]![1]).toMatchObject({ onboarding: { finished: true }, 'audio.autoRemove': true });
  });

  test('onChange runs its handler after writes of its parameter only', () => {
    const seen: unknown[] = [];
    const listener = Preference.onChange(Key['quibreader.nightModeEnabled'])(({ action }) => {
      seen.push(action.payload.value);
    });
    const { store } = makePreferenceStore({ extraListeners: [listener] });
    store.dispatch(Preference.set(Key['quibreader.fontSize'], 18));
    store.dispatch(Preference.set(Key['quibreader.nightModeEnabled'], true));
    // Both writes reach the handler because each changes the value; a `set` to the value already
    // held would dispatch no `write` for the listener to see.
    store.dispatch(Preference.set(Key['quibreader.nightModeEnabled'], false));
    expect(seen).toEqual([true, false]);
  });
});
