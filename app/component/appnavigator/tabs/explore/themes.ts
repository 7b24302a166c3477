import {
  isPublished,
  selectAllQuibIds,
  selectNbQuibsFinished,
  type FinishedIds,
  type SkillTree,
  type SkillTreeTheme,
} from '../../../../catalogue';

/** The themes of the Explore list: the published ones by ascending `themeOrder`, then the others in tree order. */
export function orderThemes(skillTree: SkillTree | undefined): readonly SkillTreeTheme[] {
  if (skillTree === undefined) return [];
  const published = skillTree.filter(isPublished).sort((a, b) => a.themeOrder - b.themeOrder);
  return [...published, ...skillTree.filter((theme) => !isPublished(theme))];
}

/** A theme's progress: F finished of the Q quib ids of its published parcours, and the share as a percentage. */
export function themeProgress(theme: SkillTreeTheme, finished: FinishedIds | undefined) {
  const total = selectAllQuibIds(theme).length;
  const done = selectNbQuibsFinished(finished)(theme);
  return { done, total, percentage: total === 0 ? 0 : (done / total) * 100 };
}
