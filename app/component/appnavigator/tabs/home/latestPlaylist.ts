import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestQuibs } from '../../../../catalogue';
import type { Playlist } from '../../../../shared/player';
import { latestQuibsPlaylistText } from './texts';

const PLAYLIST_LENGTH = 7;

/**
 * The newest playlist of a quib: the ids of the newest list from that quib on, at most seven. A quib the list lacks
 * plays alone.
 */
export function newestPlaylist(newestIds: readonly number[], quibId: number, title: string): Playlist {
  const from = newestIds.indexOf(quibId);
  const quibIds = from < 0 ? [quibId] : newestIds.slice(from, from + PLAYLIST_LENGTH);
  return { title, quibIds, location: { destination: 'Home' } };
}

/** The newest playlist of the quib, following the newest list and the interface language. */
export function useLatestQuibsPlaylist(quibId: number): Playlist {
  const { t } = useTranslation();
  const title = t(latestQuibsPlaylistText.playlist);
  const latest = useLatestQuibs();
  const idsKey = latest.map((quib) => quib.id).join(',');
  return useMemo(
    () => newestPlaylist(idsKey === '' ? [] : idsKey.split(',').map(Number), quibId, title),
    [idsKey, quibId, title],
  );
}
