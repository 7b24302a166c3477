import { List, Map as ImmutableMap, OrderedMap } from 'immutable';

import { storageFake } from '../../../platform/storage/fake';
import { AuthCredential } from '../../session/AuthCredential';
import { LOGOUT_REQUEST } from '../../session/actionTypes';
import type { StateModule } from '../kit/module';
import { ownStorage, startStore, storedRecord, storedSlice, taggedSlice, writtenKeys } from './testing';

type SetAction = { type: string; payload: Record<string, unknown>; module?: string };

/** Stand-ins with the slice shapes of the persisted modules, under their reducer names. */
function standIn<S extends Record<string, unknown>>(reducerName: string, initialState: S): StateModule<S> {
  return {
    reducerName,
    initialState,
    // "test/set" sets fields of every stand-in, or of the one its `module` names.
    reducer: (state = initialState, action) => {
      const { type, payload, module = reducerName } = action as unknown as SetAction;
      // An action for another module returns the same state object, so the slices it does not name
      // keep their reference and show no change.
      return type === 'test/set' && module === reducerName ? { ...state, ...payload } : state;
    },
  };
}

const account = standIn('account', { account: { id: 0, email: '', username: '' }, loading: false });
const auth = standIn('auth', { credential: AuthCredential.Unauthorized() as unknown });
const fileManager = standIn('fileManager', { files: {} as Record<string, unknown> });
const quib = standIn('quib', { index: {} as Record<string, unknown>, dateUpdate: 0, loading: false });
const quibContent = standIn('quibContent', {
  headerById: {},
  quibIdToKey: {},
  dateUpdate: 0,
  loading: false,
  error: null as unknown,
});
/**
 * The date fields are typed `unknown` so that a test can put a text or null where a date normally
 * stands.
 */
const preference = standIn('preference', {
  data: {} as unknown,
  dateUpdate: new Date(0) as unknown,
  dateSyncUpdate: null as unknown,
  aside: {} as unknown,
});
const quibReading = standIn('quibReading', { local: {} as unknown, remote: {} as unknown, aside: {} as unknown });
const serverExperiment = standIn('serverExperiment', { serverExperiments: {} as unknown, dateUpdate: 0 as unknown });
/**
 * The initial index is a plain immutable map, while a reloaded one is an `OrderedMap`;
 * `writeOrderedLists` accepts both, as `isMap` holds for either.
 */
const highlight = standIn('highlight', {
  index: ImmutableMap<string, List<unknown>>(),
  loading: false,
  dateUpdate: new Date(0) as unknown,
});
const modules = [account, auth, fileManager, quib, quibContent, preference, quibReading, serverExperiment, highlight];

// A slice left by one test would otherwise be reloaded by the next one in place of its initial
// state.
beforeEach(() => storageFake.reset());

// Every stored shape of the app's own modules reloads in the app's store (app/root/store/storedShapes.test.ts).
describe('reloading a slice', () => {
  test('the content slice reloads only its stored fields; the others start from their initial value', async () => {
    // `loading` and `error` are seeded with values unlike the initial ones, so the comparison
    // fails if the reconciler in `mountModule` lets a field through that is not among the stored
    // ones.
    storageFake.seed({
      'persist:quibContent': storedSlice({
        headerById: { 3: { nbPage: 4 } },
        quibIdToKey: { 3: 'k' },
        dateUpdate: 9,
        loading: true,
        error: 'boom',
      }),
    });
    const { slice } = await startStore(modules);
    expect(slice('quibContent')).toEqual({ ...quibContent.initialState, headerById: { 3: { nbPage: 4 } }, quibIdToKey: { 3: 'k' }, dateUpdate: 9 });
  });
});

/** Sets fields of one module's slice, writes everything and starts again: the slices as a restart reloads them. */
async function restartWith(module: string, payload: Record<string, unknown>) {
  // Both starts use the shared storage, so the second reads back exactly what the flush of the
  // first wrote there.
  const first = await startStore(modules);
  first.store.dispatch({ type: 'test/set', module, payload } as never);
  await first.persistor.flush();
  return (await startStore(modules)).slice;
}

describe('what comes back as dates, numbers and collections', () => {
  // An expected null means the text must stay a text. The first row has no zone and is read as
  // local time, so its expected value comes from the local `Date` constructor, where month 4 is
  // May. A date alone would parse in JavaScript too, but a date field asks for a full date and
  // time.
  test.each([
    ['a full date and time (local time)', '2024-05-06T07:08:09', new Date(2024, 4, 6, 7, 8, 9).getTime()],
    ['with fractions and zone behind', '2024-05-06T07:08:09.123Z', Date.UTC(2024, 4, 6, 7, 8, 9, 123)],
    ['with other text behind', '2024-05-06T07:08:09Z and more', Date.UTC(2024, 4, 6, 7, 8, 9)],
    ['a date alone', '2024-05-06', null],
    ['a time missing its seconds', '2024-05-06T07:08', null],
    ['text that holds a date further in', 'on 2024-05-06T07:08:09', null],
  ])('date-reviving, in a date field: %s', async (_case, text, expected) => {
    // The field is set to a text, not a date. JSON stores a valid date as a text as well, so the
    // reader cannot tell the two apart and goes by the field and the form of the text.
    const slice = await restartWith('preference', { dateUpdate: text });
    const value = slice('preference')!.dateUpdate;
    if (expected === null) {
      expect(value).toBe(text);
    } else {
      expect(value).toBeInstanceOf(Date);
      expect((value as Date).getTime()).toBe(expected);
    }
  });

  // Texts that begin with a full date and time, in fields that hold no date, beside date fields that do.
  const DAY = '2024-05-01T10:00:00 was the day';
  const ISO = '2024-05-02T00:00:00.000Z';
  // Called with the ISO text it gives the record as written, and with a `Date` the record as
  // expected back. `referrer` begins with a full date and time in both, so it would turn into a
  // date if revival went by the look of a text instead of by its path.
  const record = (date: unknown) => ({ quibId: 3, referrer: DAY, dateCreate: date, dateUpdate: date });
  // The same reading record sits at three depths: directly under its key in `remote`, inside
  // `value` in `local`, and one key further down in `aside`. Each depth needs a date path of its
  // own, and a missing one would leave texts there.
  test.each([
    [
      'preference',
      { data: { onboarding: { note: DAY }, other: DAY }, dateSyncUpdate: ISO, aside: { 1: { x: { value: DAY } } } },
      { data: { onboarding: { note: DAY }, other: DAY }, dateSyncUpdate: new Date(ISO), aside: { 1: { x: { value: DAY } } } },
    ],
    [
      'quibReading',
      {
        local: { 3: { value: record(ISO), updated: 1 } },
        remote: { 3: record(ISO) },
        aside: { 1: { 3: { value: record(ISO), updated: 2 } } },
      },
      {
        local: { 3: { value: record(new Date(ISO)), updated: 1 } },
        remote: { 3: record(new Date(ISO)) },
        aside: { 1: { 3: { value: record(new Date(ISO)), updated: 2 } } },
      },
    ],
    [
      'serverExperiment',
      { serverExperiments: { launch: DAY }, dateUpdate: ISO },
      { serverExperiments: { launch: DAY }, dateUpdate: new Date(ISO) },
    ],
  ])('date-reviving, in %s: only the date fields come back as dates', async (module, written, expected) => {
    // Only the fields that were written are compared; the rest of the slice keeps its initial
    // values.
    const slice = await restartWith(module, written);
    expect(slice(module)).toEqual(expect.objectContaining(expected));
  });

  test('a field stored before the slice had its transform comes back as it was written', async () => {
    // `storedSlice` makes each field JSON text once, where the transform would have made it twice.
    // The second parse in `parseOr` therefore fails on both fields and keeps their texts; `data`
    // stays as it is, while `dateUpdate` still passes through `reviveAt` and becomes a date.
    storageFake.seed({ 'persist:preference': storedSlice({ data: 'plain text', dateUpdate: '2024-05-06T07:08:09Z' }) });
    const { slice } = await startStore(modules);
    expect(slice('preference')!.data).toBe('plain text');
    expect(slice('preference')!.dateUpdate).toEqual(new Date(Date.UTC(2024, 4, 6, 7, 8, 9)));
  });

  test('immutable collections, and the dates in them, come back as they were', async () => {
    const created = new Date('2023-01-02T03:04:05.000Z');
    const first = await startStore(modules);
    const index = ImmutableMap({ '3': List([{ uuid: 'u1', created, text: 'x' }]) });
    // No module is named, so the other slices take this index and date too; only the highlight
    // slice is checked afterwards.
    first.store.dispatch({ type: 'test/set', payload: { index, dateUpdate: created } } as any);
    await first.persistor.flush();

    const second = await startStore(modules);
    const back = second.slice('highlight')!;
    // `isMap` is also true for the ordered map that `readOrderedLists` builds, so the check
    // accepts the change from the plain map that was dispatched.
    expect(ImmutableMap.isMap(back.index)).toBe(true);
    const list = (back.index as ImmutableMap<string, List<{ created: Date }>>).get('3')!;
    expect(List.isList(list)).toBe(true);
    expect(list.get(0)!.created).toEqual(created);
    expect(back.dateUpdate).toEqual(created);
  });
});

test('sign-out resets a module inside its persistence, so the next start reloads the initial state', async () => {
  const first = await startStore(modules);
  first.store.dispatch({ type: 'test/set', payload: { account: { id: 4, email: 'x@y.z', username: 'X' } } } as any);
  await first.persistor.flush();
  // Proves that the account really was stored. Without this step the last comparison would also
  // pass if nothing had ever been written.
  expect((await startStore(modules)).slice('account')!.account).toEqual({ id: 4, email: 'x@y.z', username: 'X' });

  const second = await startStore(modules);
  second.store.dispatch({ type: LOGOUT_REQUEST } as any);
  expect(second.slice('account')).toEqual(account.initialState);
  // Persistence lies outside the reset, so this writes the initial state over the stored account;
  // the third start then reads that back.
  await second.persistor.flush();
  expect((await startStore(modules)).slice('account')).toEqual(account.initialState);
});

describe('the stored form', () => {
  const ISO = '2024-05-02T00:00:00.000Z';
  const DAY = '2024-05-01T10:00:00 was the day';
  const highlightOf = (uuid: string, quibId: number, created: Date) => ({ uuid, quibId, created, text: DAY });
  // This is the record in its stored form: the dates are ISO texts, and the null in `nbPages` is
  // how JSON writes NaN. It comes back as NaN and is written as null again, so one object serves
  // as seed and as expected stored value.
  const readingRecord = { quibId: 3, nbPages: null, referrer: DAY, dateCreate: ISO, dateUpdate: ISO };

  // A storage of each test's own: the stores of earlier tests, still writing back, never reach it.
  let device: ReturnType<typeof ownStorage>;
  beforeEach(() => {
    device = ownStorage();
  });
  // Restores the real clock even when the test that installs the fake one fails halfway.
  afterEach(() => jest.useRealTimers());
  const start = () => startStore(modules, device.port);
  const stored = (name: string) => storedRecord(device.fake.snapshot()[`persist:${name}`])!;
  // The list grows with every write, so a test notes its length first and looks only at what comes
  // after it.
  const writes = () => writtenKeys(device.fake);

  // Each slice as an earlier version stored it: fields as JSON text, and JSON text again where a transform wrote them.
  const asText = (fields: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]));
  // The account has no `username`, which its migration adds. In the highlights, key "9" stands
  // before "2", an order that a plain object would turn round, and the second highlight holds an
  // invalid date, which plain JSON would reduce to null.
  const earlier = {
    'persist:account': storedSlice({ account: { id: 7, email: 'a@b.c' }, loading: false }),
    'persist:quib': storedSlice({ index: { 3: { id: 3, img_url: 'i', date_publish: 'p', date_update: 'u' } }, dateUpdate: 5 }),
    'persist:preference': storedSlice(asText({ data: { note: DAY }, dateUpdate: ISO, dateSyncUpdate: null, aside: {} })),
    'persist:quibReading': storedSlice(asText({ local: {}, remote: { 3: readingRecord }, aside: {} })),
    'persist:highlight': taggedSlice({
      index: OrderedMap([
        ['9', List([highlightOf('u9', 9, new Date(ISO))])],
        ['2', List([highlightOf('u2', 2, new Date(NaN))])],
      ]),
      loading: false,
      dateUpdate: new Date(ISO),
    }),
  };
  // Compared key by key; the highlights, whose invalid date no equality matches, apart.
  const names = ['account', 'quib', 'preference', 'quibReading'];

  test('an earlier form reloads, is written once in today’s form, and that form reloads to the same state', async () => {
    device.fake.seed(earlier);
    const first = await start();
    const reloaded = Object.fromEntries([...names, 'highlight'].map((name) => [name, first.slice(name)]));
    await first.persistor.flush();
    // The slices stored in an earlier form, and those not stored at all.
    const notStored = ['persist:auth', 'persist:fileManager', 'persist:quibContent', 'persist:serverExperiment'];
    // Five slices in an earlier form and four absent ones make up the nine modules. Both sides are
    // sorted because the order of writing does not matter, but a slice written twice would still
    // make the lists differ.
    expect(writes().sort()).toEqual([...Object.keys(earlier), ...notStored].sort());

    // One JSON text: the version record and each field's value, no field a text of JSON.
    expect(stored('account')).toEqual({
      _persist: { version: 1 },
      account: { id: 7, email: 'a@b.c', username: '' },
      loading: false,
    });
    // Version -1 is the redux-persist default for a configuration that sets no version, so this
    // slice has no migration to run.
    expect(stored('preference')).toMatchObject({ _persist: { version: -1 }, data: { note: DAY }, dateUpdate: ISO, dateSyncUpdate: null });
    expect(stored('quibReading').remote).toEqual({ 3: readingRecord });
    // The pairs keep 9 before 2. The invalid date is stored as a text of its own by
    // `keepInvalidDates`, so that it can be told from a field that held null.
    expect(stored('highlight').index).toEqual([
      ['9', [{ ...highlightOf('u9', 9, new Date(ISO)), created: ISO }]],
      ['2', [{ ...highlightOf('u2', 2, new Date(NaN)), created: 'Invalid Date' }]],
    ]);

    const before = writes().length;
    const second = await start();
    await second.persistor.flush();
    // The stored texts now carry `_persist` as an object, which `read` reports as current, so
    // starting again gives no reason to write.
    expect(writes().slice(before)).toEqual([]);
    // The name is paired with the slice so that a failing comparison shows which one differs.
    for (const name of names) expect([name, second.slice(name)]).toEqual([name, reloaded[name]]);
    // Equality takes no invalid date for another: the highlights compared with their dates as times.
    const highlights = (slice: Record<string, unknown> | undefined) =>
      [...(slice!.index as OrderedMap<string, List<{ created: Date }>>).entries()].map(([key, list]) => [
        key,
        list.toArray().map((highlight) => ({ ...highlight, created: highlight.created.getTime() })),
      ]);
    // `toEqual` takes NaN as equal to NaN, so as times the invalid dates can be compared like the
    // valid ones.
    expect(highlights(reloaded.highlight)).toEqual([
      ['9', [{ ...highlightOf('u9', 9, new Date(ISO)), created: Date.parse(ISO) }]],
      ['2', [{ ...highlightOf('u2', 2, new Date(NaN)), created: NaN }]],
    ]);
    expect(highlights(second.slice('highlight'))).toEqual(highlights(reloaded.highlight));
  });

  test('a reload writes nothing; a change then writes its own slice only, once', async () => {
    // On Jest's clock "later" is now: a write due after a flush is made when the timers are run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const first = await start();
    // Sets the date in all nine slices, so each has a stored record in today's form before the
    // writes are counted.
    first.store.dispatch({ type: 'test/set', payload: { dateUpdate: new Date(ISO) } } as never);
    await first.persistor.flush();

    const before = writes().length;
    const second = await start();
    await second.persistor.flush();
    // A write put off by a timer would come after the flush; running the timers brings it into the
    // count.
    await jest.runAllTimersAsync();
    expect(writes().slice(before)).toEqual([]);

    second.store.dispatch({ type: 'test/set', module: 'quibReading', payload: { remote: { 3: readingRecord } } } as never);
    await second.persistor.flush();
    await jest.runAllTimersAsync();
    expect(writes().slice(before)).toEqual(['persist:quibReading']);
    // `dateUpdate` was set by the first store and not touched since. Finding it beside the new
    // `remote` shows that the slice's text is written whole, with the unchanged fields in it.
    expect(stored('quibReading')).toMatchObject({ remote: { 3: readingRecord }, dateUpdate: ISO });
  });

  test('dates and NaN numbers come back in their fields only; an invalid date stays invalid, a null date null', async () => {
    const first = await start();
    // NaN, an invalid date and an ordinary number are spread over the three places a reading can
    // be. `pull` is the counterpart: its null and its date-like text lie on no named path and must
    // come back unchanged.
    first.store.dispatch({
      type: 'test/set',
      module: 'quibReading',
      payload: {
        local: { 3: { value: { ...readingRecord, nbPages: NaN, dateCreate: new Date(NaN) }, updated: 1 } },
        remote: { 3: { ...readingRecord, nbPages: NaN } },
        aside: { 1: { 3: { value: { ...readingRecord, nbPages: 4 }, updated: 2 } } },
        pull: { time: 1, since: 0, error: null, note: DAY },
      },
    } as never);
    // `dateSyncUpdate` is a date field holding null, which must not become an invalid date, while
    // `data` holds a perfect ISO text that must stay a text.
    first.store.dispatch({ type: 'test/set', module: 'preference', payload: { dateSyncUpdate: null, data: { at: ISO, no: null } } } as never);
    await first.persistor.flush();

    const second = await start();
    const { local, remote, aside, pull } = second.slice('quibReading') as Record<string, any>;
    const record = { ...readingRecord, dateCreate: new Date(ISO), dateUpdate: new Date(ISO) };
    expect(local[3].value.dateCreate).toBeInstanceOf(Date);
    // No equality matches an invalid date, so its time is checked here, and the comparison of the
    // whole record below accepts any `Date` in that field.
    expect(local[3].value.dateCreate.getTime()).toBeNaN();
    expect(local[3].value).toEqual({ ...record, nbPages: NaN, dateCreate: expect.any(Date) });
    expect([remote, aside, pull]).toEqual([
      { 3: { ...record, nbPages: NaN } },
      { 1: { 3: { value: { ...record, nbPages: 4 }, updated: 2 } } },
      { time: 1, since: 0, error: null, note: DAY },
    ]);
    // The ISO text in `data.at` is still a text, although the same text became a date in the
    // reading records above.
    expect(second.slice('preference')).toMatchObject({ dateSyncUpdate: null, data: { at: ISO, no: null } });
  });
});
