import { addResources, i18nKeys } from '../../../../../core/i18n';

/** The search screen's namespace. */
export const searchScreenNS = 'searchscreen';

const fr = {
  searchNoResult: "Votre recherche n'a donné aucun résultat.",
  searchInputPlaceholder: 'Titre, auteur, mot clé...',
  suggestionTitle: 'Suggestions',
  titleUnableSearch: 'Recherche impossible',
  descriptionUnableSearch: 'Une erreur est survenue.',
};
const en: Record<keyof typeof fr, string> = {
  searchNoResult: 'No result could be found.',
  searchInputPlaceholder: 'Title, author, keyword...',
  suggestionTitle: 'Suggestions',
  titleUnableSearch: 'Unable to search',
  descriptionUnableSearch: 'An error occurred.',
};

addResources(searchScreenNS, { fr, en });

export const searchText = i18nKeys(searchScreenNS, fr);

// The no-result button reads the settings screen's label; the same texts are given here so that the search screen,
// loaded on its own, never shows a bare key.
const settingsNS = 'parameterscreen';
addResources(settingsNS, { fr: { listItemSuggestQuib: 'Suggérer un quib' }, en: { listItemSuggestQuib: 'Suggest a quib' } });
export const suggestQuibLabel = i18nKeys(settingsNS, { listItemSuggestQuib: '' }).listItemSuggestQuib;

/** The suggested search terms, in their order; French for every language but English. */
const SUGGESTIONS_EN = [
  'Love',
  'Rich dad, Poor dad',
  'Relationship',
  'Debit',
  'Financial Indenpendence',
  'Health',
  'Career',
  'Friends',
  'Keynes',
  'Productivity',
] as const;
const SUGGESTIONS_FR = [
  'Immobilier',
  'Père riche, père pauvre',
  'Amour',
  'PNL',
  'Marketing',
  'Sport',
  'Christophe André',
  'Alimentation',
  'Bourse',
  'Hypnose',
  'Manipulation',
  'Confiance',
  'Lean',
  'Santé',
] as const;

export const suggestionsFor = (language: string): readonly string[] => (language === 'en' ? SUGGESTIONS_EN : SUGGESTIONS_FR);

/** The search filter of the interface language. */
export const localeFilterFor = (language: string): string => `locale:${language === 'en' ? 'en-US' : 'fr-FR'}`;
