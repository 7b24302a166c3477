/** The analytics collector's client: the user's identity, screens and events, sent to the collecting service. */

export type CollectorValues = Record<string, unknown>;

export type CollectorMessageType = 'identify' | 'track' | 'screen' | 'reset';

/** One message as the client sends it. */
export interface CollectorMessage {
  type: CollectorMessageType;
  messageId: string;
  /** When the call was made (ISO 8601). */
  timestamp: string;
  /** The client's id of this installation's visitor; a reset gives a new one. */
  anonymousId: string;
  /** The identified user, from an identify until the next reset. */
  userId?: string;
  /** Track: the event name. */
  event?: string;
  /** Screen: the screen name. */
  name?: string;
  properties?: CollectorValues;
  /** Identify: the user's traits. */
  traits?: CollectorValues;
  context: CollectorValues;
}

/** Changes each outgoing message before it is sent; giving nothing drops it. */
export type CollectorMiddleware = (message: CollectorMessage) => CollectorMessage | undefined;

export type CollectorOptions = {
  /** The client records the application's lifecycle events (installed, opened, backgrounded) itself. */
  trackAppLifecycleEvents: boolean;
  /** The client collects install attribution data. */
  trackAttributionData: boolean;
  android: { collectDeviceId: boolean };
  ios: { trackAdvertising: boolean };
};

export interface AnalyticsCollector {
  /** The platform's name ("android", "ios", "web"), which names the client library in each message. */
  readonly platformName: string;
  /** The client kit's middleware that applies the user's tracking permissions to each message. */
  readonly permissionsMiddleware: CollectorMiddleware;
  /** Adds a middleware after those already added. */
  addMiddleware(middleware: CollectorMiddleware): void;
  /** Sets the client up; every call before it is dropped. The write key is a setting and is never logged. */
  setup(writeKey: string, options: CollectorOptions): Promise<void>;
  identify(userId: string, traits: CollectorValues): Promise<void>;
  /** Forgets the identified user and starts a new anonymous visitor. */
  reset(): Promise<void>;
  screen(name: string, properties: CollectorValues): Promise<void>;
  track(event: string, properties: CollectorValues): Promise<void>;
}
