/*
 * Checks that the preference slice comes back from storage after a restart, from what the present
 * code saves and from slices with fewer fields. A test either seeds the storage fake and starts
 * one store on it, or fills a first store, flushes its persistor and starts a second on the same
 * storage. Without the flush the second store could start before the writes had reached storage.
 */
import { storageFake } from '../../platform/storage/fake';
import { startStore, storedSlice, testStoredShapes } from '../store/persistence/testing';
import { Auth } from '../session';
import { Key, Preference } from '.';

beforeEach(() => storageFake.reset());

// The date-reviving transform wrote each field as JSON text, which the persistence layer then stored as JSON again.
const written = (fields: Record<string, unknown>) =>
  storedSlice(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
/**
 * Must run before `startStore`, which loads the slice from this key as it starts.
 */
const stored = (fields: Record<string, unknown>) => storageFake.seed({ 'persist:preference': written(fields) });

test('a slice stored before the sync date existed reloads with its dateUpdate standing in for it', async () => {
  stored({
    init: true,
    loading: false,
    data: { 'notification.reminder': true },
    dateUpdate: '2024-05-06T07:08:09.000Z',
    hasSeenLanguageModal: true,
  });
  const { store } = await startStore([Preference]);
  const state = store.getState() as Preference.WithPreference;
  // The field itself stays null after loading; it is the selector below that falls back to
  // `dateUpdate`. Code that reads the raw field must therefore expect null.
  expect(Preference._state(state).dateSyncUpdate).toBeNull();
  expect(Preference.getDateSyncUpdate(state)).toEqual(new Date('2024-05-06T07:08:09.000Z'));
  expect(Preference.get(state, Key['notification.reminder'])).toBe(true);
});

test('both dates come back as dates after a restart', async () => {
  const first = await startStore([Preference]);
  // The synced write sets both dates and the device-only one after it moves `dateUpdate` alone, so
  // each field has been through a write before the restart.
  first.store.dispatch(Preference.write(Key['notification.reminder'], true));
  first.store.dispatch(Preference.write(Key['quibreader.fontSize'], 20));
  const written = Preference._state(first.store.getState() as Preference.WithPreference);
  await first.persistor.flush();

  const { store } = await startStore([Preference]);
  const back = Preference._state(store.getState() as Preference.WithPreference);
  expect(back.dateUpdate).toEqual(written.dateUpdate);
  expect(back.dateSyncUpdate).toEqual(written.dateSyncUpdate);
  // Equality alone would also pass if both stores held the same value of another kind, such as
  // null.
  expect(back.dateSyncUpdate).toBeInstanceOf(Date);
});

describe('every stored shape reloads to the state of today, key by key', () => {
  const beforeSyncDate = {
    init: true,
    loading: false,
    data: { 'notification.reminder': true },
    dateUpdate: '2024-05-06T07:08:09.000Z',
    hasSeenLanguageModal: true,
  };
  const beforePending = { ...beforeSyncDate, dateSyncUpdate: '2024-05-06T07:00:00.000Z' };
  // The pending mark is the same moment as `dateUpdate`, 07:08:09 UTC, but as a number of ms. It
  // has to come back as that number, while the two date fields become `Date` objects.
  const today = {
    ...beforePending,
    pending: { 'notification.reminder': 1_714_979_289_000 },
    // A kept value that reads like a date stays the text it was.
    aside: { '7': { onboarding: { value: { finished: true, note: '2024-05-01T10:00:00 was the day' }, date: 5 } } },
  };
  const dates = {
    dateUpdate: new Date('2024-05-06T07:08:09.000Z'),
    dateSyncUpdate: new Date('2024-05-06T07:00:00.000Z'),
  };

  testStoredShapes(Preference, [
    ['a slice from before the sync date', written(beforeSyncDate), { ...beforeSyncDate, dateUpdate: dates.dateUpdate }],
    ['a slice from before the pending writes', written(beforePending), { ...beforePending, ...dates }],
    ["today's slice", written(today), { ...today, ...dates }],
  ]);
});

test('the pending writes and those kept aside come back after a restart', async () => {
  const first = await startStore([Preference]);
  first.store.dispatch(Preference.write(Key['audio.autoRemove'], true));
  // Moves the first write from `pending` to `aside` under account 7. The write after it is made
  // signed out and becomes the one pending entry, so a single run fills both maps.
  first.store.dispatch(Auth.logoutRequest(undefined, '7'));
  first.store.dispatch(Preference.write(Key.onboarding, { finished: true }));
  const written = Preference._state(first.store.getState() as Preference.WithPreference);
  expect(Object.keys(written.pending)).toEqual(['onboarding']);
  expect(Object.keys(written.aside['7']!)).toEqual(['audio.autoRemove']);
  await first.persistor.flush();

  const { slice } = await startStore([Preference]);
  expect(slice('preference')).toMatchObject({ pending: written.pending, aside: written.aside });
});
