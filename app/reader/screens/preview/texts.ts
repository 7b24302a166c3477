/*
 * Registers the preview's French and English button texts as the module loads and exports their
 * keys, which a component hands to `t`, as SecondaryButtons does. Keys are built from the French
 * object.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

const readFr = { buttonText: 'Lire' };
addResources('previewreadbutton', { fr: readFr, en: { buttonText: 'Read' } });
export const previewReadText = i18nKeys('previewreadbutton', readFr);

const playFr = { buttonText: 'Écouter', buttonOngoingText: 'Pause' };
/**
 * The type demands an English text for each French key, so a forgotten one fails to compile.
 */
const playEn: Record<keyof typeof playFr, string> = { buttonText: 'Play', buttonOngoingText: 'Pause' };
addResources('previewplaybutton', { fr: playFr, en: playEn });
export const previewPlayText = i18nKeys('previewplaybutton', playFr);

const queueFr = { text: 'Ajouter à la liste de lecture en cours' };
addResources('addToQueueItem', { fr: queueFr, en: { text: 'Add to ongoing queue' } });
export const addToQueueText = i18nKeys('addToQueueItem', queueFr);

const buyFr = { addToCart: 'Acheter le livre' };
addResources('secondaryButtonsQuibPreview', { fr: buyFr, en: { addToCart: 'Buy the book' } });
export const buyBookText = i18nKeys('secondaryButtonsQuibPreview', buyFr);
