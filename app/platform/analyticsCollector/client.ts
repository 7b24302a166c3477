import type {
  AnalyticsCollector,
  CollectorMessage,
  CollectorMessageType,
  CollectorMiddleware,
  CollectorOptions,
} from './types';

type CollectorRequest = { method: 'POST'; headers: Record<string, string>; body: string };

export type CollectorEnvironment = {
  /** Where the messages are posted ("<address>/<type>"); empty: the collector is off and nothing is sent. */
  address: string;
  platformName: string;
  fetch: (url: string, init: CollectorRequest) => Promise<{ ok: boolean }>;
  /** A new random id (message ids, anonymous ids). */
  randomId: () => string;
  now: () => Date;
};

type Fields = Omit<CollectorMessage, 'type' | 'messageId' | 'timestamp' | 'anonymousId' | 'userId' | 'context'>;

/**
 * A collector client that posts each message as JSON over HTTP, one after the other in the order of the calls, so the
 * service receives an identify before the events that follow it.
 *
 * Delivery is best effort: a message that the service does not take (no connection, an error status) is dropped and
 * the call still resolves, so an offline phone never turns analytics into uncaught errors. Calls made before `setup`
 * are dropped, as the collecting service would not know whose they are.
 */
export function createCollector(env: CollectorEnvironment): AnalyticsCollector {
  const middlewares: CollectorMiddleware[] = [];
  let writeKey: string | undefined;
  let userId: string | undefined;
  // The anonymous visitor lives for this run of the app; the user is identified again at the first event of each run.
  let anonymousId = env.randomId();
  let queue: Promise<void> = Promise.resolve();
  const library = { name: `analytics-${env.platformName}`, version: '1.0.0' };

  function send(type: CollectorMessageType, fields: Fields): Promise<void> {
    if (env.address === '' || writeKey === undefined) return Promise.resolve();
    let message: CollectorMessage | undefined = {
      type,
      messageId: env.randomId(),
      timestamp: env.now().toISOString(),
      anonymousId,
      ...(userId === undefined ? {} : { userId }),
      ...fields,
      context: { library },
    };
    for (const middleware of middlewares) {
      if (message === undefined) break;
      message = middleware(message);
    }
    if (message === undefined) return Promise.resolve();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // The service's usual form: the write key as the user of basic authentication, with no password.
    if (writeKey !== '') headers.Authorization = `Basic ${btoa(`${writeKey}:`)}`;
    const request = { method: 'POST' as const, headers, body: JSON.stringify(message) };
    const url = `${env.address.replace(/\/+$/, '')}/${type}`;
    queue = queue.then(() =>
      env.fetch(url, request).then(
        () => undefined,
        () => undefined,
      ),
    );
    return queue;
  }

  return {
    platformName: env.platformName,
    // The browser gathers no advertising id and asks no tracking permission: messages pass unchanged.
    permissionsMiddleware: (message) => message,
    addMiddleware(middleware) {
      middlewares.push(middleware);
    },
    async setup(key: string, _options: CollectorOptions) {
      // Once per run; the browser has no lifecycle, attribution, device or advertising ids to collect for the options.
      writeKey ??= key;
    },
    identify(id, traits) {
      userId = id;
      return send('identify', { traits: { ...traits } });
    },
    reset() {
      const sent = send('reset', {});
      userId = undefined;
      anonymousId = env.randomId();
      return sent;
    },
    screen: (name, properties) => send('screen', { name, properties: { ...properties } }),
    track: (event, properties) => send('track', { event, properties: { ...properties } }),
  };
}
