/*
 * Registers the chip's French and English texts when the module is imported, then exports keys
 * built from the French table.
 */
import { addResources, i18nKeys } from '../../core/i18n';

/** The upcoming-content chip's namespace. */
export const comingNextTagNS = 'comingNextTag';

const fr = { comingNext: 'Contenu à venir' };
/**
 * The French table sets the keys, so one missing here fails to compile.
 */
const en: Record<keyof typeof fr, string> = { comingNext: 'Upcoming Content' };

addResources(comingNextTagNS, { fr, en });

export const comingNextTagText = i18nKeys(comingNextTagNS, fr);
