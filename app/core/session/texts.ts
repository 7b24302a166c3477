/*
 * Registers the French and English generic failure text under one namespace, then builds the keys
 * through which genericErrorText looks it up at call time.
 */
import i18n, { addResources, i18nKeys } from '../i18n';

export const i18nNS = 'auth';

const messages = {
  fr: { genericError: "Mince ! Quelque chose d'imprévu est survenu. Veuillez réessayer." },
  en: { genericError: 'Woops ! Something unexpected just happened. Please try again.' },
};

addResources(i18nNS, messages);

export const i18nMessage = i18nKeys(i18nNS, messages.en);

/** The generic failure text in the current interface language. */
export const genericErrorText = (): string => i18n.t(i18nMessage.genericError);
