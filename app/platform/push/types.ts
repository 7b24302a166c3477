/** A push notification as the app sees it. */
export type PushNotification = {
  id?: string;
  title?: string;
  body?: string;
  /** The data the sender attached. */
  data?: Record<string, unknown>;
};

/** What to do with a notification that arrives while the app is in the foreground. */
export type ForegroundDecision = 'show' | 'hide';

export interface Push {
  /** The application id of the push service (a setting). */
  setAppId(id: string): void;
  setForegroundHandler(handler: (notification: PushNotification) => ForegroundDecision): void;
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  /** Shows the system's prompt for push notifications (once per install) and answers whether they are allowed. */
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
}
