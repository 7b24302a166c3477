import { addResources, i18nKeys } from '../../core/i18n';

/** The reader's namespace: its finish button and its highlight button. */
export const quibReaderNS = 'quibreaderscreen';

const fr = { finishButton: 'MARQUER COMME TERMINÉ', highlightButton: 'Highlight' };
const en: Record<keyof typeof fr, string> = { finishButton: 'MARK AS FINISHED', highlightButton: 'Highlight' };

addResources(quibReaderNS, { fr, en });

export const quibReaderText = i18nKeys(quibReaderNS, fr);
