/*
 * Gathers the loose server-state hooks into the one plain object that the board's rules take, so
 * those rules stay free of React. Lists are reduced to their lengths and missing data to defaults,
 * apart from the badge record.
 */
import { useMemo } from 'react';

import { useSkillTreeApi } from '../../../../../catalogue/skillTree';
import {
  useHasFinishedAParcours,
  useHasFinishedATheme,
  useParcoursWithQuibFinished,
  useParcoursWithQuibStarted,
  useThemesWithQuibFinished,
  useThemesWithQuibStarted,
} from '../../../../../engagement/contentEvents';
import { useAllFinishedApi, useBadges, useProgressionApi } from '../../../../../engagement/progress';
import { THEMES_WHILE_LOADING, type BoardFacts } from './rules';

/** Whether the user has any listening or reading progression; recomputed only when the progressions change. */
export function useHasStarted1Quib(): boolean {
  const { progression } = useProgressionApi();
  // One key in either map is enough, whatever its value; a progression that hasn't loaded counts
  // as not started.
  return useMemo(
    () => Object.keys(progression?.audio ?? {}).length > 0 || Object.keys(progression?.reading ?? {}).length > 0,
    [progression],
  );
}

/** Everything the board reads, from the server-state cache. */
export function useBoardFacts(): BoardFacts {
  // Passed on as undefined while absent, because the counter uses that to stay hidden.
  const { badges } = useBadges();
  const { finished } = useAllFinishedApi();
  const { skillTree } = useSkillTreeApi();
  const hasStarted1Quib = useHasStarted1Quib();
  const themesStarted = useThemesWithQuibStarted().length;
  const parcoursStarted = useParcoursWithQuibStarted().length;
  const parcoursFinished = useParcoursWithQuibFinished().length;
  const themesFinished = useThemesWithQuibFinished().length;
  const hasFinishedAParcours = useHasFinishedAParcours();
  const hasFinishedATheme = useHasFinishedATheme();
  // The defaults apply only to null or undefined: a loading tree counts as 7 themes, but a loaded
  // empty one stays at 0.
  return {
    badges,
    finished: finished?.length ?? 0,
    themes: skillTree?.length ?? THEMES_WHILE_LOADING,
    hasStarted1Quib,
    themesStarted,
    parcoursStarted,
    parcoursFinished,
    themesFinished,
    hasFinishedAParcours,
    hasFinishedATheme,
  };
}
