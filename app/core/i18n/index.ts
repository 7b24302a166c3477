/*
 * Public entry of the translations; importing it also starts the engine and registers the common
 * texts, through the modules it re-exports.
 */
import i18n from './i18n';

export default i18n;
export { changeLanguage, isAppInFrench } from './i18n';
export { useIsAppInFrench } from './useIsAppInFrench';
export { addResources, i18nKeys } from './resources';
export type { NamespaceMessages } from './resources';
export { computeInitialContentLanguage, getPhoneLanguage, SELECTED_LANGUAGE_KEY } from './languages';
export type { Language } from './languages';
export { i18nMessage, i18nNS } from './common';
