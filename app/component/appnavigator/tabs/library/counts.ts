import type { Playlist, PlaylistLocation } from '../../../../shared/player';

/** "1 quib", else "n quibs": English in both interface languages. */
export const quibCountLabel = (count: number): string => (count === 1 ? '1 quib' : `${count} quibs`);

/** "1 highlight", else "n highlights": English in both interface languages. */
export const highlightCountLabel = (count: number): string => (count === 1 ? '1 highlight' : `${count} highlights`);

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
