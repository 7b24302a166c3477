import { AppConfig } from '../../config';
import { localNotifications, type LocalNotification } from '../../platform/localNotifications';

/** The one channel every notification of the app goes to. */
export const notificationChannel = Object.freeze({
  id: AppConfig.ANDROID_NOTIFICATION_CHANNEL_ID,
  name: AppConfig.ANDROID_NOTIFICATION_CHANNEL_NAME,
});

/** Creates the app's channel, or finds it again, and gives the id that its notifications name. */
export const createNotificationChannel = (): Promise<string> =>
  localNotifications.createChannel({ ...notificationChannel });

/**
 * The content every notification of the app has: its texts, its channel, the app's small icon, the press action that
 * opens the app, and no banner while the app is in the foreground.
 */
export const commonContent = (title: string, body: string, channelId: string): LocalNotification => ({
  title,
  body,
  channelId,
  smallIcon: 'ic_notification',
  pressActionId: 'default',
  foregroundBanner: false,
});

export type NotifyOptions = {
  title: string;
  body: string;
  /** A picture shown beside the text (the badge picture of a badge notification). */
  image?: string;
  /** Seconds to wait before it shows; none or 0: at once. */
  delayInSeconds?: number;
};

/**
 * Shows a notification at once, or `delayInSeconds` seconds from now. Such notifications have no id and no data: a
 * press on them only opens the app. The library's failures (no permission, a failed display) reach the caller.
 */
export async function notify({ title, body, image, delayInSeconds }: NotifyOptions): Promise<void> {
  const channelId = await createNotificationChannel();
  const notification = commonContent(title, body, channelId);
  if (image) notification.largeIcon = image;
  // A delay that is no positive number of seconds (negative, NaN) shows it at once, as 0 does: a time already past
  // is no time to wait for.
  if (delayInSeconds !== undefined && Number.isFinite(delayInSeconds) && delayInSeconds > 0) {
    await localNotifications.createTimedNotification(notification, Date.now() + delayInSeconds * 1000);
  } else {
    await localNotifications.display(notification);
  }
}
