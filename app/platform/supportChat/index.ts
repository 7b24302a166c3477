import type { NotificationPermission, SupportChat } from './types';

export type { NotificationPermission, SupportChat } from './types';

type Operation = Exclude<keyof SupportChat, 'getPushToken' | 'getNotificationPermission'>;
type Call = { operation: Operation; args: unknown[] };
const calls: Call[] = [];

const REDACTED = '[redacted]';

/** The page's notification permission (the Notification API), "undetermined" where the page has none. */
function pagePermission(): NotificationPermission {
  try {
    const permission = (globalThis as { Notification?: { permission?: unknown } }).Notification?.permission;
    return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/**
 * The browser has no support-chat service: each call is kept, so developer tools can read what the app sent. The
 * identity hash is a secret: only the fact that one was set is kept. The notification permission is the page's own.
 */
export const supportChat = {
  async logEvent(name, properties) {
    calls.push({ operation: 'logEvent', args: [name, { ...properties }] });
  },
  async logout() {
    calls.push({ operation: 'logout', args: [] });
  },
  async loginUser(userId) {
    calls.push({ operation: 'loginUser', args: [userId] });
  },
  async setUserHash(_hash) {
    calls.push({ operation: 'setUserHash', args: [REDACTED] });
  },
  async updateUser(customAttributes) {
    calls.push({ operation: 'updateUser', args: [{ ...customAttributes }] });
  },
  async sendPushToken(_pushToken) {
    calls.push({ operation: 'sendPushToken', args: [REDACTED] });
  },
  async displayMessenger() {
    calls.push({ operation: 'displayMessenger', args: [] });
  },
  // No push service reaches the app in a browser.
  getPushToken: async () => null,
  getNotificationPermission: async () => pagePermission(),
} satisfies SupportChat;

/** The calls the app has made so far, oldest first. */
export const supportChatCalls = (): readonly Call[] => calls.map((call) => ({ ...call, args: [...call.args] }));
