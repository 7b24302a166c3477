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

type WebPermission = 'default' | 'denied' | 'granted';
type WebNotification = { onclick: ((event: Event) => void) | null; onshow: (() => void) | null; close(): void };
type WebNotificationOptions = { body?: string; icon?: string; tag?: string; data?: unknown };
type WebNotificationApi = {
  readonly permission: WebPermission;
  // Older browsers answer through the callback only, newer ones through the promise.
  requestPermission(callback?: (permission: WebPermission) => void): Promise<WebPermission> | undefined;
  new (title: string, options?: WebNotificationOptions): WebNotification;
};

/** The parts of the page this port uses, read at each call (a test, or the page itself, may set them late). */
type Page = {
  Notification?: WebNotificationApi;
  document?: { visibilityState?: string };
  focus?: () => void;
};
const page = (): Page => globalThis as unknown as Page;

export const NO_NOTIFICATIONS = 'This browser has no notifications';
export const NOT_PERMITTED = 'The permission to notify has not been given';

/** The longest wait a browser timer holds (about 24.8 days); longer waits are taken in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

function notificationApi(): WebNotificationApi {
  const api = page().Notification;
  if (!api) throw new Error(NO_NOTIFICATIONS);
  return api;
}

const permissionOf = (answer: WebPermission): NotificationPermission =>
  answer === 'default' ? 'undetermined' : answer;

/**
 * The page's notifications, on the browser's Notification API. The browser has no channels, no small icons and no
 * press actions: a press brings the page to the front and goes to the handlers. A timed notification waits on a timer
 * of the page, so it shows only while the page is open. A page is never launched by a notification press, so there is
 * no launch notification.
 */
export function createBrowserNotifications() {
  let background: NotificationEventHandler | undefined;
  const foreground = new Set<NotificationEventHandler>();
  /** Timers of the timed notifications still to show, under the notification's id (or a key of their own). */
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  let unnamed = 0;

  /**
   * An event goes to the foreground handlers while the page is shown and one is registered, otherwise to the
   * background handler (and to the foreground ones when there is none), never to both.
   */
  function emit(event: NotificationEvent, shown: boolean): void {
    const targets = shown && foreground.size > 0 ? [...foreground] : background ? [background] : [...foreground];
    for (const handler of targets) {
      try {
        const done = handler(event);
        if (done) done.catch((failure: unknown) => console.error('A notification handler failed', failure));
      } catch (failure) {
        console.error('A notification handler failed', failure);
      }
    }
  }

  function cancel(key: string): void {
    const timer = pending.get(key);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(key);
  }

  function show(notification: LocalNotification): void {
    const api = notificationApi();
    if (api.permission !== 'granted') throw new Error(NOT_PERMITTED);
    if (notification.id !== undefined) cancel(notification.id);
    const options: WebNotificationOptions = { body: notification.body };
    // The tag makes a later notification of the same id replace this one.
    if (notification.id !== undefined) options.tag = notification.id;
    if (notification.largeIcon) options.icon = notification.largeIcon;
    if (notification.data) options.data = notification.data;
    const shown = new api(notification.title, options);
    const ref: NotificationRef = {};
    if (notification.id !== undefined) ref.id = notification.id;
    if (notification.data) ref.data = notification.data;
    const pageShown = () => page().document?.visibilityState !== 'hidden';
    shown.onshow = () => emit({ type: 'delivered', notification: ref }, pageShown());
    shown.onclick = (event) => {
      event.preventDefault();
      const wasShown = pageShown();
      page().focus?.();
      shown.close();
      emit({ type: 'press', notification: ref }, wasShown);
    };
  }

  function arm(key: string, notification: LocalNotification, timestamp: number): void {
    const wait = Math.min(Math.max(timestamp - Date.now(), 0), MAX_TIMER_MS);
    const timer = setTimeout(() => {
      if (timestamp - Date.now() > 0) return arm(key, notification, timestamp);
      pending.delete(key);
      try {
        show(notification);
      } catch (failure) {
        // Nobody waits for a timed notification any more: a permission withdrawn meanwhile only keeps it from showing.
        console.warn('A timed notification could not be shown', failure);
      }
    }, wait);
    pending.set(key, timer);
  }

  return {
    async requestPermission() {
      // A browser without notifications can never give the permission: that is its answer, not a failure.
      const api = page().Notification;
      if (!api) return 'denied';
      const answer = await new Promise<WebPermission>((resolve, reject) => {
        const promised = api.requestPermission(resolve);
        if (promised) promised.then(resolve, reject);
      });
      return permissionOf(answer);
    },
    // Channels are a phone's: the browser shows every notification alike, so the channel is its id.
    async createChannel(channel) {
      return channel.id;
    },
    async display(notification) {
      show(notification);
    },
    async createTimedNotification(notification, timestamp) {
      // Checked now, while someone waits for the answer; the browser could not show it later either.
      if (notificationApi().permission !== 'granted') throw new Error(NOT_PERMITTED);
      const key = notification.id ?? `#${++unnamed}`;
      cancel(key);
      arm(key, notification, timestamp);
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    onForegroundEvent(handler) {
      // A handler of its own per registration, so that registering one function twice needs two removals.
      const registration: NotificationEventHandler = (event) => handler(event);
      foreground.add(registration);
      return () => {
        foreground.delete(registration);
      };
    },
    async getInitialNotification() {
      return null;
    },
  } satisfies LocalNotifications;
}

export const localNotifications = createBrowserNotifications();
