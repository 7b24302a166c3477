import { Account } from '../../core/account';
import { App } from '../../core/app';
import { Key, Preference } from '../../core/preference';
import { createSelectorDefault } from '../../core/store/kit';
import { Experiment } from '../experiments';
import type { Event } from './event';
import { Identity } from './identity';
import { reducerName, type AnalyticsRootState, type WithAnalytics } from './state';

const label = (name: string) => `${reducerName}_${name}`;

export const getSessionId = createSelectorDefault(
  label('getSessionId'),
  (state: WithAnalytics): number => state[reducerName].sessionId,
);

export const getLastTrackedEvent = createSelectorDefault(
  label('getLastTrackedEvent'),
  (state: WithAnalytics): number => state[reducerName].lastTrackedEvent,
);

/** The device's unique id ("#UNKNOWN" until the app has stored it). */
export const uniqueId = createSelectorDefault(label('uniqueId'), (state: AnalyticsRootState): string =>
  App.getUniqueId(state),
);

/**
 * The current user's identity. Its traits: the experiments' variants, the two notification choices and the device id
 * (a later key replaces an earlier one); a signed-in user's account fields come first.
 */
export const identity = createSelectorDefault(label('identity'), (state: AnalyticsRootState): Identity => {
  const traits = {
    ...Experiment.values(state),
    notificationReminderEnabled: Preference.get(state, Key['notification.reminder']),
    notificationMarketingEnabled: Preference.get(state, Key['notification.marketing']),
    deviceId: uniqueId(state),
  };
  if (Account.isAnonymous(state)) return Identity.Anonymous(uniqueId(state), traits);
  const { id, email, firstName, lastName, locale } = Account.get(state);
  return Identity.User(id, { email, firstName, lastName, locale, ...traits });
});

/** A copy of the event whose properties carry `sessionId` (replacing one already there). */
export function withSessionId<E extends Event>(event: E, sessionId: number): E {
  return { ...event, properties: { ...event.properties, sessionId } };
}
