import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './detector';

/**
 * The app's one translation instance. Each feature adds its own namespace with `addResources`; a key missing in the
 * current language is looked up in French, then in English. Until the detector answers, the language is unset and
 * text components wait (suspend) inside the root tree's waiting boundary.
 */
const i18n = i18next.createInstance();

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: ['fr', 'en'],
    ns: ['common'],
    defaultNS: 'common',
    debug: false,
    // The texts go to React components, never into HTML: nothing to escape.
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  });

export default i18n;
