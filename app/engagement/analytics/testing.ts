/** Test helpers: what the app's bus hands out, recorded by a handler installed for one test. */
import { addHandler, removeHandler, type AnalyticsHandler, type Message } from './bus';
import { Event } from './event';

export interface BusRecorder {
  readonly messages: Message[];
  /** The Track events' names and properties, in order. */
  tracks(): { event: string; properties: Readonly<Record<string, unknown>> }[];
  stop(): void;
}

/** Records every message of the app's bus, through `wrap` when given (the route enrichment). */
export function recordBus(wrap: (handler: AnalyticsHandler) => AnalyticsHandler = (handler) => handler): BusRecorder {
  const messages: Message[] = [];
  const handler = wrap((message) => {
    messages.push(message);
  });
  addHandler(handler);
  return {
    messages,
    tracks: () =>
      messages.flatMap(({ event }) =>
        Event.Track.hasInstance(event) ? [{ event: event.event, properties: event.properties }] : [],
      ),
    stop: () => removeHandler(handler),
  };
}
