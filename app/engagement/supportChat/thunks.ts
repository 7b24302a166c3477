import { z } from 'zod';

import { Account, type WithAccount } from '../../core/account';
import { Key, Preference, type WithPreference } from '../../core/preference';
import { fetchQuery, Query } from '../../core/rest';
import { logger, warning, type StoreDispatch, type TimeState } from '../../core/services';
import { environment, getUserId, token, type WithAuth } from '../../core/session';
import { thunkCreator } from '../../core/store/kit';
import { parseAnswer } from '../../core/sync';
import { device } from '../../platform/device';
import { supportChat } from '../../platform/supportChat';
import { getInfo, isMarketingNotificationEnabled, setInfo, type SupportChatInfo, type WithIntercom } from './state';
import { hashSystemOf } from './system';

/** What the support-chat thunks read: their slice, the account, the session, the preferences and the clock. */
export type IntercomRootState = WithIntercom & WithAccount & WithAuth & WithPreference & { readonly time: TimeState };

type Dispatch = StoreDispatch<IntercomRootState>;
type GetState = () => IntercomRootState;

/** The custom attribute that carries the marketing-notification choice. */
export const MARKETING_ATTRIBUTE = 'marketing-notification-enabled';

const MARKETING = Key['notification.marketing'];

const log = logger('supportChat');

/**
 * Runs one client operation without waiting for it: its failure is logged (by operation name only, the arguments may
 * hold the hash) and changes nothing in the store.
 */
function send(operation: string, call: () => Promise<void>): void {
  const report = () => log(warning`The support chat's ${operation} failed`);
  try {
    void call().catch(report);
  } catch {
    report();
  }
}

/**
 * A user that can be registered: a real account id and a hash. A record without a hash (one stored by an older
 * version, or damaged) registers no one: the client is only logged out, and the next account load brings a fresh hash.
 */
function registrable(info: SupportChatInfo | null): info is SupportChatInfo {
  if (typeof info !== 'object' || info === null) return false;
  const { userId, hash } = info as Partial<SupportChatInfo>;
  return Number.isSafeInteger(userId) && (userId as number) > 0 && typeof hash === 'string' && hash !== '';
}

/** The account id of the signed-in credential as a number, or null. */
function signedInUserId(state: IntercomRootState): number | null {
  const text = getUserId(state);
  const id = text === undefined || !/^\d+$/.test(text) ? NaN : Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The identity hash answer: the hash, a text that is not empty. */
const hashAnswer = z.object({ intercomId: z.string().min(1) });

/**
 * Fetches the identity hash of the signed-in user and stores it with the account id; an anonymous account stores no
 * user. A failed request rejects and keeps the stored user.
 */
export const syncInfo = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  if (Account.isAnonymous(getState())) {
    dispatch(setInfo(null));
    return;
  }
  const asked = token(getState());
  const os = hashSystemOf(device.getSystemName());
  const answer = await fetchQuery(environment(dispatch, getState), Query.Intercom.hash(os));
  // The session ended or changed while the hash was on its way (an expired token signs out and answers nothing): the
  // hash belongs to a session that is gone, and the new one fetches its own.
  if (token(getState()) !== asked) return;
  const { intercomId: hash } = parseAnswer(
    hashAnswer,
    answer,
    'identity hash',
    (malformed) => new Error('[intercom](syncInfo) No identity hash came back.', { cause: malformed }),
  );
  const userId = signedInUserId(getState());
  dispatch(setInfo(userId === null ? null : { userId, hash }));
});

/**
 * Tells the client who the user is: it logs the current user out, then registers the stored user with its hash and
 * its marketing-notification choice. The client's answers are not awaited.
 */
export const syncIntercom = thunkCreator(() => (_dispatch: Dispatch, getState: GetState): void => {
  const state = getState();
  const info = getInfo(state);
  send('logout', () => supportChat.logout());
  if (!registrable(info)) return;
  send('loginUser', () => supportChat.loginUser(String(info.userId)));
  send('setUserHash', () => supportChat.setUserHash(info.hash));
  send('updateUser', () => supportChat.updateUser({ [MARKETING_ATTRIBUTE]: isMarketingNotificationEnabled(state) }));
});

/** Hands the client the device's push-messaging token, where the platform gives one (the port says where). */
export const setTokenIntercom = thunkCreator(() => async (): Promise<void> => {
  const pushToken = await supportChat.getPushToken();
  if (pushToken === null || pushToken === '') return;
  await supportChat.sendPushToken(pushToken);
});

/** Registers the user again, then logs the event `name` with the client. */
export const logEvent = thunkCreator((name: string) => async (dispatch: Dispatch): Promise<void> => {
  dispatch(syncIntercom());
  await supportChat.logEvent(name, { name });
});

/** Shows the client's messenger. */
export const requestMessenger = thunkCreator(() => async (): Promise<void> => {
  await supportChat.displayMessenger();
});

/** The synced preferences hold a value of the marketing flag: the user's, or one the server copy brought. */
export const hasStoredMarketingChoice = (state: WithPreference): boolean =>
  Object.prototype.hasOwnProperty.call(Preference.getData(state), MARKETING.id);

/**
 * Gives the marketing flag the operating system's notification permission, but only while no value of it is stored:
 * the permission never undoes a choice that the user made (here or on another device) or that a pull brought, even
 * one that arrived while the permission was being read.
 */
export const _setMarketingFromPermission = thunkCreator(
  () =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      if (hasStoredMarketingChoice(getState())) return;
      const permission = await supportChat.getNotificationPermission();
      if (hasStoredMarketingChoice(getState())) return;
      dispatch(Preference.set(MARKETING, permission === 'granted'));
    },
);
