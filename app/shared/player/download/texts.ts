/*
 * Registers the button's French and English labels and exports the keys it translates them by.
 */
import { addResources, i18nKeys } from '../../../core/i18n';

/** The download button's namespace. */
export const downloadButtonNS = 'DownloadButton';

const fr = {
  downloaded: 'Télechargement terminé',
  download: "Télécharger l'audio",
  downloading: 'Téléchargement en cours',
};
/**
 * Typed by the keys of `fr`, so a label missing here does not compile.
 */
const en: Record<keyof typeof fr, string> = {
  downloaded: 'Download finished',
  download: 'Download the audio',
  downloading: 'Downloading',
};

addResources(downloadButtonNS, { fr, en });

export const downloadButtonText = i18nKeys(downloadButtonNS, fr);
