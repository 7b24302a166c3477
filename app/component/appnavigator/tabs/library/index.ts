export { DownloadedList } from './DownloadedList';
export { FavoritesList } from './FavoritesList';
export { HistoryList } from './HistoryList';
export { LibraryNavScreen } from './LibraryNavScreen';
export { LibraryScreen } from './LibraryScreen';
export { ListenLaterList } from './ListenLaterList';
