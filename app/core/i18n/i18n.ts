import { crashReporter } from '../../platform/crashReporter';
import { storage } from '../../platform/storage';
import './common';
import i18n from './instance';
import { SELECTED_LANGUAGE_KEY, type Language } from './languages';

function switchTo(language: Language): Promise<void> {
  return new Promise((resolve, reject) => {
    // The engine reports a failed switch to the callback only; its promise resolves either way.
    i18n.changeLanguage(language, (error) => (error ? reject(error) : resolve())).then(undefined, reject);
  });
}

/**
 * Switches the app to `language`, then stores it as the user's choice. A failure of either step goes to the crash
 * reporter and is not passed on; a failed switch stores nothing.
 */
export async function changeLanguage(language: Language): Promise<void> {
  try {
    await switchTo(language);
    await storage.setItem(SELECTED_LANGUAGE_KEY, language);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** True unless the app's language is exactly "en" (also while it is still unset). */
export function isAppInFrench(): boolean {
  return i18n.language !== 'en';
}

export default i18n;
