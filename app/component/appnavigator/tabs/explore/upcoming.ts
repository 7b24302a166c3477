import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import type { ParcoursQuib } from '../../../../catalogue';
import {
  handleGetResponse,
  jsonRequest,
  serverStateMeta,
  hasUser,
  userQueryKey,
  useCredentials,
  useOnError,
} from '../../../../core/serverState';
import { parseAnswer } from '../../../../core/sync';

export const QUIBS_A_VENIR_QUERY = 'quibsAVenir';
export const QUIBS_A_VENIR_PATH = 'v1/quibsAVenir';

/** A book announced for a parcours, not yet a catalogue quib: it cannot be opened. */
export interface UpcomingQuib {
  readonly quibId: number;
  /** The name of the parcours it is announced for. */
  readonly linkedParcours: string;
  readonly title: string;
  readonly author?: string | null;
  readonly locale: string;
  readonly subtitleFR?: string | null;
  readonly subtitleOriginalLanguage?: string | null;
}

const upcomingAnswer = z.array(
  z
    .object({
      quibId: z.number(),
      linkedParcours: z.string(),
      title: z.string(),
      author: z.string().nullish(),
      locale: z.string().catch(''),
      subtitleFR: z.string().nullish(),
      subtitleOriginalLanguage: z.string().nullish(),
    })
    .passthrough(),
);

export const upcomingQuibsOf = (body: unknown): readonly UpcomingQuib[] =>
  parseAnswer(
    upcomingAnswer,
    body,
    QUIBS_A_VENIR_QUERY,
    (malformed) => new Error(`error while reading ${QUIBS_A_VENIR_QUERY}: the answer is not a list of quibs`, { cause: malformed }),
  );

/**
 * The upcoming quibs of a parcours: those announced under exactly its name whose id is not one of its published
 * entries, in the server's order; none while the list loads.
 */
export function upcomingOfParcours(
  upcoming: readonly UpcomingQuib[] | undefined,
  parcours: { readonly name: string },
  publishedEntries: readonly ParcoursQuib[],
): readonly UpcomingQuib[] {
  if (upcoming === undefined) return [];
  const published = new Set(publishedEntries.map((entry) => entry.quibId));
  return upcoming.filter((quib) => quib.linkedParcours === parcours.name && !published.has(quib.quibId));
}

/** The announced books of every parcours, from the server-state cache (its default freshness). */
export function useQuibsAVenir(): { quibsAVenir: readonly UpcomingQuib[] | undefined } {
  const credentials = useCredentials();
  const onError = useOnError();
  const { data } = useQuery({
    queryKey: userQueryKey(QUIBS_A_VENIR_QUERY, [], credentials),
    queryFn: () =>
      jsonRequest(credentials, QUIBS_A_VENIR_PATH, {
        step: async (answer) => upcomingQuibsOf(await handleGetResponse(QUIBS_A_VENIR_QUERY)(answer)),
      }),
    enabled: hasUser(credentials),
    meta: serverStateMeta(onError),
  });
  return { quibsAVenir: data };
}
