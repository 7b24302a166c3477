import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LibraryQuibCard } from './LibraryQuibCard';
import { mapTo7ItemsPlaylist } from './counts';
import type { ListItemProps, ListRoute } from './ListScreen';
import { playlistTitle } from './texts';

/** A list row: the card of the quib, with the playlist of it and the next six of the list. */
function itemOf(destination: ListRoute) {
  function Item({ quib, quibIds }: ListItemProps) {
    const { t } = useTranslation();
    const title = t(playlistTitle[destination]);
    const playlist = useMemo(() => mapTo7ItemsPlaylist(title, quib, quibIds, { destination }), [title, quib, quibIds]);
    return <LibraryQuibCard quib={quib} playlist={playlist} />;
  }
  return memo(Item);
}

export const ListenLaterItem = itemOf('Bookmarks');
export const FavoritesItem = itemOf('Favorites');
export const DownloadedItem = itemOf('Downloaded');
const HistoryItem = itemOf('History');
/** The history row takes its quib as `item`, as the history list hands it. */
export const HistoryListItem = ({ item, quibIds }: { item: ListItemProps['quib']; quibIds: readonly number[] }) => (
  <HistoryItem quib={item} quibIds={quibIds} />
);
