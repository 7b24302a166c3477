import { createFakeKit } from '../fakeKit';
import type { NotificationPermission, SupportChat } from './types';

export type { NotificationPermission, SupportChat } from './types';

const kit = createFakeKit<keyof SupportChat>();

// "granted" by default: the permission then gives the marketing flag its default, so a test that does not care writes
// nothing.
const DEFAULTS = { pushToken: null as string | null, permission: 'granted' as NotificationPermission };
let device = { ...DEFAULTS };

/** Logs the call (a queued failure rejects), then answers. */
const run = async <T>(operation: keyof SupportChat, args: unknown[], answer: () => T): Promise<T> => {
  kit.record(operation, args);
  return answer();
};

export const supportChat = {
  logEvent: (name, properties) => run('logEvent', [name, properties], () => undefined),
  logout: () => run('logout', [], () => undefined),
  loginUser: (userId) => run('loginUser', [userId], () => undefined),
  setUserHash: (hash) => run('setUserHash', [hash], () => undefined),
  updateUser: (customAttributes) => run('updateUser', [customAttributes], () => undefined),
  sendPushToken: (pushToken) => run('sendPushToken', [pushToken], () => undefined),
  displayMessenger: () => run('displayMessenger', [], () => undefined),
  getPushToken: () => run('getPushToken', [], () => device.pushToken),
  getNotificationPermission: () => run('getNotificationPermission', [], () => device.permission),
} satisfies SupportChat;

const USER_OPERATIONS: readonly (keyof SupportChat)[] = ['logout', 'loginUser', 'setUserHash', 'updateUser'];

export const supportChatFake = {
  /** The next call of `operation` rejects with `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  /** The logged events, in order, as [name, properties]. */
  events: () => kit.argsOf('logEvent') as [string, Record<string, unknown>][],
  /** The calls that tell the service who the user is, in order, as [operation, ...args]. */
  userCalls: (): unknown[][] =>
    kit
      .calls()
      .filter((call) => USER_OPERATIONS.includes(call.operation))
      .map((call) => [call.operation, ...call.args]),
  /** The token the device's push service gives (null: none). */
  setPushToken(pushToken: string | null) {
    device.pushToken = pushToken;
  },
  setPermission(permission: NotificationPermission) {
    device.permission = permission;
  },
  reset() {
    kit.reset();
    device = { ...DEFAULTS };
  },
};
