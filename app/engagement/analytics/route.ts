import type { AnalyticsHandler, Message } from './bus';
import { Event } from './event';

/** The navigation route as the navigator reports it. */
export interface CurrentRoute {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>> | undefined;
}

/** Where the current route is read from; the navigator installs one when it mounts. */
export interface RouteSource {
  get(): CurrentRoute | null | undefined;
}

const emptySource: RouteSource = { get: () => undefined };
let source: RouteSource = emptySource;

function enrich(message: Message): Message {
  const route = source.get();
  if (!route || !Event.Track.hasInstance(message.event)) return message;
  const referrer = route.params?.referrer;
  const data = { screen: route.name, ...(referrer === undefined ? {} : { referrer }) };
  // The event's own `screen` or `referrer` wins over the route's.
  return { ...message, event: { ...message.event, properties: { ...data, ...message.event.properties } } };
}

/**
 * A handler that receives Track events with the current screen and its referrer added (Screen, Identify and Page
 * events pass unchanged). When the route cannot be read, the handler still receives the message, unchanged, and the
 * failure goes on to the bus.
 */
function connect(handler: AnalyticsHandler): AnalyticsHandler {
  return (message) => {
    let delivered: Message;
    try {
      delivered = enrich(message);
    } catch (failure) {
      try {
        handler(message);
      } catch {
        // The enrichment's failure is the one reported, also when the handler then fails too.
      }
      throw failure;
    }
    // A failure of the handler itself is not followed by a second delivery of the same event: the handler may have
    // sent part of it already, and a second call would count it twice. The failure goes to the bus.
    return handler(delivered);
  };
}

export const connectCurrentRoute = Object.assign(connect, {
  /** Installs the route source (the navigator's getter of its current route); `null` empties it again. */
  setDataDecriptor(next: RouteSource | null | undefined): void {
    source = next ?? emptySource;
  },
  /** The route that the installed source gives now. */
  getData(): CurrentRoute | null | undefined {
    return source.get();
  },
});
