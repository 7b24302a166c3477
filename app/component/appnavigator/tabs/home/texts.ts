import { addResources, i18nKeys } from '../../../../core/i18n';

/** The Home screen's title. */
export const homeScreenTitleNS = 'homeScreenTitle';
const titleFr = { title: 'Accueil' };
addResources(homeScreenTitleNS, { fr: titleFr, en: { title: 'Home' } });
export const homeScreenTitleText = i18nKeys(homeScreenTitleNS, titleFr);

/** The newest quibs' section title on Home. */
export const homeLatestParcoursNS = 'homeLatestParcours';
const latestFr = { title: 'Nouveautés' };
addResources(homeLatestParcoursNS, { fr: latestFr, en: { title: 'Newest' } });
export const homeLatestParcoursText = i18nKeys(homeLatestParcoursNS, latestFr);

/** The name of the newest quibs' playlist, as the full player shows it. */
export const latestQuibsPlaylistNS = 'useLatestQuibsPlaylist';
const playlistFr = { playlist: 'Nouveautés' };
addResources(latestQuibsPlaylistNS, { fr: playlistFr, en: { playlist: 'Newest' } });
export const latestQuibsPlaylistText = i18nKeys(latestQuibsPlaylistNS, playlistFr);

/** The button to the whole newest list; its one key is its French text. */
export const seeMoreLatestNS = 'SeeMoreLatest';
const seeMoreFr = { 'Voir plus': 'Voir plus' };
addResources(seeMoreLatestNS, { fr: seeMoreFr, en: { 'Voir plus': 'See more' } });
export const seeMoreLatestText = i18nKeys(seeMoreLatestNS, seeMoreFr);

/** The newest list screen's header. */
export const latestQuibsHeaderNS = 'LatestQuibsHeader';
const headerFr = { title: 'Nouveautés' };
addResources(latestQuibsHeaderNS, { fr: headerFr, en: { title: 'Newest' } });
export const latestQuibsHeaderText = i18nKeys(latestQuibsHeaderNS, headerFr);

/** Fixed French texts: the sections that exist in French only. */
export const DAILY_SECTION_TITLE = 'À la une';
export const WEEKLY_SECTION_TITLE = 'Parcours de la semaine';
