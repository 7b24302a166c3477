import type { Badge, BadgeId, Badges } from '../progress';
import {
  hasFinishedAllQuibsInAParcours,
  hasFinishedAllQuibsInATheme,
  parcoursWithQuibFinished,
  parcoursWithQuibStarted,
  themesWithQuibFinished,
  themesWithQuibStarted,
} from './lists';
import {
  completesAParcours,
  completesATheme,
  isPublishedQuibOfTree,
  parcoursOfTree,
  quibInParcours,
  quibInTheme,
  type SkillTree,
} from './tree';

/** What a badge rule judges: the quib being started or finished, and the user's progress as the app holds it. */
export interface BadgeFacts {
  readonly quibId: number;
  /** The skill tree; absent while it loads. */
  readonly skillTree: SkillTree | undefined;
  /** The server's finished list; empty while it is not loaded. */
  readonly finished: readonly number[];
  /** The quibs with a reading or listening progression. */
  readonly started: readonly number[];
}

export type BadgeRule = (facts: BadgeFacts) => boolean;

/** The number of themes while the skill tree is not loaded. */
const THEME_COUNT_WITHOUT_TREE = 7;

/** The distinct finished quibs, the quib being finished counted once. */
const finishedCount = ({ finished, quibId }: BadgeFacts): number => new Set([...finished, quibId]).size;

const finishedExactly =
  (count: number): BadgeRule =>
  (facts) =>
    finishedCount(facts) === count;

const isPublishedQuib = ({ skillTree, quibId }: BadgeFacts): boolean =>
  skillTree !== undefined && isPublishedQuibOfTree(skillTree, quibId);

/**
 * "The parts that hold a counted quib number exactly `target`, or one fewer and the quib (a published quib of the tree)
 * is new to all of them": the start or finish of that quib makes the target.
 */
const reachesWithQuib = <T,>(
  facts: BadgeFacts,
  parts: readonly T[],
  target: number,
  holds: (quibId: number) => (part: T) => boolean,
): boolean =>
  parts.length === target ||
  (parts.length === target - 1 && isPublishedQuib(facts) && !parts.some(holds(facts.quibId)));

const startedThemes = (facts: BadgeFacts) => themesWithQuibStarted(facts.skillTree, facts.started);
const startedParcours = (facts: BadgeFacts) => parcoursWithQuibStarted(parcoursOfTree(facts.skillTree), facts.started);
const finishedThemes = (facts: BadgeFacts) => themesWithQuibFinished(facts.skillTree, facts.finished);
const finishedParcours = (facts: BadgeFacts) => parcoursWithQuibFinished(parcoursOfTree(facts.skillTree), facts.finished);

/** The condition of each badge; the start rules take the quib being started, the finish rules the quib being finished. */
export const badgeRules: Readonly<Record<BadgeId, BadgeRule>> = Object.freeze({
  start1Quib: () => true,
  startQuibsIn7Themes: (facts) => reachesWithQuib(facts, startedThemes(facts), 7, quibInTheme),
  // The quib itself must be a published quib of the tree, even with five parcours already started.
  startQuibsIn5Parcours: (facts) =>
    isPublishedQuib(facts) && reachesWithQuib(facts, startedParcours(facts), 5, quibInParcours),
  finish1Quib: finishedExactly(1),
  finish5Quibs: finishedExactly(5),
  finish10Quibs: finishedExactly(10),
  finish20Quibs: finishedExactly(20),
  finish50Quibs: finishedExactly(50),
  finish100Quibs: finishedExactly(100),
  finish200Quibs: finishedExactly(200),
  finishAQuibIn5Parcours: (facts) => reachesWithQuib(facts, finishedParcours(facts), 5, quibInParcours),
  finishAQuibInEveryTheme: (facts) => {
    const themeCount = facts.skillTree?.length ?? THEME_COUNT_WITHOUT_TREE;
    // A loaded tree without themes has no theme to finish a quib in.
    return themeCount > 0 && reachesWithQuib(facts, finishedThemes(facts), themeCount, quibInTheme);
  },
  finishAllQuibsInParcours: ({ skillTree, finished, quibId }) =>
    skillTree !== undefined &&
    (hasFinishedAllQuibsInAParcours(parcoursOfTree(skillTree), finished) || completesAParcours(quibId, skillTree, finished)),
  finishAllQuibsInTheme: ({ skillTree, finished, quibId }) =>
    skillTree !== undefined &&
    (hasFinishedAllQuibsInATheme(skillTree, finished) || completesATheme(quibId, skillTree, finished)),
});

/** The start badges, in the order their triggers run. */
export const START_BADGES = Object.freeze(['start1Quib', 'startQuibsIn7Themes', 'startQuibsIn5Parcours'] as const);

/** The finish badges, in the order their triggers run. */
export const FINISH_BADGES = Object.freeze([
  'finish1Quib',
  'finish5Quibs',
  'finish10Quibs',
  'finish20Quibs',
  'finish50Quibs',
  'finish100Quibs',
  'finish200Quibs',
  'finishAQuibIn5Parcours',
  'finishAQuibInEveryTheme',
  'finishAllQuibsInParcours',
  'finishAllQuibsInTheme',
] as const);

/** What one start or finish call wins: the record to write (whole) and the badges won, in trigger order. */
export interface Awards {
  readonly badges: Badges;
  readonly won: readonly BadgeId[];
}

const isCompleted = (badge: Badge | undefined): boolean => badge?.completed === true;

/**
 * Runs the rules of `ids` in order on one record: each badge not yet completed whose rule holds is set completed, its
 * other fields kept. All awards of one call land in the one record that is written, so no award undoes another.
 */
export function awardBadges(badges: Badges, ids: readonly BadgeId[], facts: BadgeFacts): Awards {
  const won = ids.filter((id) => !isCompleted(badges[id]) && badgeRules[id](facts));
  if (won.length === 0) return { badges, won };
  const awarded = Object.fromEntries(won.map((id) => [id, { ...badges[id], completed: true }]));
  return { badges: { ...badges, ...awarded }, won };
}
