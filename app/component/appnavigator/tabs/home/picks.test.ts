/*
 * Tests the rules by which Home picks a quib for a day and a parcours for a week, and how long a
 * stored pick is kept. The first blocks check the pure helpers: the day text, the stored id and
 * the keep rule. The later ones run whole picks against a store in memory, with a clock and a
 * random source that each test sets. Moving the clock between runs on the same store shows when a
 * pick is reused and when it is renewed.
 */
import { PublishState, type SkillTree, type SkillTreeParcours } from '../../../../catalogue';
import type { KeyValueStorage } from '../../../../platform/storage';
import {
  NoParcoursToPickError,
  PICK_KEYS,
  dayText,
  keepsStoredPick,
  parseDayText,
  runDailyPick,
  runWeeklyPick,
  storedIdOf,
  weeklyPool,
} from './picks';

/** A device store over a map, whose writes can be made to fail. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // Stays set once failNextWrites has been called: every later setItem of this store throws, while
  // reads go on working.
  let failWrites = false;
  const storage: KeyValueStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      if (failWrites) throw new Error('disk full');
      values.set(key, value);
    },
    removeItem: async (key) => void values.delete(key),
  };
  return { storage, values, failNextWrites: () => (failWrites = true) };
}

/**
 * A date and time without an offset is read as local time, so these cases give the same day in
 * every time zone.
 */
const at = (text: string) => new Date(text);
const fixed = (value: number) => () => value;

describe('the day text', () => {
  // Both times lie close to midnight, where a day taken in UTC instead of local time would be off
  // by one in many zones.
  test.each([
    [new Date(2024, 0, 8, 23, 30), 'Mon Jan 08 2024'],
    [new Date(2023, 11, 31, 0, 5), 'Sun Dec 31 2023'],
  ])('%s is written as %s and read back as its local midnight', (date, text) => {
    expect(dayText(date)).toBe(text);
    expect(dayText(date)).toBe(date.toDateString());
    expect(parseDayText(text)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  // Reading is strict about padding, case and form. Feb 30 needs its own check, since Date would
  // roll it over to Mar 1 without an error.
  test.each(['', '2024-01-08', 'Mon Jan 8 2024', 'Mon Foo 08 2024', 'Mon Feb 30 2024', 'mon jan 08 2024'])(
    '%j is no day',
    (text) => expect(parseDayText(text)).toBeUndefined(),
  );

  // The whole text must be a positive number: parseInt alone would read '12abc' as 12.
  test.each<[string | null, number | undefined]>([
    ['12', 12],
    ['0', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['-3', undefined],
    ['', undefined],
    [null, undefined],
  ])('the stored id %j reads as %j', (text, id) => expect(storedIdOf(text)).toBe(id));
});

describe('the keep rules', () => {
  // Only the day is stored, so a pick made at 23:30 is later compared as 'Mon Jan 08 2024',
  // without its hour.
  const stored = (date: Date | null, id: string | null = '7') => ({ id, date: date === null ? null : dayText(date) });

  // With a period of one day, a pick from Jan 8 runs out on Jan 9, but only from 01:00. Between
  // 00:00 and 01:00 a readable pick is kept however old it is, as the case a month later shows. A
  // stored day that lies after today is renewed, so a clock set back does not hold on to a pick.
  test.each<[string, Date, Date, boolean]>([
    ['later the same day', at('2024-01-08T23:30:00'), at('2024-01-08T23:59:00'), true],
    ['the next day at 00:30, in the first hour', at('2024-01-08T23:30:00'), at('2024-01-09T00:30:00'), true],
    ['the next day at 01:00', at('2024-01-08T23:30:00'), at('2024-01-09T01:00:00'), false],
    ['a month later at 00:30', at('2024-01-08T23:30:00'), at('2024-02-08T00:30:00'), true],
    ['a month later at 10:00', at('2024-01-08T23:30:00'), at('2024-02-08T10:00:00'), false],
    ['a stored day after today', at('2024-01-10T10:00:00'), at('2024-01-08T10:00:00'), false],
  ])('daily pick stored %s: kept %s', (_case, storedAt, now, kept) => {
    expect(keepsStoredPick(stored(storedAt), now, 1)).toBe(kept);
  });

  // Seven days from Monday Jan 8 end on Monday Jan 15, so Sunday evening still keeps the pick; the
  // first hour of the 15th does too.
  test.each<[string, Date, boolean]>([
    ['Sunday evening', at('2024-01-14T22:00:00'), true],
    ['the next Monday at 00:30', at('2024-01-15T00:30:00'), true],
    ['the next Monday at 01:00', at('2024-01-15T01:00:00'), false],
    ['a month later at 00:30', at('2024-02-12T00:30:00'), true],
  ])('weekly pick stored on Monday, opened %s: kept %s', (_case, now, kept) => {
    expect(keepsStoredPick(stored(at('2024-01-08T09:00:00')), now, 7)).toBe(kept);
  });

  test.each([
    ['a non-numeric id', stored(at('2024-01-08T09:00:00'), 'seven')],
    ['an id of 0', stored(at('2024-01-08T09:00:00'), '0')],
    ['a missing id', stored(at('2024-01-08T09:00:00'), null)],
    ['a missing date', stored(null)],
    ['an empty date', { id: '7', date: '' }],
  ])('%s renews the pick at once, even in the first hour', (_case, value) => {
    // Checked at 00:10, when a readable pick would be kept, and at noon on the stored day: an
    // unreadable id or date wins over both reasons to keep.
    expect(keepsStoredPick(value, at('2024-01-08T00:10:00'), 7)).toBe(false);
    expect(keepsStoredPick(value, at('2024-01-08T12:00:00'), 7)).toBe(false);
  });
});

describe('the daily pick', () => {
  test('a new pick stores the day text and the id, and is kept until the first run after 01:00 the next day', async () => {
    const { storage, values } = memoryStorage();
    const pool = [3, 29, 8, 25];
    // The context reads this variable at each call, so assigning it moves the clock for the next
    // run.
    let now = at('2024-01-08T23:30:00');
    const context = { storage, now: () => now, random: fixed(0.5) };

    // A random value of 0.5 over four entries gives index 2, which is quib 8.
    expect(await runDailyPick(pool, context)).toBe(8);
    expect(Object.fromEntries(values)).toEqual({ [PICK_KEYS.dailyDate]: 'Mon Jan 08 2024', [PICK_KEYS.dailyId]: '8' });

    // From here a new draw would give index 0, quib 3. Getting 8 at 00:30 therefore proves that
    // the stored pick was read, and getting 3 at 01:00 that it was renewed.
    context.random = fixed(0);
    now = at('2024-01-09T00:30:00');
    expect(await runDailyPick(pool, context)).toBe(8);
    now = at('2024-01-09T01:00:00');
    expect(await runDailyPick(pool, context)).toBe(3);
    expect(values.get(PICK_KEYS.dailyDate)).toBe('Tue Jan 09 2024');
  });

  // The value is multiplied by the pool's four entries and rounded down: 0.49 gives 1.96, index 1,
  // quib 5; 0.5 gives index 2 and 0.999 gives 3.996, index 3, both quib 7.
  test.each<[number, number]>([
    [0, 5],
    [0.49, 5],
    [0.5, 7],
    [0.999, 7],
  ])('a quib held twice is twice as likely: random %d picks %d', async (random, picked) => {
    const { storage } = memoryStorage();
    expect(await runDailyPick([5, 5, 7, 7], { storage, now: () => at('2024-01-08T12:00:00'), random: fixed(random) })).toBe(picked);
  });

  // Nothing is written, so no stored day can keep an empty result alive once the pool has entries.
  test('an empty pool picks nothing and stores nothing', async () => {
    const { storage, values } = memoryStorage();
    expect(await runDailyPick([], { storage, now: () => at('2024-01-08T12:00:00'), random: fixed(0) })).toBeUndefined();
    expect(values.size).toBe(0);
  });
});

describe('the weekly pick', () => {
  const entry = (quibId: number, published: PublishState = PublishState.PUBLISHED) => ({ quibId, published, quib: { description: '' } });
  const parcours = (id: number, quibs: SkillTreeParcours['quibs'], published: PublishState = PublishState.PUBLISHED): SkillTreeParcours => ({
    id,
    name: `P${id}`,
    description: '',
    published,
    themeId: 1,
    quibs,
  });
  // The theme is unpublished by default, so the tests here also show that a theme's own state does
  // not shut out its parcours.
  const tree = (list: SkillTreeParcours[], themePublished: PublishState = PublishState.NOT_PUBLISHED): SkillTree => [
    { id: 1, name: 'Esprit', description: '', published: themePublished, themeOrder: 1, parcours: list },
  ];
  const skillTree = tree([
    parcours(1, [entry(1), entry(2)]),
    parcours(2, [entry(3)]),
    parcours(3, [entry(4)], PublishState.NOT_PUBLISHED),
    // No published entry: never unfinished.
    parcours(4, [entry(5, PublishState.NOT_PUBLISHED)]),
  ]);

  // Finishing quib 3 completes parcours 2 and leaves 1. Once 1, 2 and 3 are finished no parcours
  // is unfinished, so the pool falls back to every published one; only then does parcours 4
  // appear, as it has no published entry. Parcours 3 is unpublished and is in no pool.
  test.each<[string, number[], number[]]>([
    ['nothing finished: the published parcours with a published entry, of an unpublished theme too', [], [1, 2]],
    ['one finished: the others', [3], [1]],
    ['all finished: every published parcours', [1, 2, 3], [1, 2, 4]],
  ])('the pool with %s', (_case, finished, ids) => {
    expect(weeklyPool(skillTree, finished).map((one) => one.id)).toEqual(ids);
  });

  test('a pick is kept through Sunday and renewed from the next Monday at 01:00', async () => {
    const { storage, values } = memoryStorage();
    let now = at('2024-01-08T09:00:00');
    // The pool is parcours 1 and 2, and 0.9 times 2 is 1.8, so index 1 gives parcours 2.
    const context = { storage, now: () => now, random: fixed(0.9) };
    expect((await runWeeklyPick(skillTree, [], context))?.id).toBe(2);
    expect(values.get(PICK_KEYS.weeklyDate)).toBe('Mon Jan 08 2024');
    expect(values.get(PICK_KEYS.weeklyId)).toBe('2');

    // A new draw would now give parcours 1, so each 2 below comes from the store and the final 1
    // from a renewal.
    context.random = fixed(0);
    now = at('2024-01-14T23:00:00');
    expect((await runWeeklyPick(skillTree, [], context))?.id).toBe(2);
    now = at('2024-01-15T00:30:00');
    expect((await runWeeklyPick(skillTree, [], context))?.id).toBe(2);
    now = at('2024-01-15T01:00:00');
    expect((await runWeeklyPick(skillTree, [], context))?.id).toBe(1);
  });

  // The pick stored on Monday is still valid on Tuesday, so no new one is drawn even though id 99
  // finds nothing. The lookup covers the whole tree, not just the pool, which is why the
  // unpublished parcours 3 is found.
  test('a stored id that the tree lacks picks nothing until the pick is renewed; an unpublished one is still shown', async () => {
    const { storage } = memoryStorage({ [PICK_KEYS.weeklyDate]: 'Mon Jan 08 2024', [PICK_KEYS.weeklyId]: '99' });
    const context = { storage, now: () => at('2024-01-09T12:00:00'), random: fixed(0) };
    expect(await runWeeklyPick(skillTree, [], context)).toBeUndefined();
    await storage.setItem(PICK_KEYS.weeklyId, '3');
    expect((await runWeeklyPick(skillTree, [], context))?.id).toBe(3);
  });

  // The run is rejected before anything is written, so a later run with a fuller tree starts
  // without a stored pick.
  test('a tree without a published parcours fails and stores nothing', async () => {
    const { storage, values } = memoryStorage();
    const bare = tree([parcours(3, [entry(4)], PublishState.NOT_PUBLISHED)]);
    await expect(runWeeklyPick(bare, [], { storage, now: () => at('2024-01-08T12:00:00'), random: fixed(0) })).rejects.toBeInstanceOf(
      NoParcoursToPickError,
    );
    expect(values.size).toBe(0);
  });

  // The write is part of the run: when it throws, the caller gets the error and not the parcours
  // that was drawn.
  test('a failing device store fails the run', async () => {
    const { storage, failNextWrites } = memoryStorage();
    failNextWrites();
    await expect(runWeeklyPick(skillTree, [], { storage, now: () => at('2024-01-08T12:00:00'), random: fixed(0) })).rejects.toThrow('disk full');
  });
});
