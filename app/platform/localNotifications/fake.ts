import { createFakeKit } from '../fakeKit';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventHandler,
  NotificationPermission,
  NotificationRef,
} from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
  NotificationPermission,
  NotificationRef,
} from './types';

type App = 'foreground' | 'background';

const kit = createFakeKit<keyof LocalNotifications>();

const fresh = () => ({
  permission: 'granted' as NotificationPermission,
  background: undefined as NotificationEventHandler | undefined,
  foreground: new Set<NotificationEventHandler>(),
  initial: null as NotificationRef | null,
});
let s = fresh();

/** Runs the handlers and waits for them; a handler's failure fails the call, as a test wants to see it. */
async function deliver(handlers: readonly NotificationEventHandler[], event: NotificationEvent): Promise<number> {
  for (const handler of handlers) await handler(event);
  return handlers.length;
}

export const localNotifications = {
  async requestPermission() {
    kit.record('requestPermission', []);
    return s.permission;
  },
  async createChannel(channel) {
    kit.record('createChannel', [channel]);
    return channel.id;
  },
  async display(notification) {
    kit.record('display', [notification]);
  },
  async createTimedNotification(notification, timestamp) {
    kit.record('createTimedNotification', [notification, timestamp]);
  },
  onBackgroundEvent(handler) {
    kit.record('onBackgroundEvent', [handler]);
    s.background = handler;
  },
  onForegroundEvent(handler) {
    kit.record('onForegroundEvent', [handler]);
    const registration: NotificationEventHandler = (event) => handler(event);
    s.foreground.add(registration);
    return () => {
      s.foreground.delete(registration);
    };
  },
  async getInitialNotification() {
    kit.record('getInitialNotification', []);
    const initial = s.initial;
    s.initial = null;
    return initial;
  },
} satisfies LocalNotifications;

export const localNotificationsFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  /** The notifications shown at once, in order. */
  displayed: () => kit.argsOf('display').map(([notification]) => notification as LocalNotification),
  /** The timed notifications, each with the time it was set for. */
  scheduled: () =>
    kit.argsOf('createTimedNotification').map(([notification, timestamp]) => ({
      notification: notification as LocalNotification,
      timestamp: timestamp as number,
    })),
  /** The answer of the next permission requests ("granted" until set). */
  setPermission(permission: NotificationPermission) {
    s.permission = permission;
  },
  /** The app was launched by a press on this notification (given once, as the port does). */
  setInitialNotification(notification: NotificationRef) {
    s.initial = notification;
  },
  /** How many foreground handlers are registered. */
  foregroundHandlers: () => s.foreground.size,
  hasBackgroundHandler: () => s.background !== undefined,
  /**
   * Delivers an event while the app is in the foreground (to its handlers) or in the background (to the background
   * handler); resolves with the number of handlers that ran, once they are done.
   */
  fire(event: NotificationEvent, app: App = 'foreground'): Promise<number> {
    return deliver(app === 'foreground' ? [...s.foreground] : s.background ? [s.background] : [], event);
  },
  /** The user presses the notification, as `fire` delivers it. */
  press: (notification: NotificationRef, app: App = 'foreground'): Promise<number> =>
    localNotificationsFake.fire({ type: 'press', notification }, app),
  reset() {
    kit.reset();
    s = fresh();
  },
};
