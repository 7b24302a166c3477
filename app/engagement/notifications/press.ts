import { useEffect } from 'react';

import { APP_SCHEME, parseRouteId } from '../../core/navigation';
import { logger, warning } from '../../core/services';
import { linking } from '../../platform/linking';
import { localNotifications, type NotificationEvent } from '../../platform/localNotifications';

const log = logger('Notifications');

/** The new-quib notification's id; a press is the app's to handle only on a notification whose id holds its stem. */
export const NEW_QUIB_NOTIFICATION_ID = 'mondayQuibNotification_20Feb';
const NEW_QUIB_STEM = 'mondayQuibNotification';

export const NEW_QUIB_REFERRER = 'MondayQuibNotification';

/**
 * The link that opens the quib's preview, referred by the new-quib notification. The id comes from the notification's
 * data, outside input: only a whole positive number reaches the link, encoded. Any other value gives the link with no
 * id, which opens the same empty preview as an id that matches no quib.
 */
export function newQuibLink(quibId: unknown): string {
  const id = parseRouteId(quibId);
  const path = id === undefined ? 'quib' : `quib/${encodeURIComponent(String(id))}`;
  return `${APP_SCHEME}${path}?referrer=${NEW_QUIB_REFERRER}`;
}

/**
 * The press handler of every path (background, foreground, launch): a press on a new-quib notification opens its
 * quib's preview; other events and other notifications (badge and test notifications) are left to the press action
 * that opens the app. A failure to open the link is logged: no one else waits for it.
 */
export async function handleNotificationPress(event: NotificationEvent): Promise<void> {
  const notification = event.notification;
  if (event.type !== 'press' || !notification?.id?.includes(NEW_QUIB_STEM)) return;
  try {
    await linking.openURL(newQuibLink(notification.data?.quibId));
  } catch (failure) {
    log(warning`The new-quib notification's link did not open: ${failure}`);
  }
}

/** Registers the press handler of the events that arrive while the app is in the background (the first boot step). */
export function handleBackgroundNotification(): void {
  localNotifications.onBackgroundEvent(handleNotificationPress);
}

/** While the calling component is mounted, the press handler receives the events that arrive in the foreground. */
export function useNotificationHandler(): void {
  useEffect(() => localNotifications.onForegroundEvent(handleNotificationPress), []);
}

/**
 * When the calling component mounts, a launch of the app by a press on a new-quib notification opens its quib's
 * preview. The port gives the launch notification once per run, so a later mount opens nothing again.
 */
export function useInitialNotificationRedirect(): void {
  useEffect(() => {
    localNotifications
      .getInitialNotification()
      .then((notification) => (notification ? handleNotificationPress({ type: 'press', notification }) : undefined))
      .catch((failure: unknown) => log(warning`The launch notification could not be read: ${failure}`));
  }, []);
}
