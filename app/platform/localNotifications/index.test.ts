/*
 * Runs the browser notifications against a stub Notification class and a stub page, and checks
 * what is shown, when, and which handlers hear of a press. The stub's static fields hold the
 * permission and the instances made, so they are shared state that `beforeEach` has to reset. Each
 * test creates its own port with `createBrowserNotifications`, which keeps handlers, timers and
 * ids from leaking between tests. Time-dependent tests switch to fake timers first, and
 * `afterEach` puts the real ones back.
 */
import type { NotificationEvent } from './types';

const { createBrowserNotifications, NO_NOTIFICATIONS, NOT_PERMITTED } =
  jest.requireActual<typeof import('./index')>('./index');

type Options = { body?: string; icon?: string; tag?: string; data?: unknown };

/** A stand-in for the browser's Notification: keeps every notification made, which the test then shows or clicks. */
class StubNotification {
  /**
   * `permission` is what the port checks before showing, while `answer` is what a request resolves
   * to; setting one leaves the other as it is.
   */
  static permission: 'default' | 'denied' | 'granted' = 'granted';
  static answer: 'default' | 'denied' | 'granted' = 'granted';
  static made: StubNotification[] = [];
  static requestPermission = jest.fn(async () => StubNotification.answer);
  onclick: ((event: Event) => void) | null = null;
  onshow: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options?: Options,
  ) {
    StubNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
  /**
   * Runs the handler even after `close`, so one notification can be pressed several times. The
   * event is cancelable because `defaultPrevented` would otherwise stay false, and it is returned
   * for the test to read.
   */
  click() {
    const event = new Event('click', { cancelable: true });
    this.onclick?.(event);
    return event;
  }
}

const page = globalThis as Record<string, unknown>;
const stubbed = ['Notification', 'document', 'focus'] as const;
const saved = new Map(stubbed.map((name) => [name, Object.getOwnPropertyDescriptor(page, name)]));

function stub(name: (typeof stubbed)[number], value: unknown) {
  Object.defineProperty(page, name, { value, configurable: true, writable: true });
}

let visibility: 'visible' | 'hidden';
const focus = jest.fn();

beforeEach(() => {
  StubNotification.permission = 'granted';
  StubNotification.answer = 'granted';
  StubNotification.made = [];
  StubNotification.requestPermission.mockClear();
  visibility = 'visible';
  focus.mockClear();
  stub('Notification', StubNotification);
  stub('document', {
    // A getter, so that a change of `visibility` in the middle of a test is seen at the next read.
    get visibilityState() {
      return visibility;
    },
  });
  stub('focus', focus);
});

afterEach(() => {
  jest.useRealTimers();
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(page, name, descriptor);
    else delete page[name];
  }
});

/**
 * It has no id, so a test that needs a tag or a replacement adds one.
 */
const content = {
  title: 'New release',
  body: 'A new quib',
  channelId: 'brivel_channel',
  smallIcon: 'ic_notification',
  pressActionId: 'default',
  foregroundBanner: false,
};

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
] as const)('the browser answering %s to the permission request gives %s', async (answer, expected) => {
  StubNotification.answer = answer;
  await expect(createBrowserNotifications().requestPermission()).resolves.toBe(expected);
});

test('a browser without notifications answers that it may not notify', async () => {
  stub('Notification', undefined);
  await expect(createBrowserNotifications().requestPermission()).resolves.toBe('denied');
});

test('a browser that answers the permission request through a callback only is understood', async () => {
  // Returning undefined leaves the port no promise to wait on, so the request can settle only
  // through the callback.
  StubNotification.requestPermission.mockImplementationOnce(((callback: (answer: string) => void) => {
    callback('denied');
    return undefined;
  }) as never);
  await expect(createBrowserNotifications().requestPermission()).resolves.toBe('denied');
});

test('a notification shows at once with its texts, its id as the tag and its picture as the icon', async () => {
  const notifications = createBrowserNotifications();
  const picture = 'https://cdn.example/badge.png';
  await notifications.display({ ...content, id: 'n1', largeIcon: picture, data: { quibId: '4' } });

  expect(StubNotification.made).toHaveLength(1);
  const [shown] = StubNotification.made;
  expect(shown?.title).toBe('New release');
  // The channel, the small icon and the press action are absent here, as the browser's options
  // have no place for them.
  expect(shown?.options).toEqual({
    body: 'A new quib',
    tag: 'n1',
    icon: 'https://cdn.example/badge.png',
    data: { quibId: '4' },
  });
});

test.each([
  ['without the permission', () => (StubNotification.permission = 'default'), NOT_PERMITTED],
  ['in a browser without notifications', () => stub('Notification', undefined), NO_NOTIFICATIONS],
])('showing a notification %s fails, at once or timed, and shows nothing', async (_case, arrange, message) => {
  arrange();
  const notifications = createBrowserNotifications();
  await expect(notifications.display(content)).rejects.toThrow(message);
  // The timed call rejects when it is made, not at its time, so no timer is left behind.
  await expect(notifications.createTimedNotification(content, Date.now() + 1000)).rejects.toThrow(message);
  expect(StubNotification.made).toEqual([]);
});

test('a timed notification shows at its time, and a later one of the same id replaces it', async () => {
  // The fake clock also drives `Date.now()`, from which the port works out each wait.
  jest.useFakeTimers({ now: new Date('2025-02-17T09:00:00Z') });
  const notifications = createBrowserNotifications();
  await notifications.createTimedNotification({ ...content, id: 'weekly', body: 'first' }, Date.now() + 5000);
  await notifications.createTimedNotification({ ...content, body: 'unnamed' }, Date.now() + 5000);
  // The same id cancels the timer of "first", due at 5000 ms, and sets one for 8000 ms. The
  // notification without an id waits under a key of its own, so it is untouched and shows at 5000
  // ms.
  await notifications.createTimedNotification({ ...content, id: 'weekly', body: 'second' }, Date.now() + 8000);

  jest.advanceTimersByTime(4999);
  expect(StubNotification.made).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(StubNotification.made.map((n) => n.options?.body)).toEqual(['unnamed']);
  jest.advanceTimersByTime(3000);
  expect(StubNotification.made.map((n) => n.options?.body)).toEqual(['unnamed', 'second']);
});

test('a wait longer than a browser timer holds still ends at its time', async () => {
  jest.useFakeTimers({ now: new Date('2025-02-17T09:00:00Z') });
  const notifications = createBrowserNotifications();
  // 2,592,000,000 ms, above the 2,147,483,647 ms that one timer can hold. The first timer ends at
  // that limit, finds time left and sets another for the remaining 444,516,353 ms.
  const thirtyDays = 30 * 24 * 3600 * 1000;
  await notifications.createTimedNotification(content, Date.now() + thirtyDays);

  jest.advanceTimersByTime(thirtyDays - 1);
  expect(StubNotification.made).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(StubNotification.made).toHaveLength(1);
});

test('a press brings the page up, closes the notification and goes to the foreground handlers if any', async () => {
  const notifications = createBrowserNotifications();
  const received: [string, NotificationEvent][] = [];
  notifications.onBackgroundEvent((event) => void received.push(['background', event]));
  const remove = notifications.onForegroundEvent((event) => void received.push(['foreground', event]));
  await notifications.display({ ...content, id: 'n1', data: { quibId: '4' } });
  const [shown] = StubNotification.made;

  expect(shown?.click().defaultPrevented).toBe(true);
  expect(focus).toHaveBeenCalled();
  expect(shown?.closed).toBe(true);

  // With the page hidden, the press goes to the background handler although a foreground one is
  // still registered.
  visibility = 'hidden';
  shown?.click();
  visibility = 'visible';
  // The page is visible again, but with no foreground handler left the press falls back to the
  // background one.
  remove();
  shown?.click();

  const press = { type: 'press', notification: { id: 'n1', data: { quibId: '4' } } };
  // Three presses give three entries, so no press reached both handlers.
  expect(received).toEqual([
    ['foreground', press],
    ['background', press],
    ['background', press],
  ]);
});

test('no notification ever launched the page', async () => {
  await expect(createBrowserNotifications().getInitialNotification()).resolves.toBeNull();
});
