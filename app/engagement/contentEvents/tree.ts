import {
  completesATheme as completesAThemeOfTree,
  isPublished,
  publishedQuibIdsOfTree,
  publishedQuibsOf,
  quibInTheme,
  type FinishedIds,
  type SkillTree,
  type SkillTreeParcours,
  type SkillTreeTheme,
} from '../../catalogue/skillTree';

/*
 * The tree tests of the badge rules that are stricter than the skill tree's own: a parcours or theme with nothing
 * published to finish is not finished. Counted as finished (as the tree's `isParcoursFinished` counts an empty
 * parcours), it would give the badges of a finished parcours or theme to every user at the first finish.
 */

const publishedIdsOf = (parcours: SkillTreeParcours): number[] => publishedQuibsOf(parcours).map((entry) => entry.quibId);

/** Whether the quib is a published entry of a published parcours of the tree. */
export const isPublishedQuibOfTree = (tree: SkillTree, quibId: number): boolean =>
  publishedQuibIdsOfTree(tree).includes(quibId);

/** A test of a parcours or theme: it holds one of the quibs, in an entry published or not. */
export function holdsAnyOf(quibIds: readonly number[]) {
  const ids = new Set(quibIds);
  const parcoursHolds = (parcours: SkillTreeParcours) => parcours.quibs.some((entry) => ids.has(entry.quibId));
  return {
    parcours: parcoursHolds,
    theme: (theme: SkillTreeTheme) => theme.parcours.some(parcoursHolds),
  };
}

/** A finished parcours: a published one with at least one published entry, all of them finished. */
export function isParcoursDone(parcours: SkillTreeParcours, finishedIds: FinishedIds): boolean {
  if (!isPublished(parcours)) return false;
  const ids = publishedIdsOf(parcours);
  return ids.length > 0 && ids.every((id) => finishedIds.includes(id));
}

/**
 * The published entries of the theme's published parcours, none for a theme with nothing to show. A published
 * parcours with no published entry neither finishes nor blocks its theme.
 */
const publishedIdsOfTheme = (theme: SkillTreeTheme): number[] =>
  theme.parcours.filter(isPublished).flatMap(publishedIdsOf);

/** A finished theme: the published entries of its published parcours are not none and all finished. */
export function isThemeDone(theme: SkillTreeTheme, finishedIds: FinishedIds): boolean {
  const ids = publishedIdsOfTheme(theme);
  return ids.length > 0 && ids.every((id) => finishedIds.includes(id));
}

/**
 * Whether finishing the quib completes its theme, as the tree's `completesATheme` says, for a theme that has something
 * published to finish: the tree's own test counts a theme with no published parcours as completed by any of its quibs.
 */
export function completesATheme(quibId: number, tree: SkillTree, finishedIds: FinishedIds): boolean {
  const theme = tree.find(quibInTheme(quibId));
  return theme !== undefined && publishedIdsOfTheme(theme).length > 0 && completesAThemeOfTree(quibId, tree, finishedIds);
}

export { completesAParcours, parcoursOfTree, quibInParcours, quibInTheme } from '../../catalogue/skillTree';
export type { FinishedIds, SkillTree, SkillTreeParcours, SkillTreeTheme } from '../../catalogue/skillTree';
