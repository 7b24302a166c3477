import type { AppRatingModal, SHEET_SLIDE_MS } from './AppRatingModal';

/** What the prompt's openers take from the sheet's module. */
export type RatingSheetModule = { AppRatingModal: typeof AppRatingModal; SHEET_SLIDE_MS: typeof SHEET_SLIDE_MS };

/** Loads the prompt's sheet: both platform files are held to it. */
export type LoadRatingSheet = () => Promise<RatingSheetModule>;
