import { useMemo } from 'react';

import {
  isPublished,
  selectAllQuibIds,
  selectNbQuibsFinished,
  useSkillTreeApi,
  type FinishedIds,
  type SkillTree,
  type SkillTreeTheme,
} from '../../../../catalogue/skillTree';
import { useAllFinishedApi } from '../../../../engagement/progress';

export interface ThemeProgress {
  /** Per cent, 0 to 100; 0 for a theme without published entries. */
  readonly progress: number;
  readonly nbQuibsFinished: number;
  readonly totalQuibs: number;
}

/** One theme's finished share; a quib in two published parcours counts twice on both sides. */
export function themeProgressOf(theme: SkillTreeTheme, finished: FinishedIds | undefined): ThemeProgress {
  const totalQuibs = selectAllQuibIds(theme).length;
  const nbQuibsFinished = selectNbQuibsFinished(finished)(theme);
  const share = (nbQuibsFinished / totalQuibs) * 100;
  return { progress: Number.isNaN(share) ? 0 : share, nbQuibsFinished, totalQuibs };
}

/** The published themes, most finished quibs first; the sort is stable, so equal counts keep the tree's order. */
export function themesOrderedByProgress(tree: SkillTree, finished: FinishedIds | undefined): readonly SkillTreeTheme[] {
  const countOf = selectNbQuibsFinished(finished);
  return tree
    .filter(isPublished)
    .map((theme, index) => ({ theme, index, count: countOf(theme) }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ theme }) => theme);
}

export function useThemeProgress(theme: SkillTreeTheme): ThemeProgress {
  const { finished } = useAllFinishedApi();
  return useMemo(() => themeProgressOf(theme, finished), [theme, finished]);
}

/** The ordered themes, or nothing while the skill tree loads. */
export function useThemeProgresses(): { themesOrderedByProgress: readonly SkillTreeTheme[] } | undefined {
  const { skillTree } = useSkillTreeApi();
  const { finished } = useAllFinishedApi();
  return useMemo(
    () => (skillTree === undefined ? undefined : { themesOrderedByProgress: themesOrderedByProgress(skillTree, finished) }),
    [skillTree, finished],
  );
}
