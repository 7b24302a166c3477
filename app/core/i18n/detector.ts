import type { LanguageDetectorAsyncModule } from 'i18next';

import { storage } from '../../platform/storage';
import { computeInitialContentLanguage, isLanguage, SELECTED_LANGUAGE_KEY, type Language } from './languages';

/**
 * The start language: the user's stored choice, else the phone's; French when the storage cannot be read. Only "fr"
 * and "en" count as a stored choice: any other stored text is treated as no choice. It never fails, since the engine
 * would otherwise wait for a language for ever.
 */
export async function detectLanguage(): Promise<Language> {
  let stored: string | null;
  try {
    stored = await storage.getItem(SELECTED_LANGUAGE_KEY);
  } catch {
    return 'fr';
  }
  return isLanguage(stored) ? stored : computeInitialContentLanguage();
}

/** The engine's detector. It keeps nothing itself: the choice is stored only by `changeLanguage`. */
export const languageDetector = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init() {},
  detect: () => detectLanguage(),
  cacheUserLanguage() {},
} satisfies LanguageDetectorAsyncModule;
