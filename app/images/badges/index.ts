import type { ImageSourcePropType } from 'react-native';

import finish100Quibs from './finish100Quibs/finish100Quibs.png';
import finish10Quibs from './finish10Quibs/finish10Quibs.png';
import finish1Quib from './finish1Quib/finish1Quib.png';
import finish200Quibs from './finish200Quibs/finish200Quibs.png';
import finish20Quibs from './finish20Quibs/finish20Quibs.png';
import finish50Quibs from './finish50Quibs/finish50Quibs.png';
import finish5Quibs from './finish5Quibs/finish5Quibs.png';
import finishAQuibIn5Parcours from './finishAQuibIn5Parcours/finishAQuibIn5Parcours.png';
import finishAQuibInEveryTheme from './finishAQuibInEveryTheme/finishAQuibInEveryTheme.png';
import finishAllQuibsInParcours from './finishAllQuibsInParcours/finishAllQuibsInParcours.png';
import finishAllQuibsInTheme from './finishAllQuibsInTheme/finishAllQuibsInTheme.png';
import start1Quib from './start1Quib/start1Quib.png';
import startQuibsIn5Parcours from './startQuibsIn5Parcours/startQuibsIn5Parcours.png';
import startQuibsIn7Themes from './startQuibsIn7Themes/startQuibsIn7Themes.png';

/**
 * The picture of each badge, by badge name: the one map that the badge board, the badge toasts and notifications and
 * the developer toast preview draw from. Static imports, so the bundler ships each picture once.
 */
export const BadgePictures = Object.freeze({
  start1Quib,
  startQuibsIn7Themes,
  startQuibsIn5Parcours,
  finishAQuibIn5Parcours,
  finishAQuibInEveryTheme,
  finish1Quib,
  finish5Quibs,
  finish10Quibs,
  finish20Quibs,
  finish50Quibs,
  finish100Quibs,
  finish200Quibs,
  finishAllQuibsInParcours,
  finishAllQuibsInTheme,
} satisfies Record<string, ImageSourcePropType>);

export type BadgePictureName = keyof typeof BadgePictures;
