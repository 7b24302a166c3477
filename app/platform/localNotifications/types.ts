/** The permission to show notifications, as the system answers a request for it. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notification channel: the systems that group notifications by channel show them under its name. */
export type NotificationChannel = { id: string; name: string };

/** What a notification event names: the notification's own id and the data it carries. */
export type NotificationRef = {
  /** The app's own id, if any: a later notification of that id replaces it, also a timed one still to come. */
  id?: string;
  data?: Readonly<Record<string, string>>;
};

/**
 * A notification made on the device. One content serves every system; each implementation uses the fields its system
 * has and leaves the others.
 */
export type LocalNotification = NotificationRef & {
  title: string;
  body: string;
  /** The channel it goes to (made by `createChannel`). */
  channelId: string;
  /** The small status-bar icon: the name of one of the app's own icon resources. */
  smallIcon: string;
  /** A picture shown beside the text (a phone's large icon, the browser's notification icon). */
  largeIcon?: string;
  /** The press action; "default" brings the app up. */
  pressActionId: string;
  /** Whether a banner shows while the app is in the foreground (systems that otherwise keep it out of sight). */
  foregroundBanner: boolean;
};

/** What happened to a notification. */
export type NotificationEventType = 'delivered' | 'press';

export type NotificationEvent = { type: NotificationEventType; notification?: NotificationRef };

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

/** The device's local notifications. Failures (no notification service, a display without permission) reject. */
export interface LocalNotifications {
  /** Asks the user for the permission to notify (the system shows its prompt once) and gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Creates the channel, or finds it again, and gives the id that notifications name. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification at once. */
  display(notification: LocalNotification): Promise<void>;
  /** Shows the notification at `timestamp` (milliseconds since the epoch); a time already past shows it at once. */
  createTimedNotification(notification: LocalNotification, timestamp: number): Promise<void>;
  /** The handler of events that arrive while the app is in the background; a later call replaces it. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** Adds a handler of events that arrive while the app is in the foreground; gives the function that removes it. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /**
   * The notification whose press launched the app, the first time it is asked for in a run; null afterwards, and
   * when the app was not launched by a notification.
   */
  getInitialNotification(): Promise<NotificationRef | null>;
}
