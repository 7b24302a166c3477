import { holdsAnyOf, isParcoursDone, isThemeDone, type FinishedIds, type SkillTree, type SkillTreeParcours } from './tree';

/**
 * The themes and parcours of the skill tree that hold a started or finished quib, and whether some parcours or theme is
 * finished: what the badge rules count and the badge board shows. Published or not, every part of the tree counts.
 */

const NONE: readonly never[] = Object.freeze([]);

/** The themes that hold one of the started quibs; none without a tree. */
export const themesWithQuibStarted = (tree: SkillTree | undefined, startedIds: readonly number[]) =>
  tree === undefined ? NONE : tree.filter(holdsAnyOf(startedIds).theme);

/** The parcours that hold one of the started quibs. */
export const parcoursWithQuibStarted = (parcoursList: readonly SkillTreeParcours[], startedIds: readonly number[]) =>
  parcoursList.filter(holdsAnyOf(startedIds).parcours);

/** The parcours that hold a finished quib; none when the finished ids are absent. */
export const parcoursWithQuibFinished = (
  parcoursList: readonly SkillTreeParcours[],
  finishedIds: FinishedIds | undefined,
) => (finishedIds === undefined ? NONE : parcoursList.filter(holdsAnyOf(finishedIds).parcours));

/** A test of a theme: it holds one of the finished quibs (none when the ids are absent). */
export const hasQuibFinishedInTheme = (finishedIds: FinishedIds | undefined) =>
  finishedIds === undefined ? () => false : holdsAnyOf(finishedIds).theme;

/** The themes that hold a finished quib; none without a tree. */
export const themesWithQuibFinished = (tree: SkillTree | undefined, finishedIds: FinishedIds | undefined) =>
  tree === undefined ? NONE : tree.filter(hasQuibFinishedInTheme(finishedIds));

/** Whether some published parcours is finished (absent finished ids count as none). */
export const hasFinishedAllQuibsInAParcours = (
  parcoursList: readonly SkillTreeParcours[],
  finishedIds: FinishedIds | undefined,
): boolean => parcoursList.some((parcours) => isParcoursDone(parcours, finishedIds ?? NONE));

/** Whether some theme is finished. */
export const hasFinishedAllQuibsInATheme = (tree: SkillTree = NONE, finishedIds: FinishedIds = NONE): boolean =>
  tree.some((theme) => isThemeDone(theme, finishedIds));
