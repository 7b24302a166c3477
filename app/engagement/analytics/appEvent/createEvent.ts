import { Event, type Properties, type TrackEvent } from '../event';
import type { CurrentRoute } from '../route';

/** Properties that may carry the route of the screen that sends the event. */
export type RouteProperties = Properties & { route?: CurrentRoute | null };

// A referrer counts as empty when it is absent, null or an empty text.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A Track event. With a `route` among the properties, the event names its screen and referrer (as text; the key stays
 * without a value when the route has no referrer) and the other properties follow, `route` left out.
 */
export function createEvent({ event, properties = {} }: { event: string; properties?: RouteProperties }): TrackEvent {
  const { route, ...rest } = properties;
  if (!route) return Event.Track({ event, properties: rest });
  const referrer = route.params?.referrer;
  return Event.Track({
    event,
    properties: { screen: route.name, referrer: isEmpty(referrer) ? undefined : String(referrer), ...rest },
  });
}
