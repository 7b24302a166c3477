import { useQuery } from '@tanstack/react-query';

import {
  handleGetResponse,
  hasUser,
  jsonRequest,
  serverStateMeta,
  useCredentials,
  useOnError,
} from '../../core/serverState';
import { listKey, listPath, QuibList, quibIdsOf, type QuibIds } from './lists';

/** What a list reader gives: `data` is absent until the first answer (and while no user is signed in). */
export interface QuibListQuery {
  readonly isLoading: boolean;
  readonly error: Error | null;
  readonly data: QuibIds | undefined;
  readonly isFetching: boolean;
}

function useQuibList(list: QuibList): QuibListQuery {
  const credentials = useCredentials();
  const onError = useOnError();
  const { isLoading, error, data, isFetching } = useQuery({
    queryKey: listKey(list, credentials),
    queryFn: () =>
      jsonRequest(credentials, () => listPath(list, credentials), {
        step: async (answer) => quibIdsOf(list, await handleGetResponse(list)(answer)),
      }),
    // The lists are per user: without one nothing is sent and there is no list.
    enabled: hasUser(credentials),
    meta: serverStateMeta(onError),
  });
  return { isLoading, error, data, isFetching };
}

/** The user's favourites, the most recently added first. */
export const useFavoritesApi = (): QuibListQuery => useQuibList(QuibList.favorites);

/** The user's listen-later list, the most recently added first. */
export const useBookmarksApi = (): QuibListQuery => useQuibList(QuibList.bookmarks);
