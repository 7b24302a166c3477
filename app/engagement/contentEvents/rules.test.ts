/*
 * Pins when each badge is won, how awards are written into a badges record, and what the list
 * functions give when their input is absent. The table hands facts built on one shared tree to a
 * single rule at a time, while the later tests pass the same kind of facts through awardBadges
 * with a whole group of badges. In these facts, the started and finished lists describe the state
 * around the event, and quibId is the quib just started or finished.
 */
import { BadgeId, type Badges } from '../progress';
import { hasFinishedAllQuibsInAParcours, parcoursWithQuibFinished, themesWithQuibStarted } from './lists';
import { awardBadges, badgeRules, FINISH_BADGES, START_BADGES, type BadgeFacts } from './rules';
import { entry, parcours, theme } from './testTree';
import type { SkillTree } from './tree';

/**
 * Seven themes; theme k has the parcours [k1, k2]. Theme 1 also has a parcours holding 100 alone, an unpublished
 * parcours holding 101, and a published parcours with no entry; theme 7 also has a parcours whose only entry (79) is
 * unpublished. Eleven parcours in all.
 */
const TREE: SkillTree = [1, 2, 3, 4, 5, 6, 7].map((k) => {
  // Theme 3, for example, holds 31 and 32. Ids such as 5 and 999 belong to no theme, so a row can
  // use them for a quib outside the tree.
  const own = parcours([entry(k * 10 + 1), entry(k * 10 + 2)]);
  // Finishing 100 completes a parcours but not theme 1, which still has 11 and 12. The empty
  // parcours is there to show that having no entries does not count as finished.
  if (k === 1) return theme(own, parcours([entry(100)]), parcours([entry(101)], false), parcours([]));
  // Entry 79 serves two rows: starting it does not add the seventh theme, and leaving it
  // unfinished keeps theme 7 unfinished even with 71 and 72 done.
  if (k === 7) return theme(own, parcours([entry(79, false)]));
  return theme(own);
});

/** The first quib of each of the first `count` themes (or parcours A1..A7): 11, 21, 31, ... */
const firstQuibs = (count: number) => Array.from({ length: count }, (_, i) => (i + 1) * 10 + 1);
/**
 * These ids start at 1000, outside the tree, and never include quib 1, which the count cases
 * finish.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => 1000 + i);

/**
 * A row names only what differs from an empty history. The spread comes last and copies a key even
 * when its value is undefined, so passing skillTree: undefined really removes the tree.
 */
const facts = (quibId: number, more: Partial<BadgeFacts> = {}): BadgeFacts => ({
  quibId,
  skillTree: TREE,
  finished: [],
  started: [],
  ...more,
});

/**
 * Count badges need the exact total, not a minimum. For 5, four others plus quib 1 make 5 and win;
 * five others plus quib 1 make 6 and do not.
 */
const countCases = ([5, 10, 20, 50, 100, 200] as const).flatMap((count) => {
  const id = `finish${count}Quibs` as BadgeId;
  return [
    [`${count - 1} others finished`, id, facts(1, { finished: range(count - 1) }), true],
    [`${count} others finished (${count + 1} is not ${count})`, id, facts(1, { finished: range(count) }), false],
  ] as const;
});

// A quib already in the finished list counts once: [1, 2, 3, 4, 5] with quib 5 is still five. The
// two parcours rules differ once five are reached: the start rule still needs a published quib of
// the tree, so 999 fails, while the finish rule accepts any finish.
test.each<readonly [string, BadgeId, BadgeFacts, boolean]>([
  ['any start, tree or not', 'start1Quib', facts(999, { skillTree: undefined }), true],

  ['6 themes started, a published quib of the seventh', 'startQuibsIn7Themes', facts(71, { started: firstQuibs(6) }), true],
  ['6 themes started, a quib of one of them', 'startQuibsIn7Themes', facts(12, { started: firstQuibs(6) }), false],
  ['6 themes started, an unpublished quib of the seventh', 'startQuibsIn7Themes', facts(79, { started: firstQuibs(6) }), false],
  ['7 themes started, any start', 'startQuibsIn7Themes', facts(999, { started: firstQuibs(7) }), true],
  ['no tree loaded', 'startQuibsIn7Themes', facts(71, { started: firstQuibs(6), skillTree: undefined }), false],

  ['4 parcours started, a published quib of a fifth', 'startQuibsIn5Parcours', facts(51, { started: firstQuibs(4) }), true],
  ['4 parcours started, a quib of one of them', 'startQuibsIn5Parcours', facts(12, { started: firstQuibs(4) }), false],
  ['5 parcours started, a published quib', 'startQuibsIn5Parcours', facts(12, { started: firstQuibs(5) }), true],
  ['5 parcours started, a quib not of the tree', 'startQuibsIn5Parcours', facts(999, { started: firstQuibs(5) }), false],
  ['5 parcours started, an unpublished entry', 'startQuibsIn5Parcours', facts(101, { started: firstQuibs(5) }), false],
  ['6 parcours started', 'startQuibsIn5Parcours', facts(71, { started: firstQuibs(6) }), false],

  ['the first finish', 'finish1Quib', facts(5), true],
  ['the finished list already holds the quib alone', 'finish1Quib', facts(5, { finished: [5] }), true],
  ['one other quib finished', 'finish1Quib', facts(5, { finished: [3] }), false],
  ['4 others finished', 'finish5Quibs', facts(5, { finished: [1, 2, 3, 4] }), true],
  ['the quib and 4 others finished', 'finish5Quibs', facts(5, { finished: [1, 2, 3, 4, 5] }), true],
  ['5 others finished', 'finish5Quibs', facts(6, { finished: [1, 2, 3, 4, 5] }), false],
  ...countCases,

  ['5 parcours with a finished quib, any finish', 'finishAQuibIn5Parcours', facts(999, { finished: firstQuibs(5) }), true],
  ['4 parcours, a published quib of a fifth', 'finishAQuibIn5Parcours', facts(61, { finished: firstQuibs(4) }), true],
  ['4 parcours, a quib of one of them', 'finishAQuibIn5Parcours', facts(12, { finished: firstQuibs(4) }), false],
  ['4 parcours, an unpublished entry', 'finishAQuibIn5Parcours', facts(101, { finished: firstQuibs(4) }), false],

  ['6 themes, a published quib of the seventh', 'finishAQuibInEveryTheme', facts(72, { finished: firstQuibs(6) }), true],
  ['7 themes, any finish', 'finishAQuibInEveryTheme', facts(999, { finished: firstQuibs(7) }), true],
  ['6 themes, a quib of one of them', 'finishAQuibInEveryTheme', facts(12, { finished: firstQuibs(6) }), false],
  ['no tree loaded', 'finishAQuibInEveryTheme', facts(72, { finished: firstQuibs(7), skillTree: undefined }), false],
  ['a loaded tree without themes', 'finishAQuibInEveryTheme', facts(72, { skillTree: [] }), false],

  ['the first quib, alone in its parcours', 'finishAllQuibsInParcours', facts(100), true],
  ['the last quib of a parcours', 'finishAllQuibsInParcours', facts(12, { finished: [11] }), true],
  ['a parcours already finished', 'finishAllQuibsInParcours', facts(999, { finished: [21, 22] }), true],
  ['half a parcours', 'finishAllQuibsInParcours', facts(21, { finished: [11] }), false],
  // The tree's published parcours with no entry is not finished.
  ['nothing finished, a quib of a longer parcours', 'finishAllQuibsInParcours', facts(21), false],
  ['no tree loaded', 'finishAllQuibsInParcours', facts(100, { skillTree: undefined }), false],

  ['the last quib of a theme', 'finishAllQuibsInTheme', facts(22, { finished: [21] }), true],
  ['a theme already finished', 'finishAllQuibsInTheme', facts(999, { finished: [31, 32] }), true],
  ['an unpublished entry left in the theme', 'finishAllQuibsInTheme', facts(72, { finished: [71] }), false],
  ['half a theme', 'finishAllQuibsInTheme', facts(31, { finished: [21] }), false],
  [
    'a theme with only an empty published parcours',
    'finishAllQuibsInTheme',
    facts(999, { skillTree: [theme(parcours([]))] }),
    false,
  ],
  [
    'the quib of a theme with no published parcours',
    'finishAllQuibsInTheme',
    facts(5, { skillTree: [theme(parcours([entry(5)], false))] }),
    false,
  ],
  ['no tree loaded', 'finishAllQuibsInTheme', facts(22, { finished: [21], skillTree: undefined }), false],
])('%s: %s is won: %s', (_case, badge, given, expected) => {
  // A rule sees only the facts, not the badges already won, so it may be true again on a later
  // event; awardBadges is what prevents a second win.
  expect(badgeRules[badge](given)).toBe(expected);
});

test('every badge has a rule and runs in exactly one of the start and finish calls', () => {
  expect(Object.keys(badgeRules).sort()).toEqual([...BadgeId].sort());
  // Sorting drops the order but keeps duplicates, so a badge listed in both groups fails here as
  // surely as one listed in neither. The spreads make copies because sort reorders an array in
  // place.
  expect([...START_BADGES, ...FINISH_BADGES].sort()).toEqual([...BadgeId].sort());
});

/**
 * Builds a new record on each call, so a test can alter its own without touching another's.
 */
const noneWon = (): Badges =>
  Object.fromEntries(BadgeId.map((id) => [id, { completed: false }])) as unknown as Badges;

describe('the awards of one call', () => {
  test('a first quib alone in its parcours wins both of its badges in the one record written', () => {
    const { badges, won } = awardBadges(noneWon(), FINISH_BADGES, facts(100));
    // Quib 100 is the first finish and the only entry of its parcours. The theme badge stays out
    // because 11 and 12 are unfinished. The order of the won list matters to this comparison.
    expect(won).toEqual(['finish1Quib', 'finishAllQuibsInParcours']);
    // Read from the returned record, this shows that the second award did not overwrite the first.
    expect(BadgeId.filter((id) => badges[id].completed)).toEqual(['finish1Quib', 'finishAllQuibsInParcours']);
  });

  test('a won badge is not won again; an absent one counts as not won; the server s fields are kept', () => {
    // The loose type allows extra fields and lets a key be deleted below.
    const record = {
      ...noneWon(),
      start1Quib: { completed: true, completedAt: '2024-03-04' },
      startQuibsIn7Themes: { completed: false, note: 'kept' },
    } as Record<string, unknown>;
    delete record.finish1Quib;

    // Quib 71 adds the seventh theme. The first-start rule holds too, but its badge is already
    // completed, and six parcours started beforehand are too many for the five-parcours badge.
    const started = awardBadges(record as Badges, START_BADGES, facts(71, { started: firstQuibs(6) }));
    expect(started.won).toEqual(['startQuibsIn7Themes']);
    expect(started.badges.start1Quib).toEqual({ completed: true, completedAt: '2024-03-04' });
    expect(started.badges.startQuibsIn7Themes).toEqual({ completed: true, note: 'kept' });

    const finished = awardBadges(record as Badges, FINISH_BADGES, facts(5));
    expect(finished.won).toEqual(['finish1Quib']);
    // An absent badge gains only the completed flag; a further field with a value would fail.
    expect(finished.badges.finish1Quib).toEqual({ completed: true });
  });

  test('nothing won gives the same record back', () => {
    const record = noneWon();
    // Quibs 3, 4 and 21 make three finishes, which matches no count badge, and 22 is still missing
    // from the parcours and the theme of 21.
    expect(awardBadges(record, FINISH_BADGES, facts(21, { finished: [3, 4] }))).toEqual({ badges: record, won: [] });
  });
});

// Each row wraps its call in a function so that lists with different parameters share one table.
// The last row matters because a plain "every entry is finished" test would be true for a parcours
// with no entries.
test.each([
  ['parcours with a finished quib, finished ids absent', () => parcoursWithQuibFinished(TREE[0]!.parcours, undefined), []],
  ['themes with a started quib, no tree', () => themesWithQuibStarted(undefined, [11]), []],
  ['a finished parcours, finished ids absent', () => hasFinishedAllQuibsInAParcours([parcours([])], undefined), false],
])('%s', (_case, run, expected) => {
  expect(run()).toEqual(expected);
});
