/**
 * The user's favourites and listen-later list, kept whole on the server: their readers and writers over the
 * server-state cache, the heart and clock buttons that the quib screens, cards and player place beside a quib, and
 * their icons. A write shows its success only once the server has taken the list; a failed one is rolled back.
 */
export { useBookmarksApi, useFavoritesApi, type QuibListQuery } from './queries';
export { useBookmarksMutation, useFavoritesMutation, useIsListWriting, type FavoritesToggle } from './mutations';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { ListenLaterButton, type ListenLaterButtonProps } from './ListenLaterButton';
export {
  AddToFavoritesIcon,
  AddToFavoritesIconChecked,
  ListenLaterIcon,
  ListenLaterIconChecked,
  type ListIconProps,
} from './icons';
export { listKey, listPath, QuibList, type QuibIds } from './lists';
export { favoriteButtonNS, listenLaterButtonNS } from './texts';
export { LIST_TOAST } from './toast';
