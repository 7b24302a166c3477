import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectDownloadedQuibs, selectQuibsFromIds, type QuibRecord, type WithQuib } from '../../../../catalogue';
import { useBookmarksApi, useFavoritesApi } from '../../../../engagement/favourites';
import { selectHistoryQuibsOrdered } from '../../../../engagement/readings';

const NONE: readonly number[] = [];

function useQuibsOfIds(ids: readonly number[] | undefined): readonly QuibRecord[] {
  const list = ids ?? NONE;
  const key = list.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are compared by their text
  const select = useMemo(() => selectQuibsFromIds(list), [key]);
  return useSelector((state: WithQuib) => select(state));
}

/** The listen-later quibs in the list's order; ids the catalogue lacks are dropped; none until the list loads. */
export const useListenLaterQuibs = () => useQuibsOfIds(useBookmarksApi().data);

/** The favourite quibs, as the listen-later ones. */
export const useFavoriteQuibs = () => useQuibsOfIds(useFavoritesApi().data);

export const useHistoryQuibs = () => useSelector(selectHistoryQuibsOrdered);

export const useDownloadedQuibs = () => useSelector(selectDownloadedQuibs);
