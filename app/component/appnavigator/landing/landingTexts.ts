import { addResources, i18nKeys } from '../../../core/i18n';

/** The landing screen's namespace. */
export const landingNS = 'LandingScreen';

// Each title run but the last ends with a blank, so that the five runs read as one sentence.
const fr = {
  titleFirstPart: 'Les ',
  titleSecondPart: 'livres incontournables ',
  titleThirdPart: 'pour ',
  titleFourthPart: 'devenir la meilleure version de soi-même, ',
  titleFifthPart: 'en podcasts de 20 minutes',
  start: 'Démarrer',
  haveAnAccount: "J'ai déjà un compte",
};

const en: Record<keyof typeof fr, string> = {
  titleFirstPart: 'The ',
  titleSecondPart: 'must-read books ',
  titleThirdPart: 'to ',
  titleFourthPart: 'become the best version of yourself, ',
  titleFifthPart: 'in 20-minute podcasts',
  start: 'Start',
  haveAnAccount: 'I already have an account',
};

addResources(landingNS, { fr, en });

export const landingText = i18nKeys(landingNS, fr);
