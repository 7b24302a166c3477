import { createFakeKit } from '../fakeKit';
import type { ForegroundDecision, Push, PushNotification } from './types';

export type { ForegroundDecision, Push, PushNotification } from './types';

const kit = createFakeKit<keyof Push>();
const state: {
  appId?: string;
  foreground?: (notification: PushNotification) => ForegroundDecision;
  opened?: (notification: PushNotification) => void;
  /** The user's answer to the permission prompt. */
  allowed: boolean;
} = { allowed: true };

export const push = {
  setAppId(id) {
    kit.record('setAppId', [id]);
    state.appId = id;
  },
  setForegroundHandler(handler) {
    kit.record('setForegroundHandler', [handler]);
    state.foreground = handler;
  },
  setOpenedHandler(handler) {
    kit.record('setOpenedHandler', [handler]);
    state.opened = handler;
  },
  async promptForPushNotificationsWithUserResponse() {
    kit.record('promptForPushNotificationsWithUserResponse', []);
    return state.allowed;
  },
} satisfies Push;

export const pushFake = {
  failNext: kit.failNext,
  calls: kit.calls,
  appId: () => state.appId,
  /** Delivers a notification in the foreground; the handler's decision, or undefined without a handler. */
  receive: (notification: PushNotification): ForegroundDecision | undefined => state.foreground?.(notification),
  /** Opens a notification as the user would; false without a handler. */
  open(notification: PushNotification): boolean {
    if (!state.opened) return false;
    state.opened(notification);
    return true;
  },
  /** The user's answer to the next permission prompts. */
  answerPrompt(allowed: boolean) {
    state.allowed = allowed;
  },
  reset() {
    kit.reset();
    state.allowed = true;
    delete state.appId;
    delete state.foreground;
    delete state.opened;
  },
};
