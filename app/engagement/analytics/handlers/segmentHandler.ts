import { analyticsCollector, type CollectorOptions } from '../../../platform/analyticsCollector';
import type { AnalyticsHandler } from '../bus';
import { Event } from '../event';
import { Identity } from '../identity';
import { sameValues } from './mapped';

const userIdOf = (identity: Identity | undefined): string | undefined =>
  identity !== undefined && Identity.isUser(identity) ? String(identity.userId) : undefined;

/**
 * The analytics collector's handler. Making it sets the collector's client up: the client kit's permissions
 * middleware, then one that names the client library after the platform, then the write key and the options.
 *
 * The collector gets every Screen and Track event and the user's identity: a user is identified on the first event
 * after start, again when the user or a trait changes, and a passage from a user to an anonymous identity resets the
 * collector's identity. An anonymous identity is never identified.
 */
export function segmentHandler(writeKey: string, options: CollectorOptions): AnalyticsHandler {
  analyticsCollector.addMiddleware(analyticsCollector.permissionsMiddleware);
  const library = { name: `analytics-${analyticsCollector.platformName}`, version: undefined };
  analyticsCollector.addMiddleware((message) => ({ ...message, context: { ...message.context, library } }));
  void analyticsCollector.setup(writeKey, options);

  let last: Identity | undefined;
  const updateIdentity = (next: Identity) => {
    const previous = last;
    last = next;
    if (previous !== undefined && Identity.isUser(previous) && Identity.isAnonymous(next)) {
      void analyticsCollector.reset();
    }
    const userId = userIdOf(next);
    const traitsChanged = previous !== undefined && !sameValues(next.traits, previous.traits);
    const changed = userId !== userIdOf(previous) || traitsChanged;
    if (userId !== undefined && changed) void analyticsCollector.identify(userId, { ...next.traits });
  };

  // Asynchronous: a client that throws ends this handler's own result, not the bus's round.
  return async ({ identity, event }) => {
    if (Event.Identify.hasInstance(event)) {
      updateIdentity(event.identity);
    } else if (Event.Screen.hasInstance(event)) {
      updateIdentity(identity);
      void analyticsCollector.screen(event.name, { ...event.properties });
    } else if (Event.Track.hasInstance(event)) {
      updateIdentity(identity);
      void analyticsCollector.track(event.event, { ...event.properties });
    }
  };
}
