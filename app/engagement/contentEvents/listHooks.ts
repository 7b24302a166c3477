import { useMemo } from 'react';

import { useParcours, useSkillTreeApi } from '../../catalogue/skillTree';
import { useAllFinishedApi, useProgressionApi } from '../progress';
import {
  hasFinishedAllQuibsInAParcours,
  hasFinishedAllQuibsInATheme,
  parcoursWithQuibFinished,
  parcoursWithQuibStarted,
  themesWithQuibFinished,
  themesWithQuibStarted,
} from './lists';
import { startedQuibIds } from './triggers';

function useStartedIds() {
  const { progression } = useProgressionApi();
  return useMemo(() => startedQuibIds(progression), [progression]);
}

/** The themes with a started quib; none while the tree loads. */
export function useThemesWithQuibStarted() {
  const { skillTree: tree } = useSkillTreeApi();
  const started = useStartedIds();
  return useMemo(() => themesWithQuibStarted(tree, started), [tree, started]);
}

/** The parcours with a started quib. */
export function useParcoursWithQuibStarted() {
  const parcours = useParcours();
  const started = useStartedIds();
  return useMemo(() => parcoursWithQuibStarted(parcours, started), [parcours, started]);
}

/** The parcours with a finished quib; none while the finished list loads. */
export function useParcoursWithQuibFinished() {
  const parcours = useParcours();
  const { finished } = useAllFinishedApi();
  return useMemo(() => parcoursWithQuibFinished(parcours, finished), [parcours, finished]);
}

/** The themes with a finished quib; none without a tree. */
export function useThemesWithQuibFinished() {
  const { skillTree: tree } = useSkillTreeApi();
  const { finished } = useAllFinishedApi();
  return useMemo(() => themesWithQuibFinished(tree, finished), [tree, finished]);
}

/** Whether some published parcours is finished. */
export function useHasFinishedAParcours(): boolean {
  const parcours = useParcours();
  const { finished } = useAllFinishedApi();
  return useMemo(() => hasFinishedAllQuibsInAParcours(parcours, finished), [parcours, finished]);
}

/** Whether some theme is finished. */
export function useHasFinishedATheme(): boolean {
  const { skillTree: tree } = useSkillTreeApi();
  const { finished } = useAllFinishedApi();
  return useMemo(() => hasFinishedAllQuibsInATheme(tree, finished), [tree, finished]);
}
