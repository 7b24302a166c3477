/**
 * The skill tree: themes holding parcours holding quib entries, as the server gives it; the view accessors that read
 * it from the server-state cache, and the filters and completion tests over it. A theme's colours, icons and short
 * title come from the theme mappings (`mapThemeToColor` and the others, in the themes folder), which draw a theme
 * they do not know in neutral greys.
 */
export { PublishState } from './types';
export type { FinishedIds, ParcoursQuib, SkillTree, SkillTreeParcours, SkillTreeTheme } from './types';
export { SkillTreeFormatError, skillTreeOf } from './parse';
export {
  SKILL_TREE_PATH,
  SKILL_TREE_QUERY,
  skillTreeKey,
  useParcours,
  usePublishedParcours,
  usePublishedQuibs,
  usePublishedQuibsInSkillTree,
  useSkillTreeApi,
} from './queries';
export type { SkillTreeQuery } from './queries';
export {
  completesAParcours,
  completesATheme,
  isParcoursFinished,
  isParcoursOngoing,
  isPublished,
  isThemeFinished,
  parcoursOfTree,
  publishedQuibIdsOfTree,
  publishedQuibsOf,
  quibInParcours,
  quibInTheme,
  selectAllQuibIds,
  selectIsParcoursAvailable,
  selectNbQuibsFinished,
  selectParcoursFromQuibId,
} from './tree';
