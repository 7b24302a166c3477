import * as sheet from './AppRatingModal';
import type { LoadRatingSheet } from './sheet.types';

/*
 * Phones and the tests: a phone's build is one bundle, and its animation library is set up at start anyway, so the
 * sheet comes with the app and loading it only hands it over. The web build fetches it, with the animation library,
 * as a bundle of its own when a prompt first opens (sheet.web.ts).
 */
export const loadRatingSheet: LoadRatingSheet = async () => sheet;
