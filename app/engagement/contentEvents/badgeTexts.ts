import type { ImageSourcePropType } from 'react-native';

import type { BadgeId } from '../progress';
import start1Quib from '../../component/appnavigator/tabs/progress/badges/start1Quib/start1Quib.png';
import startQuibsIn7Themes from '../../component/appnavigator/tabs/progress/badges/startQuibsIn7Themes/startQuibsIn7Themes.png';
import startQuibsIn5Parcours from '../../component/appnavigator/tabs/progress/badges/startQuibsIn5Parcours/startQuibsIn5Parcours.png';
import finish1Quib from '../../component/appnavigator/tabs/progress/badges/finish1Quib/finish1Quib.png';
import finish5Quibs from '../../component/appnavigator/tabs/progress/badges/finish5Quibs/finish5Quibs.png';
import finish10Quibs from '../../component/appnavigator/tabs/progress/badges/finish10Quibs/finish10Quibs.png';
import finish20Quibs from '../../component/appnavigator/tabs/progress/badges/finish20Quibs/finish20Quibs.png';
import finish50Quibs from '../../component/appnavigator/tabs/progress/badges/finish50Quibs/finish50Quibs.png';
import finish100Quibs from '../../component/appnavigator/tabs/progress/badges/finish100Quibs/finish100Quibs.png';
import finish200Quibs from '../../component/appnavigator/tabs/progress/badges/finish200Quibs/finish200Quibs.png';
import finishAQuibIn5Parcours from '../../component/appnavigator/tabs/progress/badges/finishAQuibIn5Parcours/finishAQuibIn5Parcours.png';
import finishAQuibInEveryTheme from '../../component/appnavigator/tabs/progress/badges/finishAQuibInEveryTheme/finishAQuibInEveryTheme.png';
import finishAllQuibsInParcours from '../../component/appnavigator/tabs/progress/badges/finishAllQuibsInParcours/finishAllQuibsInParcours.png';
import finishAllQuibsInTheme from '../../component/appnavigator/tabs/progress/badges/finishAllQuibsInTheme/finishAllQuibsInTheme.png';

/**
 * What announces each badge: its message and its picture. The messages are French only: badges are announced only
 * while the app runs in French.
 */
export const BADGE_MESSAGES: Readonly<Record<BadgeId, string>> = Object.freeze({
  start1Quib: 'Bravo, vous avez démarré votre premier quib.',
  startQuibsIn7Themes: 'Bravo, vous avez démarré un quib dans chacun des 7 thèmes.',
  startQuibsIn5Parcours: 'Bravo, vous avez démarré un quib dans 5 parcours différents.',
  finish1Quib: 'Bravo, vous avez terminé votre premier quib.',
  finish5Quibs: 'Bravo, vous avez terminé 5 quibs.',
  finish10Quibs: 'Bravo, vous avez terminé 10 quibs.',
  finish20Quibs: 'Bravo, vous avez terminé 20 quibs.',
  finish50Quibs: 'Bravo, vous avez terminé 50 quibs.',
  finish100Quibs: 'Bravo, vous avez terminé 100 quibs.',
  finish200Quibs: 'Bravo, vous avez terminé 200 quibs.',
  finishAQuibIn5Parcours: 'Bravo, vous avez terminé un quib dans 5 parcours différents.',
  finishAQuibInEveryTheme: 'Bravo, vous avez terminé un quib dans chacun des 7 thèmes.',
  finishAllQuibsInParcours: 'Bravo, vous avez terminé tous les quibs d’un parcours.',
  finishAllQuibsInTheme: 'Bravo, vous avez terminé tous les quibs d’un thème.',
});

/** The picture of each badge, for its toast, its notification and the badge board. */
export const BADGE_PICTURES: Readonly<Record<BadgeId, ImageSourcePropType>> = Object.freeze({
  start1Quib,
  startQuibsIn7Themes,
  startQuibsIn5Parcours,
  finish1Quib,
  finish5Quibs,
  finish10Quibs,
  finish20Quibs,
  finish50Quibs,
  finish100Quibs,
  finish200Quibs,
  finishAQuibIn5Parcours,
  finishAQuibInEveryTheme,
  finishAllQuibsInParcours,
  finishAllQuibsInTheme,
});
