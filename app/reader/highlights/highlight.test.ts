/*
 * These tests exercise the highlight reducer, the selectors over its slice and the conversion to
 * and from the server form. Most reducer cases fold a list of actions from the initial state and
 * then look at the index, the queue of pending writes or the writes set aside per account. There
 * is no store here, so no listener sends anything: a queued write stays in `pending` until an
 * action in the test takes it out. The server's side is played by dispatching the load and pending
 * actions by hand, which makes their order part of each case.
 */
import { List } from 'immutable';

import { Auth, AuthCredential, LogoutReason, RegistrationType } from '../../core/session';
import { Highlight, type HighlightType } from '.';

/**
 * Builds a new but deeply equal record on each call with the same arguments, since the date is
 * fixed. Expectations can therefore rebuild a record instead of holding on to the one dispatched.
 */
const record = (uuid: string, quibId: number, fields: Partial<HighlightType> = {}): HighlightType => ({
  uuid,
  quibId,
  paragraphIndex: 1,
  startOffset: 0,
  endOffset: 10,
  created: new Date('2024-01-01T00:00:00.000Z'),
  text: 'passage',
  lostInMigration: false,
  version: 2,
  ...fields,
});

const UUIDS = {
  a: '00000000-0000-4000-8000-00000000000a',
  b: '00000000-0000-4000-8000-00000000000b',
  c: '00000000-0000-4000-8000-00000000000c',
  d: '00000000-0000-4000-8000-00000000000d',
};

/**
 * Actions apply from left to right, each to the state the one before it left, so their order in a
 * test is the order of events.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce((state, action) => Highlight.reducer(state, action as never), Highlight.initialState);
const asRoot = (slice: Highlight.HighlightState) => ({ highlight: slice });
/**
 * Good for contents only: a plain object lists whole-number keys in ascending order, so the order
 * of the quibs has to be read from `index.keys()`.
 */
const uuidsByKey = (slice: Highlight.HighlightState) => slice.index.map((list) => list.map((h) => h.uuid).toArray()).toJS();

describe('the index', () => {
  test('a quib without highlights gets its key at the end of the index', () => {
    // Quib 3 comes before quib 1 on purpose: sorted keys would give 1, 3, while insertion order
    // gives 3, 1.
    const slice = run(Highlight.addHighlight(record(UUIDS.a, 3)), Highlight.addHighlight(record(UUIDS.b, 1)));
    expect([...slice.index.keys()]).toEqual(['3', '1']);
    expect(Highlight.findByQuibId(asRoot(slice), 1).toArray()).toEqual([record(UUIDS.b, 1)]);
  });

  test('removing the last highlight of a quib drops its key; others keep their order', () => {
    const slice = run(
      Highlight.addHighlight(record(UUIDS.a, 3)),
      Highlight.addHighlight(record(UUIDS.b, 1)),
      Highlight.addHighlight(record(UUIDS.c, 3)),
      Highlight.removeHighlight(UUIDS.b),
      Highlight.removeHighlight(UUIDS.a),
    );
    // Quib 1 held only b, so its emptied list goes along with its key. Quib 3 loses a but still
    // holds c, so its key stays.
    expect(uuidsByKey(slice)).toEqual({ 3: [UUIDS.c] });
  });

  test.each([
    ['a uuid in no list', Highlight.removeHighlight(UUIDS.d), [{ kind: 'delete', uuid: UUIDS.d, sent: false }]],
    ['a quib without highlights', Highlight.removeQuibHighlight({ id: 9 }), []],
  ])('removing %s leaves the index as it is', (_case, action, queued) => {
    // The set-up itself queues a create. Emptying `pending` in the next step leaves only what the
    // removal adds.
    const before = run(Highlight.addHighlight(record(UUIDS.a, 3)));
    const after = Highlight.reducer({ ...before, pending: [] }, action);
    // Identity matters here, not just equality: the reducer hands back the same index so that
    // readers see no change. A delete by uuid is queued even so, while a quib without a key
    // returns the state untouched.
    expect(after.index).toBe(before.index);
    expect(after.pending).toEqual(queued);
  });

  test('removing a quib drops its key and queues one delete per highlight, in list order', () => {
    const slice = run(
      ...[UUIDS.a, UUIDS.b, UUIDS.c].map((uuid) => Highlight.addHighlight(record(uuid, 5))),
      Highlight.addHighlight(record(UUIDS.d, 6)),
    );
    const after = Highlight.reducer({ ...slice, pending: [] }, Highlight.removeQuibHighlight({ id: 5 }));
    expect(uuidsByKey(after)).toEqual({ 6: [UUIDS.d] });
    // A write of another kind would show up as `false` in this list and fail the comparison.
    expect(after.pending.map((w) => w.kind === 'delete' && w.uuid)).toEqual([UUIDS.a, UUIDS.b, UUIDS.c]);
  });

  test('an update replaces the record where it is', () => {
    const changed = record(UUIDS.a, 3, { text: 'autre' });
    const slice = run(
      Highlight.addHighlight(record(UUIDS.a, 3)),
      Highlight.addHighlight(record(UUIDS.b, 3)),
      Highlight.updateHighlight(changed),
    );
    // The changed record stays ahead of b; removing and adding it again would have put it last.
    expect(Highlight.findByQuibId(asRoot(slice), 3).toArray()).toEqual([changed, record(UUIDS.b, 3)]);
  });
});

describe('a reload', () => {
  const server = [record(UUIDS.a, 1), record(UUIDS.b, 2)];

  test('replaces the index, keeping changes the server has not confirmed', () => {
    const slice = run(
      Highlight.addHighlight(record(UUIDS.c, 1)),
      Highlight.removeHighlight(UUIDS.b),
      Highlight.loadCollectionRequest(),
      Highlight.loadCollectionSuccess(server, new Date(5)),
    );
    // The server lists a under quib 1 and b under quib 2. Laying the two waiting writes over that
    // appends c after a, then takes b out, which empties quib 2 and drops its key.
    expect(uuidsByKey(slice)).toEqual({ 1: [UUIDS.a, UUIDS.c] });
    expect(slice).toMatchObject({ loading: false, dateUpdate: new Date(5) });
  });

  test('a change the server took while the reload ran is laid over its answer once, then dropped', () => {
    const during = run(
      Highlight.addHighlight(record(UUIDS.c, 1)),
      Highlight.loadCollectionRequest(),
      Highlight.pendingSent({ kind: 'create', uuid: UUIDS.c }),
    );
    // The request set `loading`, so the confirmed write is marked as sent instead of leaving the
    // queue: the answer under way may have been made before the server took it.
    expect(during.pending).toEqual([{ kind: 'create', highlight: record(UUIDS.c, 1), sent: true }]);
    const after = Highlight.reducer(during, Highlight.loadCollectionSuccess(server));
    // The server's answer lacks c, so without the marked write c would vanish from the index until
    // the next reload.
    expect(uuidsByKey(after)).toEqual({ 1: [UUIDS.a, UUIDS.c], 2: [UUIDS.b] });
    expect(after.pending).toEqual([]);
  });

  // Both outcomes share these rows because no reload is running. During one, a taken write would
  // stay in the queue marked as sent, while a refused one would still be removed.
  test.each([
    ['taken', Highlight.pendingSent],
    ['refused', Highlight.pendingRefused],
  ])('a write the server %s outside a reload leaves the queue; only the first unsent one matches', (_c, done) => {
    const slice = run(Highlight.addHighlight(record(UUIDS.a, 1)), Highlight.removeHighlight(UUIDS.b));
    // The delete of b is queued, but the create of a stands before it. A reference that does not
    // match the first unsent write returns the very same state.
    expect(Highlight.reducer(slice, done({ kind: 'delete', uuid: UUIDS.b }))).toBe(slice);
    expect(Highlight.reducer(slice, done({ kind: 'create', uuid: UUIDS.a })).pending).toEqual([
      { kind: 'delete', uuid: UUIDS.b, sent: false },
    ]);
  });

  test('a failed reload keeps the index and the date', () => {
    const before = run(Highlight.loadCollectionSuccess(server, new Date(7)), Highlight.loadCollectionRequest());
    const after = Highlight.reducer(before, Highlight.loadCollectionError('boom'));
    // The date stays at 7 although a reload was tried, so the age of the data still counts from
    // the last reload that succeeded.
    expect(after).toEqual({ ...before, loading: false });
  });
});

describe('writes kept aside at a sign-out', () => {
  const signOut = (userId: string | null) => Auth.logoutRequest(LogoutReason.InvalidToken, userId);
  const signIn = (userId: string) =>
    Auth.setCredential({
      credential: AuthCredential.Authorized({ userId, token: `token-${userId}` }),
      isRegister: false,
      provider: RegistrationType.Form,
    });
  // The queue entries the reducer is expected to hold, both for quib 1 and not yet sent.
  const create = (uuid: string) => ({ kind: 'create', highlight: record(uuid, 1), sent: false });
  const remove = (uuid: string) => ({ kind: 'delete', uuid, sent: false });

  test('the slice empties; the writes still waiting are kept for the account, after what it already kept', () => {
    const slice = run(
      Highlight.addHighlight(record(UUIDS.a, 1)),
      signOut('7'),
      Highlight.addHighlight(record(UUIDS.b, 1)),
      Highlight.loadCollectionRequest(),
      // Taken by the server while a reload ran: on the server already, so not kept.
      Highlight.pendingSent({ kind: 'create', uuid: UUIDS.b }),
      Highlight.removeHighlight(UUIDS.c),
      signOut('7'),
    );
    // The first sign-out sets the create of a aside, and the second adds the delete of c behind
    // it. Spreading the initial state also checks that `loading`, still true before the last
    // sign-out, is false again.
    expect(slice).toEqual({ ...Highlight.initialState, aside: { 7: [create(UUIDS.a), remove(UUIDS.c)] } });
  });

  test.each([
    ['an unknown account keeps nothing', [signOut(null)], {}],
    ['another account signing in leaves them where they are', [signOut('7'), signIn('8')], { 7: [create(UUIDS.a)] }],
  ])('%s', (_case, actions, aside) => {
    // The create of a is waiting when the first sign-out comes, so each row shows what becomes of
    // that one write.
    const slice = run(Highlight.addHighlight(record(UUIDS.a, 1)), ...actions);
    expect(slice.pending).toEqual([]);
    expect(slice.aside).toEqual(aside);
  });

  test('the same account signing in gets them back ahead of the changes made since, shown at once', () => {
    const slice = run(
      Highlight.addHighlight(record(UUIDS.a, 1)),
      Highlight.removeHighlight(UUIDS.b),
      signOut('7'),
      Highlight.addHighlight(record(UUIDS.c, 2)),
      signOut('8'),
      signIn('7'),
    );
    // The sign-out of account 8 has already moved the create of c out of `pending`, so the queue
    // holds just what account 7 left, in its original order.
    expect(slice.pending).toEqual([create(UUIDS.a), remove(UUIDS.b)]);
    expect(slice.aside).toEqual({ 8: [{ ...create(UUIDS.c), highlight: record(UUIDS.c, 2) }] });
    // No reload has run: the index comes from laying the returned writes over the empty one. The
    // delete of b finds nothing to remove and still waits for the server.
    expect(uuidsByKey(slice)).toEqual({ 1: [UUIDS.a] });
  });

  test('an account id that is also an object key is an id like any other', () => {
    // On an ordinary object, assigning to `__proto__` sets the prototype instead of adding a key,
    // and reading `constructor` finds an inherited function. Neither may lose writes or invent
    // them.
    const slice = run(Highlight.addHighlight(record(UUIDS.a, 1)), signOut('__proto__'), signIn('constructor'));
    expect(Object.keys(slice.aside)).toEqual(['__proto__']);
    expect(run(Highlight.addHighlight(record(UUIDS.a, 1)), signOut('__proto__'), signIn('__proto__')).pending).toEqual([
      create(UUIDS.a),
    ]);
  });
});

describe('selectors', () => {
  // On paragraph 2, a covers 0 to 10 and b covers 5 to 20, so they overlap from 5 to 10. On
  // paragraph 3, c reaches 30, which would match offset 21 if the page were ignored.
  const slice = run(
    Highlight.addHighlight(record(UUIDS.a, 4, { paragraphIndex: 2, startOffset: 0, endOffset: 10 })),
    Highlight.addHighlight(record(UUIDS.b, 4, { paragraphIndex: 2, startOffset: 5, endOffset: 20 })),
    Highlight.addHighlight(record(UUIDS.c, 4, { paragraphIndex: 3, startOffset: 0, endOffset: 30 })),
  );
  const state = asRoot(slice);

  test.each([
    ['the end offset is inside', 10, UUIDS.a],
    ['the first in list order wins an overlap', 7, UUIDS.a],
    ['past the first one', 11, UUIDS.b],
    ['past every one', 21, undefined],
  ])('getByRange: %s', (_case, offset, expected) => {
    expect(Highlight.getByRange(state, 4, 2, offset)?.uuid).toBe(expected);
  });

  // The quib id is turned into text before the lookup, so 4 and '4' find the same list. The page
  // is compared strictly, so '2' matches nothing.
  test.each([
    [4, 2, [UUIDS.a, UUIDS.b]],
    ['4', 3, [UUIDS.c]],
    [4, '2' as unknown as number, []],
    [8, 2, []],
  ])('findByPageIndex(quib %p, page %p)', (quibId, page, expected) => {
    expect(Highlight.findByPageIndex(state, quibId, page).map((h) => h.uuid)).toEqual(expected);
  });

  test('findByQuibId of a quib without highlights is an empty list', () => {
    expect(Highlight.findByQuibId(state, 99)).toEqual(List());
  });
});

describe('the server form', () => {
  // The offsets are 4 and 9 with no version given, so a result of 0 and 0 shows that they were
  // discarded, not that they were absent.
  const base = { uuid: UUIDS.a, quib_id: 3, paragraph_index: 2, start_offset: 4, end_offset: 9, text: 'mot' };
  test.each([
    ['no version: version 1, offsets 0', {}, { version: 1, startOffset: 0, endOffset: 0 }],
    ['version 0 counts as 1', { version: 0 }, { version: 1, startOffset: 0, endOffset: 0 }],
    ['version 2 keeps its offsets', { version: 2 }, { version: 2, startOffset: 4, endOffset: 9 }],
    ['lostInMigration kept when true', { version: 2, lostInMigration: true }, { lostInMigration: true }],
    ['lostInMigration false when absent', { version: 2 }, { lostInMigration: false }],
    ['the date is read', { created: '2024-03-04T05:06:07.000Z' }, { created: new Date('2024-03-04T05:06:07.000Z') }],
  ])('%s', (_case, fields, expected) => {
    // Only the named fields are compared, so a row without a date does not depend on the clock.
    expect(Highlight._ObjectToHighlightType({ ...base, ...fields })).toMatchObject({
      uuid: UUIDS.a,
      quibId: 3,
      paragraphIndex: 2,
      text: 'mot',
      ...expected,
    });
  });

  describe('a listed item of a wrong shape is dropped and named', () => {
    // Version 2 is needed for the offsets to be checked at all.
    const good = { ...base, version: 2, created: '2024-03-04T05:06:07.000Z' };
    test.each([
      ['a uuid that is not a uuid', { uuid: '../account' }, ['uuid']],
      ['a null text', { text: null }, ['text']],
      ['a quib id as text', { quib_id: '3' }, ['quib_id']],
      ['a quib id of 0', { quib_id: 0 }, ['quib_id']],
      ['a paragraph index that is no number', { paragraph_index: 'deux' }, ['paragraph_index']],
      ['a fractional paragraph index', { paragraph_index: 1.5 }, ['paragraph_index']],
      ['a date of another kind', { created: { at: 1 } }, ['created']],
      ['version 2 without offsets', { start_offset: null }, ['offsets']],
      ['two fields at fault', { uuid: 7, text: undefined }, ['uuid', 'text']],
    ])('%s', (_case, fields, named) => {
      // The sound item goes first to show that a bad neighbour does not cost it its place; the bad
      // one is reported at position 1.
      const { highlights, dropped } = Highlight.fromListAnswer([good, { ...good, ...fields }]);
      expect(highlights.map((h) => h.uuid)).toEqual([UUIDS.a]);
      expect(dropped).toEqual([{ at: 1, fields: named }]);
    });

    // Offsets below version 2 are never looked at, as the conversion sets them to 0. A migration
    // flag other than `true` is read as false and does not drop the item.
    test.each([
      ['version 1 with no offsets', { version: 1, start_offset: null, end_offset: 'x' }],
      ['no date, version or migration flag', { created: undefined, version: undefined, lostInMigration: 'yes' }],
    ])('kept: %s', (_case, fields) => {
      expect(Highlight.fromListAnswer([{ ...good, ...fields }]).dropped).toEqual([]);
    });

    test('items that are no records at all', () => {
      // The fault lies with the item as a whole, so the issue has no field path and is reported as
      // `item`. An array around a good record is no record either.
      expect(Highlight.fromListAnswer([null, 'x', [good]]).dropped.map((item) => item.fields)).toEqual([
        ['item'],
        ['item'],
        ['item'],
      ]);
    });
  });

  test('a missing date is the current date', () => {
    // Reading the clock before and after the conversion brackets the date without a fake clock.
    const before = Date.now();
    const { created } = Highlight._ObjectToHighlightType(base);
    expect(created.getTime()).toBeGreaterThanOrEqual(before);
    expect(created.getTime()).toBeLessThanOrEqual(Date.now());
  });

  test('the body sent is the record with its date as ISO text', () => {
    expect(Highlight.toServerBody(record(UUIDS.a, 3))).toEqual({
      ...record(UUIDS.a, 3),
      created: '2024-01-01T00:00:00.000Z',
    });
  });

  test('createUUID gives version 4 UUIDs', () => {
    const uuids = [Highlight.createUUID(), Highlight.createUUID()];
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    for (const uuid of uuids) expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuids[0]).not.toBe(uuids[1]);
  });
});
