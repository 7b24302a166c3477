/*
 * Registers the French and English texts of the Resume section and gives the keys its components
 * pass to `t`.
 */
import { addResources, i18nKeys } from '../../../../../core/i18n';

export const homeResumeNS = 'homeResume';
export const emptyPlaceHolderNS = 'HomeEmptyPlaceHolder';

addResources(homeResumeNS, { fr: { reprendre: 'Reprendre' }, en: { reprendre: 'Resume' } });

const fr = { body: 'Les parcours et quibs en cours apparaîtront ici', button: 'Parcourir nos contenus' };
/**
 * Typed by the French keys, so a text missing in English fails to compile.
 */
const en: Record<keyof typeof fr, string> = { body: 'Quibs in progress will appear here', button: 'Browse our contents' };
addResources(emptyPlaceHolderNS, { fr, en });

export const resumeText = i18nKeys(homeResumeNS, { reprendre: '' });
export const emptyPlaceHolderText = i18nKeys(emptyPlaceHolderNS, fr);
