/*
 * Holds the French and English texts of the shared namespace and registers both as a side effect
 * of being imported. The key constants are built from the French record, so callers look texts up
 * by key in either language.
 */
import { Settings } from '../../config';
import { addResources, i18nKeys } from './resources';

/** The texts shared by the whole app. */
export const i18nNS = 'common';

const fr = {
  later: 'Plus tard',
  start: 'Démarrer',
  retry: 'Réessayer',
  confirmTitle: 'Confirmation',
  ok: 'OK',
  cancel: 'Annuler',
  dateNbrFormat: 'DD/MM/YYYY',
  dateNameFormat: 'DD MMMM YYYY',
  delete: 'Supprimer',
  close: 'Fermer',
  back: 'Retour',
  appStoreUrl: Settings.appStoreUrlFr,
};

/**
 * Typed by the French keys: a key missing or added here alone fails to compile.
 */
const en: Record<keyof typeof fr, string> = {
  later: 'Later',
  start: 'Start',
  retry: 'Retry',
  confirmTitle: 'Confirmation',
  ok: 'OK',
  cancel: 'Cancel',
  dateNbrFormat: 'MM/DD/YYYY',
  dateNameFormat: 'MMMM DD YYYY',
  delete: 'Delete',
  close: 'Close',
  back: 'Back',
  appStoreUrl: Settings.appStoreUrlEn,
};

export const messages = { fr, en };

export const i18nMessage = i18nKeys(i18nNS, fr);

addResources(i18nNS, messages);
