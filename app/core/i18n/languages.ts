import { device } from '../../platform/device';

/** The languages the app speaks. */
export type Language = 'fr' | 'en';

/** Device storage key of the language the user chose; absent until the first choice. */
export const SELECTED_LANGUAGE_KEY = 'SELECTED_LANGUAGE';

export const isLanguage = (value: unknown): value is Language => value === 'fr' || value === 'en';

/**
 * The phone's language as a content locale: "en-US" for an English phone, "fr-FR" for any other, also when the phone
 * tells nothing. The device port gives the phone's own setting first (on the web, the first preferred language).
 */
export function getPhoneLanguage(): 'en-US' | 'fr-FR' {
  let first: string | undefined;
  try {
    first = device.getLocales()[0];
  } catch {
    first = undefined; // a phone that cannot tell counts as not English
  }
  return first?.startsWith('en') ? 'en-US' : 'fr-FR';
}

/** The language a user without a choice starts in: English for an English phone, French otherwise. */
export function computeInitialContentLanguage(): Language {
  return getPhoneLanguage().startsWith('en') ? 'en' : 'fr';
}
