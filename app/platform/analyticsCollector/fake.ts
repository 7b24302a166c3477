import { createFakeKit } from '../fakeKit';
import type {
  AnalyticsCollector,
  CollectorMessage,
  CollectorMessageType,
  CollectorMiddleware,
  CollectorOptions,
} from './types';

export type {
  AnalyticsCollector,
  CollectorMessage,
  CollectorMessageType,
  CollectorMiddleware,
  CollectorOptions,
  CollectorValues,
} from './types';

type Operation = Exclude<keyof AnalyticsCollector, 'platformName'>;

const kit = createFakeKit<Operation>();
const state = {
  middlewares: [] as CollectorMiddleware[],
  setup: undefined as { writeKey: string; options: CollectorOptions } | undefined,
  userId: undefined as string | undefined,
  sent: [] as CollectorMessage[],
  nextId: 1,
};

/** Runs a message through the middlewares in order and keeps what comes out: nothing leaves the test. */
function send(type: CollectorMessageType, fields: Partial<CollectorMessage>): void {
  let message: CollectorMessage | undefined = {
    type,
    messageId: `message-${state.nextId++}`,
    timestamp: new Date(0).toISOString(),
    anonymousId: 'anonymous-fake',
    ...(state.userId === undefined ? {} : { userId: state.userId }),
    ...fields,
    context: { library: { name: 'analytics-fake', version: '0' } },
  };
  for (const middleware of state.middlewares) {
    if (message === undefined) return;
    message = middleware(message);
  }
  if (message !== undefined) state.sent.push(message);
}

export const analyticsCollector = {
  platformName: 'web',
  permissionsMiddleware: (message) => {
    kit.record('permissionsMiddleware', [message.type]);
    return message;
  },
  addMiddleware(middleware) {
    kit.record('addMiddleware', [middleware]);
    state.middlewares.push(middleware);
  },
  async setup(writeKey, options) {
    kit.record('setup', [writeKey, options]);
    state.setup = { writeKey, options };
  },
  async identify(userId, traits) {
    kit.record('identify', [userId, traits]);
    state.userId = userId;
    send('identify', { traits });
  },
  async reset() {
    kit.record('reset', []);
    send('reset', {});
    state.userId = undefined;
  },
  async screen(name, properties) {
    kit.record('screen', [name, properties]);
    send('screen', { name, properties });
  },
  async track(event, properties) {
    kit.record('track', [event, properties]);
    send('track', { event, properties });
  },
} satisfies AnalyticsCollector;

export const analyticsCollectorFake = {
  /** The next call of `operation` rejects with `error` (`permissionsMiddleware` throws). */
  failNext: kit.failNext,
  calls: kit.calls,
  argsOf: kit.argsOf,
  /** The calls of the identity and event operations, in order, as [operation, ...args]. */
  messages: () =>
    kit
      .calls()
      .filter((call) => ['identify', 'reset', 'screen', 'track'].includes(call.operation))
      .map((call) => [call.operation, ...call.args]),
  /** The messages as they left the middlewares. */
  sent: () => state.sent.map((message) => ({ ...message })),
  /** The write key and options of the set-up, or undefined before it. */
  setup: () => state.setup,
  reset() {
    kit.reset();
    state.middlewares = [];
    state.setup = undefined;
    state.userId = undefined;
    state.sent = [];
    state.nextId = 1;
  },
};
