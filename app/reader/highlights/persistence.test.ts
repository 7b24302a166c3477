/*
 * These tests check that the highlight slice survives storage, both in shapes written before some
 * fields existed and across a restart. A restart is played by starting one store, dispatching,
 * flushing its persistor and then starting a second store over the same storage fake. The flush
 * must come before the second start, because redux-persist writes with a delay and the new store
 * would otherwise read too early.
 */
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';

import { storageFake } from '../../platform/storage/fake';
import { Auth, LogoutReason } from '../../core/session';
import { startStore, taggedSlice, testStoredShapes } from '../../core/store/persistence/testing';
import { Highlight, type HighlightType } from '.';

// The storage fake is shared by the tests of this file, so one test's slice must not be there for
// the next to load.
beforeEach(() => storageFake.reset());

const record = (uuid: string, quibId: number): HighlightType => ({
  uuid,
  quibId,
  paragraphIndex: 1,
  startOffset: 2,
  endOffset: 9,
  created: new Date('2023-04-05T06:07:08.000Z'),
  text: 'passage',
  lostInMigration: false,
  version: 2,
});

// Each field as the immutable-collection transform wrote it.
const written = taggedSlice;

const older = record('00000000-0000-4000-8000-000000000001', 3);

// The first shape holds its index as a plain map, which the reducer turns into an ordered one on
// rehydration.
testStoredShapes(Highlight, [
  [
    'no version, before pending changes were kept: an empty queue',
    written({ index: ImmutableMap({ 3: List([older]) }), loading: false, dateUpdate: new Date(5000) }),
    { index: OrderedMap({ 3: List([older]) }), dateUpdate: new Date(5000) },
  ],
  [
    'pending changes, before the writes of a signed-out account were kept aside: nothing aside',
    written({
      index: OrderedMap({ 3: List([older]) }),
      loading: false,
      dateUpdate: new Date(5000),
      pending: [{ kind: 'create', highlight: older, sent: false }],
    }),
    {
      index: OrderedMap({ 3: List([older]) }),
      dateUpdate: new Date(5000),
      pending: [{ kind: 'create', highlight: older, sent: false }],
    },
  ],
]);

test('an index of many quibs, its dates and its pending changes come back as they were', async () => {
  const first = await startStore([Highlight]);
  // Eleven quibs in no numeric order: a small plain Immutable map may happen to keep insertion
  // order, so a short list could hide a lost order.
  const quibs = [12, 3, 27, 1, 9, 30, 4, 18, 7, 22, 5];
  quibs.forEach((quibId, i) => first.store.dispatch(Highlight.addHighlight(record(`00000000-0000-4000-8000-${String(i).padStart(12, '0')}`, quibId))));
  // This uuid was given to the second entry, quib 3. It was that quib's only highlight, so its key
  // goes too, hence the filter below.
  first.store.dispatch(Highlight.removeHighlight('00000000-0000-4000-8000-000000000001'));
  const before = Highlight._state(first.store.getState() as Highlight.WithHighlight);
  await first.persistor.flush();

  const { store } = await startStore([Highlight]);
  const after = Highlight._state(store.getState() as Highlight.WithHighlight);
  expect([...after.index.keys()]).toEqual(quibs.filter((quibId) => quibId !== 3).map(String));
  expect(after.index).toEqual(before.index);
  // Selectors and the server form rely on real dates, so one that came back as text would not do.
  expect(after.index.first()?.first()?.created).toBeInstanceOf(Date);
  expect(after.pending).toEqual(before.pending);
});

test('the writes kept aside at a sign-out come back after a restart, dates included, in an emptied slice', async () => {
  const first = await startStore([Highlight]);
  first.store.dispatch(Highlight.addHighlight(older));
  // No list holds this uuid, yet its delete is queued and must be kept as well.
  first.store.dispatch(Highlight.removeHighlight('00000000-0000-4000-8000-000000000002'));
  first.store.dispatch(Auth.logoutRequest(LogoutReason.UserRequest, '1'));
  const aside = Highlight._state(first.store.getState() as Highlight.WithHighlight).aside;
  await first.persistor.flush();

  const { slice } = await startStore([Highlight]);
  expect(slice('highlight')).toEqual({ ...Highlight.initialState, aside });
  // Without this count, two empty `aside` values would also compare as equal.
  expect(aside['1']).toHaveLength(2);
});
