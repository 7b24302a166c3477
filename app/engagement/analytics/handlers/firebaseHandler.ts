import { mobileAnalytics } from '../../../platform/mobileAnalytics';
import { AppEvent } from '../appEvent';
import type { AnalyticsHandler } from '../bus';
import { Event } from '../event';
import { Identity } from '../identity';
import { sameValues, type MapTrackEvent } from './mapped';

const isNumeric = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/**
 * The mobile analytics handler: the user id, every screen view and the Track events that `mapTrackEvent` maps. The
 * user id is cleared when the identity changes (another user, or a passage to or from anonymous) and set from a
 * signed-in user's numeric id when it changed or one of its traits did; an anonymous identity never sets it.
 */
export function firebaseHandler({ mapTrackEvent }: { mapTrackEvent?: MapTrackEvent }): AnalyticsHandler {
  let last: Identity | undefined;
  const updateUser = (next: Identity) => {
    const changed = last === undefined || Identity.getId(next) !== Identity.getId(last);
    if (changed) void mobileAnalytics.setUserId(null);
    if (Identity.isUser(next) && isNumeric(next.userId) && (changed || !sameValues(next.traits, last?.traits))) {
      void mobileAnalytics.setUserId(String(next.userId));
    }
    last = next;
  };

  return async ({ identity, event }) => {
    if (Event.Identify.hasInstance(event)) {
      updateUser(event.identity);
    } else if (Event.Screen.hasInstance(event)) {
      updateUser(identity);
      void mobileAnalytics.logScreenView({ screen_name: event.name });
    } else if (Event.Track.hasInstance(event)) {
      const mapped = mapTrackEvent?.(event);
      if (mapped === undefined) return;
      updateUser(identity);
      void mobileAnalytics.logEvent(mapped.type, mapped.properties);
    }
  };
}

const MOBILE_EVENTS = new Map<string, string>([
  [AppEvent.registrationCompleted.event, 'sign_up'],
  [AppEvent.contentStarted.event, 'content_start'],
  [AppEvent.contentFinished.event, 'content_finish'],
]);

/** The mobile analytics service gets three events under its own names, without their properties. */
export const firebaseMapping: MapTrackEvent = (event) => {
  const type = MOBILE_EVENTS.get(event.event);
  return type === undefined ? undefined : { type, properties: {} };
};
