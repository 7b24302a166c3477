/*
 * Registers the French and English texts of the queue screen and exports the keys that its header
 * and button pass to `t`.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The queue screen's header. */
export const queueScreenHeaderNS = 'queuescreenHeader';
/** The queue screen's button. */
export const queueScreenNS = 'queuescreen';

const headerFr = { header: 'Liste de lecture' };
/**
 * Typed by the French keys, so a text missing in English fails type checking.
 */
const headerEn: Record<keyof typeof headerFr, string> = { header: 'Playlist' };
const screenFr = { empty: 'Vider la liste' };
const screenEn: Record<keyof typeof screenFr, string> = { empty: 'Empty queue' };

addResources(queueScreenHeaderNS, { fr: headerFr, en: headerEn });
addResources(queueScreenNS, { fr: screenFr, en: screenEn });

export const queueHeaderText = i18nKeys(queueScreenHeaderNS, headerFr);
export const queueText = i18nKeys(queueScreenNS, screenFr);
