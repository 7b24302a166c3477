/*
 * Registers the French and English texts of the settings, sign-out, language and user-name views
 * as soon as the module is loaded. Each block works alike: a French object fixes the set of keys,
 * `addResources` stores both languages under a namespace, and `i18nKeys` derives the exported keys
 * from the French object. Views use those exports, so importing them also ensures that the texts
 * are registered.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The settings screen's namespace (also the suggestion screen's title, and the search screen's no-result button). */
export const parameterNS = 'parameterscreen';
/**
 * The reference for the keys: a new text starts here. `{{totalSize}}` is filled in at translation
 * time and must have the same name in both languages; "1.2" gives "Stockage : 1.2 Mo".
 */
const parameterFr = {
  parameter: 'Paramètres',
  listItemMyAccountText: 'Compte',
  listItemEmail: 'Email',
  listItemUsernameText: 'Pseudo',
  listItemDeleteAccount: 'Supprimer mon compte',
  listItemContent: 'Contenu',
  listItemLanguageText: 'Langue',
  listItemSuggestQuib: 'Suggérer un quib',
  listItemAudioQuibs: 'Audioquibs',
  listItemAutoRemove: 'Suppression automatique',
  listItemAutoRemoveDetails: 'Les audioquibs terminés seront automatiquement supprimés.',
  listItemStockage: 'Stockage : {{totalSize}} Mo',
  listItemRemoveAll: 'Tout supprimer',
  removeAllAudioFileAlertTitle: 'Suppression des audioquibs',
  removeAllAudioFileAlertDescription: 'Êtes-vous sûr de vouloir supprimer tous vos audioquibs ?',
  listItemAbout: 'À propos',
  listItemRedirectToFAQ: "Centre d'aide",
  listItemContactSupport: 'Contacter le Support',
  listItemGeneralTermsText: 'Conditions générales',
  listItemPrivacyPolicyText: 'Politique de confidentialité',
  suggestionFormUnavailable: "Le formulaire de suggestion n'est pas disponible pour le moment.",
};
/**
 * Typed by the French keys, so a key missing here, or one that French lacks, fails to compile.
 */
const parameterEn: Record<keyof typeof parameterFr, string> = {
  parameter: 'Settings',
  listItemMyAccountText: 'Account',
  listItemEmail: 'Email',
  listItemUsernameText: 'Username',
  listItemDeleteAccount: 'Delete my account',
  listItemContent: 'Content',
  listItemLanguageText: 'Language',
  listItemSuggestQuib: 'Suggest a quib',
  listItemAudioQuibs: 'Audioquibs',
  listItemAutoRemove: 'Auto delete',
  listItemAutoRemoveDetails: 'Auto delete after audioquib completion.',
  listItemStockage: 'Storage : {{totalSize}} MB',
  listItemRemoveAll: 'Delete all',
  removeAllAudioFileAlertTitle: 'Delete all',
  removeAllAudioFileAlertDescription: 'Are you sure you want to delete all your audioquibs?',
  listItemAbout: 'About',
  listItemRedirectToFAQ: 'Help Center',
  listItemContactSupport: 'Contact our Support',
  listItemGeneralTermsText: 'General Terms',
  listItemPrivacyPolicyText: 'Privacy Policy',
  suggestionFormUnavailable: 'The suggestion form is not available at the moment.',
};
addResources(parameterNS, { fr: parameterFr, en: parameterEn });
/**
 * Built from the French object, but it holds for both languages since they share their keys.
 */
export const parameterText = i18nKeys(parameterNS, parameterFr);

/** The sign-out button's namespace. */
export const logoutViewNS = 'logoutView';
/**
 * A text added here needs its English counterpart in the call below.
 */
const logoutFr = {
  logoutAccount: 'Se déconnecter',
  logoutAlertTitle: 'Déconnexion',
  logoutAlertDescription: 'Êtes-vous sûr de vouloir vous déconnecter ?',
};
addResources(logoutViewNS, {
  fr: logoutFr,
  en: { logoutAccount: 'Logout', logoutAlertTitle: 'Logout', logoutAlertDescription: 'Are you sure you want to log out?' },
});
export const logoutViewText = i18nKeys(logoutViewNS, logoutFr);

/** The language screen's namespace. */
export const languageNS = 'languagescreen';
/**
 * The names of the languages are translated too: English is listed as "Anglais" in French and as
 * "English" once the interface has switched.
 */
const languageFr = { language: 'Langue', frenchLanguage: 'Français', englishLanguage: 'Anglais' };
addResources(languageNS, {
  fr: languageFr,
  en: { language: 'Language', frenchLanguage: 'French', englishLanguage: 'English' },
});
export const languageText = i18nKeys(languageNS, languageFr);

/** The user-name screen's namespace. */
export const usernameNS = 'usernamescreen';
/**
 * The settings row for the user name has its own copy of this word in `parameterFr`, so a change
 * of wording has to be made in both places.
 */
const usernameFr = { headerTitle: 'Pseudo' };
addResources(usernameNS, { fr: usernameFr, en: { headerTitle: 'Username' } });
export const usernameText = i18nKeys(usernameNS, usernameFr);
