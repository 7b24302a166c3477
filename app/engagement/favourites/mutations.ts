import { useIsMutating, useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  handleResponseStatus,
  jsonRequest,
  serverStateMeta,
  useCredentials,
  useOnError,
} from '../../core/serverState';
import { AppEvent, useTrack } from '../analytics';
import { listKey, listPath, QuibList, sameIds, without, withFirst, type QuibIds } from './lists';

/** What a write remembers for its rollback: the list it replaced and the one it put in its place. */
type Snapshot = { key: QueryKey; previous: QuibIds | undefined; written: QuibIds };

/**
 * Puts the replaced list back. When a later write has already replaced this one's list, that write's own answer
 * decides: the cache is left alone. A list that was not cached goes back to not cached (a mounted reader fetches it).
 */
function restore(client: QueryClient, { key, previous, written }: Snapshot): void {
  if (!sameIds(client.getQueryData<QuibIds>(key), written)) return;
  if (previous === undefined) void client.resetQueries({ queryKey: key, exact: true });
  else client.setQueryData<QuibIds>(key, previous);
}

/**
 * Writes a whole list, optimistically: the fetch of the list in flight is cancelled (its late answer would overwrite the
 * new list), the new list is cached at once, then sent. An answer of 400 or more fails the write like a request that
 * gets no answer: the previous list comes back and the error is reported (a 401 signs out). Nothing is fetched again.
 */
function useQuibListWrite(list: QuibList) {
  const credentials = useCredentials();
  const client = useQueryClient();
  const onError = useOnError();
  return useMutation<unknown, Error, QuibIds, Snapshot>({
    mutationKey: listKey(list, credentials),
    mutationFn: (ids) =>
      jsonRequest(credentials, () => listPath(list, credentials), {
        method: 'PUT',
        body: ids,
        step: (answer) => handleResponseStatus(answer, list),
      }),
    onMutate: async (ids) => {
      const key = listKey(list, credentials);
      await client.cancelQueries({ queryKey: key, exact: true });
      const previous = client.getQueryData<QuibIds>(key);
      client.setQueryData<QuibIds>(key, ids);
      return { key, previous, written: ids };
    },
    onError: (_error, _ids, snapshot) => {
      if (snapshot !== undefined) restore(client, snapshot);
    },
    meta: serverStateMeta(onError),
  });
}

/** Whether a write of the list is waiting for its answer. */
export function useIsListWriting(list: QuibList): boolean {
  const credentials = useCredentials();
  return useIsMutating({ mutationKey: listKey(list, credentials), exact: true }) > 0;
}

/**
 * Toggles a quib in the favourites: `ids` is the current list. Resolves true once the server has taken the new list,
 * false when the write failed (the list is then back as it was): a caller shows a success only on true.
 */
export type FavoritesToggle = (isFavorite: boolean, quibId: number, ids: QuibIds) => Promise<boolean>;

/** The favourites toggle: removes every occurrence of a favourite, else adds the quib first; the press is tracked. */
export function useFavoritesMutation(): FavoritesToggle {
  const { mutateAsync } = useQuibListWrite(QuibList.favorites);
  const track = useTrack();
  return useCallback(
    (isFavorite, quibId, ids) => {
      const written = mutateAsync(isFavorite ? without(ids, quibId) : withFirst(ids, quibId)).then(
        () => true,
        // Already rolled back and reported through the cache.
        () => false,
      );
      track(AppEvent.buttonClicked({ targetId: isFavorite ? 'Favorite_untoggled' : 'Favorite_toggled' }));
      return written;
    },
    [mutateAsync, track],
  );
}

/** The listen-later write: `mutate` / `mutateAsync` take the whole new list. */
export const useBookmarksMutation = () => useQuibListWrite(QuibList.bookmarks);
