/**
 * Local notifications: `notify` for the badge and test notifications, the new-quib notification with its wording
 * chosen by the user's experiment variant, and the press handlers that open a new-quib notification's quib.
 */
export { commonContent, createNotificationChannel, notificationChannel, notify } from './notify';
export type { NotifyOptions } from './notify';
export {
  handleBackgroundNotification,
  handleNotificationPress,
  NEW_QUIB_NOTIFICATION_ID,
  NEW_QUIB_REFERRER,
  newQuibLink,
  useInitialNotificationRedirect,
  useNotificationHandler,
} from './press';
export { nextMondayMorning, sendNewQuibNotification, useNewQuibNotification } from './newQuib';
export type { NewQuibNotification, NewQuibVariant } from './newQuib';
export { newQuibNotificationNS } from './texts';
export type { NewQuibTextKey } from './texts';
