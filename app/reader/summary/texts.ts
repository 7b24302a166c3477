/*
 * Registers the "show more" and "show less" labels in French and English; the French table decides
 * which keys English must have.
 */
import { addResources, i18nKeys } from '../../core/i18n';

/** The summary's namespace. */
export const quibSummaryNS = 'quibsummary';

const fr = { openSummary: 'Afficher plus →', closeSummary: 'Afficher moins ↑' };
const en: Record<keyof typeof fr, string> = { openSummary: 'Show more →', closeSummary: 'Show less ↑' };

addResources(quibSummaryNS, { fr, en });

export const quibSummaryText = i18nKeys(quibSummaryNS, fr);
