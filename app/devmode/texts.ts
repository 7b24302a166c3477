import { addResources, i18nKeys } from '../core/i18n';

/*
 * The developer screen's own texts are fixed English; only these tool rows follow the app's language. Their namespace
 * names are the tools' own, case and all ("sendPushNotificationCTA" is not "SendNewQuibNotificationCTA").
 */
const appRatingNS = 'OpenAppRatingCTA';
const newQuibNS = 'SendNewQuibNotificationCTA';
const pushNS = 'sendPushNotificationCTA';

const appRating = {
  fr: { sendPushNotification: 'Ouvrir App Rating' },
  en: { sendPushNotification: 'Open App Rating' },
};
const newQuib = {
  fr: { sendPushNotification: 'Envoyer Monday quib notification' },
  en: { sendPushNotification: 'Send Monday quib notification' },
};
const pushFr = {
  testNotificationTitle: 'Titre de notification de test',
  testNotificationMessage: 'Message de la notification de test',
  sendPushNotification: 'Envoyer push notification dans 5sec',
};
const pushEn: Record<keyof typeof pushFr, string> = {
  testNotificationTitle: 'Title of a test notification',
  testNotificationMessage: 'Message of a test notification',
  sendPushNotification: 'Send push notification in 5s',
};

addResources(appRatingNS, appRating);
addResources(newQuibNS, newQuib);
addResources(pushNS, { fr: pushFr, en: pushEn });

export const appRatingText = i18nKeys(appRatingNS, appRating.fr);
export const newQuibText = i18nKeys(newQuibNS, newQuib.fr);
export const pushText = i18nKeys(pushNS, pushFr);
