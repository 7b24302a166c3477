/*
 * Registers the tab bar's French and English labels at import, and exports their namespace and
 * keys built from the French table.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The tab bar's labels. */
export const i18nNS = 'NavbarLabels';

const messages = {
  fr: { home: 'Accueil', browse: 'Parcourir', library: 'Bibliothèque', progress: 'Progression' },
  en: { home: 'Home', browse: 'Browse', library: 'Library', progress: 'Progress' },
};

addResources(i18nNS, messages);

export const i18nMessage = i18nKeys(i18nNS, messages.fr);
