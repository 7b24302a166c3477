/**
 * How the screens read quibs: one quib, quibs by ids, the newest of the interface language, the downloaded ones, the
 * ones with highlights and the reading history, joined from the catalogue, the file manager, the reading records and
 * the highlight index; and a quib's subtitle.
 */
export { useQuib, useLatestQuibs, use7LatestQuibs, latestQuibsLocale } from './hooks';
export { selectQuibsFromIds, selectNewestQuibsOrdered, selectSubtitle } from './quibs';
export { selectIsQuibDownloading, selectDownloadedQuibs, selectDownloadedQuibsLength } from './downloads';
export { selectHighlights } from './highlights';
export {
  selectHistoryReadingQuibsOrdered,
  selectHistoryQuibsOrdered,
  selectHistoryQuibsLength,
} from './history';
export { isDefined } from './order';
export type { CatalogueSelectorsState, QuibId, SubtitleFields } from './types';
