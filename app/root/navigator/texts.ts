/*
 * Registers the French and English toast texts under one namespace as a side effect of loading the
 * module, then exports message keys built from the French table. A caller passes a key to the
 * translator when the toast shows, so the text follows the language in use at that moment.
 */
import { addResources, i18nKeys } from '../../core/i18n';

/** The texts of the app-wide toasts that the navigation shell shows. */
export const i18nNS = 'appcontainer';

const fr = {
  downloadRequest: 'Téléchargement en cours.',
  downloadFinished: 'Téléchargement terminé.',
  downloadFailed: 'Téléchargement échoué.',
  notConnected: "Vous n'êtes pas connecté(e) !",
  setAccountUsernameSuccess: 'Nouveau pseudo enregistré.',
  setAccountUsernameNoConnectionFailure: 'Connexion internet nécessaire pour modifier votre pseudo.',
  setAccountUsernameAlreadyTakenFailure: 'Pseudo déjà utilisé.',
  removeAudioQuibFailed: 'Suppression échouée.',
  authenticationError: 'Une erreur est survenue.',
};

/**
 * The type takes its keys from `fr`, so a text added to or dropped from one language alone fails
 * type checking.
 */
const en: Record<keyof typeof fr, string> = {
  downloadRequest: 'Download started.',
  downloadFinished: 'Download completed.',
  downloadFailed: 'Download failed.',
  notConnected: 'You are not logged in!',
  setAccountUsernameSuccess: 'New username has been set for your account.',
  setAccountUsernameNoConnectionFailure: 'Internet connection required to change username',
  setAccountUsernameAlreadyTakenFailure: 'Username already taken',
  removeAudioQuibFailed: 'Deletion failed.',
  authenticationError: 'An error has occurred.',
};

addResources(i18nNS, { fr, en });

export const i18nMessage = i18nKeys(i18nNS, fr);
