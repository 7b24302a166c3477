import type { Playlist, PlaylistLocation } from '../../../../shared/player';

export { highlightCountLabel, quibCountLabel } from '../../../../catalogue';

const PLAYLIST_LENGTH = 7;

/**
 * The playlist of a list card: the pressed quib and the next six of the list in its shown order. A quib missing from
 * the list gives a playlist of that quib alone, never the list's end.
 */
export function mapTo7ItemsPlaylist(
  title: string,
  quib: { readonly id: number },
  quibIds: readonly number[],
  location: PlaylistLocation,
): Playlist {
  const position = quibIds.findIndex((id) => Number(id) === Number(quib.id));
  const ids = position === -1 ? [quib.id] : quibIds.slice(position, position + PLAYLIST_LENGTH);
  return { title, quibIds: [...ids], location };
}
