import type { ImageSourcePropType } from 'react-native';

import { BadgePictures } from '../../images/badges';
import type { BadgeId } from '../progress';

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
export const BADGE_PICTURES: Readonly<Record<BadgeId, ImageSourcePropType>> = BadgePictures;
