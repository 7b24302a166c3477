/** The notification permission as the operating system reports it; "undetermined" until the user has been asked. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * The support-chat service: who the user is, the events it shows beside the user's conversations, its messenger. The
 * two device facts that the user sync needs (the push token the service's own notifications go to, the notification
 * permission) are read here too, so that their platform differences stay in this port.
 */
export interface SupportChat {
  logEvent(name: string, properties: Record<string, unknown>): Promise<void>;
  /** Forgets the current user: the service goes back to an anonymous visitor. */
  logout(): Promise<void>;
  /** Registers an identified user. */
  loginUser(userId: string): Promise<void>;
  /** The identity hash that proves the registered user id to the service. */
  setUserHash(hash: string): Promise<void>;
  /** Sets custom attributes of the current user. */
  updateUser(customAttributes: Record<string, unknown>): Promise<void>;
  /** Hands the service the device's push-messaging token. */
  sendPushToken(pushToken: string): Promise<void>;
  /** Shows the service's messenger. */
  displayMessenger(): Promise<void>;
  /**
   * The device's push-messaging token that the service must be handed; null where the platform hands it none (the
   * browser has no push service; on iOS the service registers the device itself).
   */
  getPushToken(): Promise<string | null>;
  /** The notification permission of the app, read without asking the user. */
  getNotificationPermission(): Promise<NotificationPermission>;
}
