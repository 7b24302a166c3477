import type { ForegroundDecision, Push, PushNotification } from './types';

export type { ForegroundDecision, Push, PushNotification } from './types';

type Registration = {
  appId?: string;
  foreground?: (notification: PushNotification) => ForegroundDecision;
  opened?: (notification: PushNotification) => void;
};
type Call = { operation: keyof Push; args: unknown[] };

const registered: Registration = {};
const calls: Call[] = [];

/**
 * The browser has no push service for the app: each call is kept, with the application id and both handlers, so that
 * developer tools can read what the app asked for. Nothing is sent.
 */
export const push = {
  setAppId(id) {
    calls.push({ operation: 'setAppId', args: [id] });
    registered.appId = id;
  },
  setForegroundHandler(handler) {
    calls.push({ operation: 'setForegroundHandler', args: [handler] });
    registered.foreground = handler;
  },
  setOpenedHandler(handler) {
    calls.push({ operation: 'setOpenedHandler', args: [handler] });
    registered.opened = handler;
  },
  // No push service, so nothing to allow: the answer is a refusal, and the app goes on as after one.
  async promptForPushNotificationsWithUserResponse() {
    calls.push({ operation: 'promptForPushNotificationsWithUserResponse', args: [] });
    return false;
  },
} satisfies Push;

/** What the app has registered so far. */
export const pushRegistration = (): Readonly<Registration> => ({ ...registered });

/** The calls the app has made so far, oldest first. */
export const pushCalls = (): readonly Call[] => calls.map((call) => ({ ...call }));
