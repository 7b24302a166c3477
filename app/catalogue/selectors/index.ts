/**
 * How the screens read quibs: one quib, quibs by ids, the newest of the interface language, the downloaded ones,
 * joined from the catalogue and the file manager; a quib's subtitle; and the memoised-selector helpers with which the
 * modules above build their own quib lists (the reading history in engagement/readings, the quibs with highlights in
 * reader/highlights).
 */
export { useQuib, useLatestQuibs, use7LatestQuibs, latestQuibsLocale } from './hooks';
export { selectQuibsFromIds, selectNewestQuibsOrdered, selectSubtitle } from './quibs';
export { selectIsQuibDownloading, selectDownloadedQuibs, selectDownloadedQuibsLength } from './downloads';
export { isDefined, latestFirst, timeOf } from './order';
export { catalogueSelector, memoise } from './memo';
export { quibsOf } from './quibs';
export type { CatalogueSelectorsState, QuibId, SubtitleFields } from './types';
