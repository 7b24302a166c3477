import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import {
  handleResponseStatus,
  jsonRequest,
  hasUser,
  serverStateMeta,
  userQueryKey,
  useCredentials,
  useOnError,
} from '../../../../core/serverState';

export const FEATURED_QUIB_QUERY = 'featuredQuib';
export const FEATURED_QUIB_PATH = 'v4/featured/quib';

/** The quib the server features, with the texts of its section. */
export type FeaturedQuib = { quibId?: number; sectionTitle?: string; sectionSubtitle?: string };

// The id is checked here, as any id from the server, before it reaches a screen; a bad one counts as none.
const featuredAnswer = z
  .object({
    quibId: z.unknown().optional(),
    sectionTitle: z.string().nullish(),
    sectionSubtitle: z.string().nullish(),
  })
  .passthrough();

/** The answer's featured quib; nothing for a 204, a body that is not a record, or a bad id. */
export function featuredQuibOf(body: unknown): FeaturedQuib | null {
  const parsed = featuredAnswer.safeParse(body);
  if (!parsed.success) return null;
  const { quibId, sectionTitle, sectionSubtitle } = parsed.data;
  const id = typeof quibId === 'number' && Number.isSafeInteger(quibId) && quibId > 0 ? quibId : undefined;
  return {
    ...(id === undefined ? {} : { quibId: id }),
    ...(sectionTitle ? { sectionTitle } : {}),
    ...(sectionSubtitle ? { sectionSubtitle } : {}),
  };
}

/** The featured quib from the server-state cache (its default freshness); null when nothing is featured. */
export function useFeaturedQuib() {
  const credentials = useCredentials();
  const onError = useOnError();
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: userQueryKey(FEATURED_QUIB_QUERY, [], credentials),
    queryFn: () =>
      jsonRequest(credentials, FEATURED_QUIB_PATH, {
        step: async (answer) => {
          const checked = await handleResponseStatus(answer, FEATURED_QUIB_QUERY);
          if (checked.status === 204) return null;
          const text = await checked.text();
          return text === '' ? null : featuredQuibOf(JSON.parse(text));
        },
      }),
    enabled: hasUser(credentials),
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, data, isFetching };
}
