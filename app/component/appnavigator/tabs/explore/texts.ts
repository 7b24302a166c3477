import { addResources, i18nKeys } from '../../../../core/i18n';

/** The search pill; its one key is its English text. */
export const searchbarNS = 'Searchbar';
const searchFr = { Search: 'Rechercher' };
addResources(searchbarNS, { fr: searchFr, en: { Search: 'Search' } });
export const searchbarText = i18nKeys(searchbarNS, searchFr);

/** The theme card's parcours count. */
export const themeCardNS = 'themeCard';
const themeCardFr = { parcours: 'parcours' };
addResources(themeCardNS, { fr: themeCardFr, en: { parcours: 'playlists' } });
export const themeCardText = i18nKeys(themeCardNS, themeCardFr);

/** The header text of the topic list. */
export const allQuibsExploreHeaderNS = 'allQuibsExploreHeader';
const headerFr = { text: 'Retrouvez ici l’ensemble de tous les quibs jamais produits, classés par sujet abordé.' };
addResources(allQuibsExploreHeaderNS, {
  fr: headerFr,
  en: { text: 'Here you will find all the quibs ever produced, sorted by topic.' },
});
export const allQuibsExploreHeaderText = i18nKeys(allQuibsExploreHeaderNS, headerFr);

/** The sort button of a topic's quibs and its sheet. */
export const topicSortByButtonNS = 'topicSortByButton';
const sortFr = {
  sortBy: 'Tri par :',
  dateAddedShort: "Date d'ajout",
  dateAdded: "Date d'ajout sur Brivel",
  newestFirst: "Plus récent d'abord",
  popularity: 'Popularité',
  duration: 'Durée',
  bookReleaseDateShort: 'Date de parution',
  bookReleaseDate: 'Date de parution du livre',
  shortestFirst: "Plus court d'abord",
};
const sortEn: Record<keyof typeof sortFr, string> = {
  sortBy: 'Sort by:',
  dateAddedShort: 'Last added',
  dateAdded: 'Last added on Brivel',
  newestFirst: 'Newest first',
  popularity: 'Popularity',
  duration: 'Duration',
  bookReleaseDateShort: 'Release date',
  bookReleaseDate: 'Book release date',
  shortestFirst: 'Shortest first',
};
addResources(topicSortByButtonNS, { fr: sortFr, en: sortEn });
export const topicSortByButtonText = i18nKeys(topicSortByButtonNS, sortFr);

/** Fixed French texts of the theme and parcours screens, shown in either language. */
export const ExploreTexts = Object.freeze({
  allQuibsLink: 'Accéder à la liste de tous les quibs',
  comingNext: 'À venir',
  plannedParcours: 'Parcours prévus sur lesquels nous produisons actuellement les quibs.',
  plannedQuibs: 'Nous travaillons à la création des quibs pour ces livres incontournables.',
  progression: 'Progression',
  quibs: ' quibs',
  startParcours: 'Lancer le parcours',
});
