import { storageFake } from '../../platform/storage/fake';
import { startStore, storedSlice } from '../store/persistence/testing';
import { Key, Preference } from '.';

beforeEach(() => storageFake.reset());

// The date-reviving transform writes each field as JSON text, which the persistence layer then stores as JSON again.
const stored = (fields: Record<string, unknown>) =>
  storageFake.seed({
    'persist:preference': storedSlice(
      Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  });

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
  expect(Preference._state(state).dateSyncUpdate).toBeNull();
  expect(Preference.getDateSyncUpdate(state)).toEqual(new Date('2024-05-06T07:08:09.000Z'));
  expect(Preference.get(state, Key['notification.reminder'])).toBe(true);
});

test('both dates come back as dates after a restart', async () => {
  const first = await startStore([Preference]);
  first.store.dispatch(Preference.write(Key['notification.reminder'], true));
  first.store.dispatch(Preference.write(Key['quibreader.fontSize'], 20));
  const written = Preference._state(first.store.getState() as Preference.WithPreference);
  await first.persistor.flush();

  const { store } = await startStore([Preference]);
  const back = Preference._state(store.getState() as Preference.WithPreference);
  expect(back.dateUpdate).toEqual(written.dateUpdate);
  expect(back.dateSyncUpdate).toEqual(written.dateSyncUpdate);
  expect(back.dateSyncUpdate).toBeInstanceOf(Date);
});

test('nothing stored: the initial state', async () => {
  const { slice } = await startStore([Preference]);
  expect(slice('preference')).toEqual(Preference.initialState);
});
