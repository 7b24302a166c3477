/*
 * Registers the French and English texts under one namespace on import, then exports keys derived
 * from the English set.
 */
import { addResources, i18nKeys } from '../i18n';

export const i18nNS = 'useOnError';

const messages = {
  fr: { invalidToken: 'Votre session a expiré, veuillez vous reconnecter' },
  en: { invalidToken: 'Your session has expired, please log in again' },
};

addResources(i18nNS, messages);

export const i18nMessage = i18nKeys(i18nNS, messages.en);
