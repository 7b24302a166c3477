/**
 * The store-rating prompt: the "appRating" state module and its openers (store namespace `AppRating`), the prompt's
 * sheet and its pieces, the openers' object and their device record.
 */
export * as AppRating from './module';
export type { AppRatingState, WithAppRating } from './state';
export { AppRatingOpener } from './opener';
export { AppRatingStorage, type AppRatingRecord } from './storage';
export { useAppRatingHook, useUserFitsAppRatingDisplayConditions } from './hooks';
// The prompt's sheet (AppRatingModal) and its animated panels are imported from their own files: the openers load them
// with the first prompt, so the animation library does not come with this index.
export { AppRatingStars, type AppRatingStarsProps } from './AppRatingStars';
export { AppRatingExitCTAs, AppRatingNoThanksButton, type AppRatingExitCTAsProps } from './AppRatingExitCTAs';
export { StarsFilledIcon, StarsNotFilledIcon } from './StarIcons';
export { supportMailLink } from './mail';
export {
  calendarDaysBetween,
  fitsHomeConditions,
  fitsReaderConditions,
  HOME_MIN_DAYS,
  HOME_MIN_FINISHED,
  READER_MIN_DAYS,
  type RatingFacts,
} from './conditions';
