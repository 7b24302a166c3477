import { addResources, i18nKeys, isAppInFrench } from '../../../core/i18n';
import { appendSIfNeeded } from '../../../design-system';

export const finishedTagNS = 'finishedTag';
export const quibProgressInfoNS = 'quibProgressInfo';

const finishedTag = { fr: { finished: 'Terminé' }, en: { finished: 'Finished' } };
const quibProgressInfo = {
  fr: { finished: 'Terminé', remaining: 'restante' },
  en: { finished: 'Finished', remaining: 'remaining' },
};

addResources(finishedTagNS, finishedTag);
addResources(quibProgressInfoNS, quibProgressInfo);

export const finishedTagText = i18nKeys(finishedTagNS, finishedTag.en);
export const quibProgressInfoText = i18nKeys(quibProgressInfoNS, quibProgressInfo.en);

/**
 * "3 pages restantes", "1 page restante", "12 minutes remaining": the count, the unit with its plural, then the word
 * for what is left, which takes a plural too in French. `remaining` is that word, already translated.
 */
export function remainingText(count: number, unit: 'page' | 'minute', remaining: string): string {
  const plural = appendSIfNeeded(count);
  return `${count} ${unit}${plural} ${remaining}${isAppInFrench() ? plural : ''}`;
}
