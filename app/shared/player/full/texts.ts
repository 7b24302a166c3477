/*
 * Registers the full player's French and English texts under three namespaces as a side effect of
 * being imported, then exports the key objects that components pass to `t`. The French objects set
 * the keys: the English ones are typed by them, and the exported keys are built from them.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The full player's header. */
export const audioPlayerScreenHeaderNS = 'audioPlayerScreenHeader';
/** The question over the cover near the end of a listening. */
export const markAsFinishedNS = 'markAsFinished';
/** The playback speed button. */
export const changeSpeedButtonNS = 'changespeedbutton';

const headerFr = { playlist: 'Playlist en cours' };
/**
 * The Record type makes a key added in French but missing here a compile error.
 */
const headerEn: Record<keyof typeof headerFr, string> = { playlist: 'Current Playlist' };

const finishFr = { finishLabel: 'Avez-vous fini ce quib ?', finishButton: 'Marquer comme terminé' };
const finishEn: Record<keyof typeof finishFr, string> = {
  finishLabel: 'Did you finish this quib ?',
  finishButton: 'Mark as finished',
};

const speedFr = { buttonText: 'Vitesse' };
const speedEn: Record<keyof typeof speedFr, string> = { buttonText: 'Speed' };

// The namespace given here must be the one given to `i18nKeys` below, or the keys would point at
// texts registered elsewhere.
addResources(audioPlayerScreenHeaderNS, { fr: headerFr, en: headerEn });
addResources(markAsFinishedNS, { fr: finishFr, en: finishEn });
addResources(changeSpeedButtonNS, { fr: speedFr, en: speedEn });

export const headerText = i18nKeys(audioPlayerScreenHeaderNS, headerFr);
export const markAsFinishedText = i18nKeys(markAsFinishedNS, finishFr);
export const speedText = i18nKeys(changeSpeedButtonNS, speedFr);
