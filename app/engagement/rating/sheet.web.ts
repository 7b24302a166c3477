import type { LoadRatingSheet } from './sheet.types';

/** The web build: the prompt's sheet and its animation library come in a bundle of their own, when a prompt opens. */
export const loadRatingSheet: LoadRatingSheet = () => import('./AppRatingModal');
