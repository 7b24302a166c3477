/*
 * Registers the French and English texts of the Library tab, each group under its own namespace,
 * and exports the keys by which components look them up. Registration happens when the module is
 * loaded, so importing a key also brings its texts. The titles of the lists and of their playlists
 * are tables indexed by route name, which lets one component serve several lists.
 */
import { addResources, i18nKeys } from '../../../../core/i18n';

/** The namespaces of the Library tab, as their texts are keyed. */
export const LibraryNS = Object.freeze({
  screen: 'LibraryScreen',
  listenLaterList: 'ListenLaterList',
  historyList: 'HistoryList',
  favoritesList: 'FavoritesList',
  downloadedList: 'DownloadedList',
  listenLaterItem: 'ListenLaterItem',
  historyItem: 'HistoryMemoListItem',
  favoritesItem: 'FavoritesItem',
  downloadedItem: 'DownloadedItem',
  placeholder: 'ListPlaceholder',
});

const screenFr = {
  library: 'Bibliothèque',
  toListen: 'À écouter plus tard',
  history: 'Historique',
  favorites: 'Favoris',
  downloaded: 'Téléchargements',
  highlights: 'Highlights',
};
/**
 * The type takes its keys from the French object: a text added there must be added here too, or
 * the code does not compile.
 */
const screenEn: Record<keyof typeof screenFr, string> = {
  library: 'Library',
  toListen: 'Listen Later',
  history: 'History',
  favorites: 'Favorites',
  downloaded: 'Downloads',
  highlights: 'Highlights',
};
addResources(LibraryNS.screen, { fr: screenFr, en: screenEn });
export const libraryText = i18nKeys(LibraryNS.screen, screenFr);

// Each list has its own namespace and its own key name, so the title cannot be looked up by one
// common key; the table below evens this out.
addResources(LibraryNS.listenLaterList, { fr: { toListen: 'À écouter plus tard' }, en: { toListen: 'Listen later' } });
addResources(LibraryNS.historyList, { fr: { history: 'Historique' }, en: { history: 'History' } });
addResources(LibraryNS.favoritesList, { fr: { favorites: 'Favoris' }, en: { favorites: 'Favorites' } });
addResources(LibraryNS.downloadedList, { fr: { downloaded: 'Téléchargements' }, en: { downloaded: 'Downloads' } });
/**
 * Indexed by route name, which differs from the text keys: `Bookmarks` leads to `toListen`. A new
 * list route needs an entry here and in the playlist titles.
 */
export const listTitle = Object.freeze({
  Bookmarks: i18nKeys(LibraryNS.listenLaterList, { toListen: '' }).toListen,
  History: i18nKeys(LibraryNS.historyList, { history: '' }).history,
  Favorites: i18nKeys(LibraryNS.favoritesList, { favorites: '' }).favorites,
  Downloaded: i18nKeys(LibraryNS.downloadedList, { downloaded: '' }).downloaded,
});

// Kept apart from the list titles, as the wording can differ: in English the list is headed
// "Downloads" and its playlist is called "Downloaded".
addResources(LibraryNS.listenLaterItem, { fr: { title: 'À écouter plus tard' }, en: { title: 'Listen later' } });
addResources(LibraryNS.historyItem, { fr: { title: 'Historique' }, en: { title: 'History' } });
addResources(LibraryNS.favoritesItem, { fr: { title: 'Favoris' }, en: { title: 'Favorites' } });
addResources(LibraryNS.downloadedItem, { fr: { title: 'Téléchargements' }, en: { title: 'Downloaded' } });
/**
 * The list rows read this by their destination and give the translated title to the playlist, so a
 * `History` row makes a playlist called "Historique" in French.
 */
export const playlistTitle = Object.freeze({
  Bookmarks: i18nKeys(LibraryNS.listenLaterItem, { title: '' }).title,
  History: i18nKeys(LibraryNS.historyItem, { title: '' }).title,
  Favorites: i18nKeys(LibraryNS.favoritesItem, { title: '' }).title,
  Downloaded: i18nKeys(LibraryNS.downloadedItem, { title: '' }).title,
});

const placeholderFr = {
  emptyBookmarks: "Votre liste de quibs à écouter plus tard est vide. N'hésitez pas à la remplir !",
  emptyFavorites: "Votre liste de quibs préférés est vide. N'hésitez pas à la remplir !",
  emptyHistory: "Votre historique est vide. N'hésitez pas à lancer votre premier quib !",
  emptyDownloads: "Votre liste de quibs téléchargés est vide. N'hésitez pas à en télécharger !",
  link: 'Explorez le catalogue',
};
/**
 * The listen-later test matches the start of the `emptyBookmarks` sentence, so a new wording has
 * to be carried over there.
 */
const placeholderEn: Record<keyof typeof placeholderFr, string> = {
  emptyBookmarks: "Your list of bookmarked quibs is empty. Don't hesitate to fill it !",
  emptyFavorites: "Your list of favorite quibs is empty. Don't hesitate to fill it !",
  emptyHistory: "Your history is empty. Don't hesitate to launch your first quib !",
  emptyDownloads: "Your list of downloaded quibs is empty. Don't hesitate to fill it !",
  link: 'Explore',
};
addResources(LibraryNS.placeholder, { fr: placeholderFr, en: placeholderEn });
export const placeholderText = i18nKeys(LibraryNS.placeholder, placeholderFr);
/**
 * Names the empty-list messages only. `link` is left out because it is the text of the way to the
 * catalogue, not a reason for a list being empty; a message added to the French object joins this
 * type by itself.
 */
export type PlaceholderKey = Exclude<keyof typeof placeholderFr, 'link'>;
