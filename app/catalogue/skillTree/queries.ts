import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  handleGetResponse,
  jsonRequest,
  NotSignedInError,
  serverStateMeta,
  sharedQueryKey,
  useCredentials,
  useOnError,
  type Credentials,
} from '../../core/serverState';
import { skillTreeOf } from './parse';
import { isPublished, parcoursOfTree, publishedQuibIdsOfTree, publishedQuibsOf } from './tree';
import type { ParcoursQuib, SkillTree, SkillTreeParcours } from './types';

export const SKILL_TREE_QUERY = 'skillTree';
export const SKILL_TREE_PATH = 'v1/skilltree';

/** The key of the tree: the same for every user of one token and environment. */
export const skillTreeKey = (credentials: Credentials) => sharedQueryKey(SKILL_TREE_QUERY, [], credentials);

// Not asked for without a token: signed out, the server would only refuse it. The path is built only once a token is
// there, so a refetch forced while signed out sends nothing either (and is not reported).
const skillTreePath = ({ token }: Credentials) => () => {
  if (token === '') throw new NotSignedInError();
  return SKILL_TREE_PATH;
};

export interface SkillTreeQuery {
  readonly isLoading: boolean;
  readonly error: Error | null;
  /** The themes in the server's order; absent until loaded. */
  readonly skillTree: SkillTree | undefined;
  readonly isFetching: boolean;
}

/** The skill tree from the server-state cache (its default freshness); loaded again for a new token or environment. */
export function useSkillTreeApi(): SkillTreeQuery {
  const credentials = useCredentials();
  const onError = useOnError();
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: skillTreeKey(credentials),
    queryFn: () =>
      jsonRequest(credentials, skillTreePath(credentials), {
        needsUser: false,
        step: async (answer) => skillTreeOf(await handleGetResponse(SKILL_TREE_QUERY)(answer)),
      }),
    enabled: credentials.token !== '',
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, skillTree: data, isFetching };
}

/** Every parcours of every theme, published or not, in tree order; empty until the tree is loaded. */
export function useParcours(): readonly SkillTreeParcours[] {
  const { skillTree } = useSkillTreeApi();
  return useMemo(() => parcoursOfTree(skillTree), [skillTree]);
}

/** The published parcours of `useParcours`. */
export function usePublishedParcours(): readonly SkillTreeParcours[] {
  const parcours = useParcours();
  return useMemo(() => parcours.filter(isPublished), [parcours]);
}

/** The published entries of the parcours, in order; empty without a parcours. */
export function usePublishedQuibs(parcours: SkillTreeParcours | undefined | null): readonly ParcoursQuib[] {
  const entries = parcours?.quibs;
  return useMemo(() => publishedQuibsOf(entries === undefined ? undefined : { quibs: entries }), [entries]);
}

/** The quib ids of every published entry of every published parcours, in tree order, repeats kept. */
export function usePublishedQuibsInSkillTree(): readonly number[] {
  const { skillTree } = useSkillTreeApi();
  return useMemo(() => publishedQuibIdsOfTree(skillTree), [skillTree]);
}
