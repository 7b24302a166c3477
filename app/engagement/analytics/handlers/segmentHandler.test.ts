/*
 * Checks what the collector receives from the handler: identity calls only when the user or a
 * trait changes, placed before the event that caused them, and the client setup done when the
 * handler is made. Identities and events go in through the handler, and the collector fake's
 * ordered messages are compared with exact lists.
 */
import { analyticsCollectorFake } from '../../../platform/analyticsCollector/fake';
import { Event } from '../event';
import { Identity } from '../identity';
import { segmentHandler } from './segmentHandler';

const OPTIONS = {
  trackAppLifecycleEvents: true,
  trackAttributionData: true,
  android: { collectDeviceId: true },
  ios: { trackAdvertising: true },
};

const demo = (traits = {}) => Identity.User(1, { email: 'demo@brivel.app', ...traits });
const anonymous = Identity.Anonymous('device-1', { deviceId: 'device-1' });
const identified = ['identify', '1', { email: 'demo@brivel.app' }];
const click = Event.Track({ event: 'Button Clicked', properties: { sessionId: 5 } });

/** The identity calls that reached the collector, in order. */
const identityCalls = () =>
  analyticsCollectorFake.messages().filter(([operation]) => operation === 'identify' || operation === 'reset');

// Each identity is compared with the one just before it. For anonymous, signed in, anonymous: the
// first has no predecessor and no user id, so nothing is sent; the second changes the id from
// undefined to '1' and identifies; the third follows a user and resets.
test.each([
  ['the same user with unchanged traits is identified once', [demo(), demo(), demo()], [identified]],
  [
    'a changed trait identifies again',
    [demo(), demo({ notificationReminderEnabled: true }), demo({ notificationReminderEnabled: true })],
    [identified, ['identify', '1', { email: 'demo@brivel.app', notificationReminderEnabled: true }]],
  ],
  ['another user is identified', [demo(), Identity.User(2)], [identified, ['identify', '2', {}]]],
  ['a user then an anonymous identity resets', [demo(), anonymous, anonymous], [identified, ['reset']]],
  ['a first anonymous identity neither resets nor identifies', [anonymous, anonymous], []],
  ['anonymous, then signed in, then out again', [anonymous, demo(), anonymous], [identified, ['reset']]],
])('%s', (_case, identities, expected) => {
  const handler = segmentHandler('write-key', OPTIONS);
  for (const identity of identities) void handler({ identity, event: click });
  expect(identityCalls()).toEqual(expected);
});

// Identify uses the demo user although the message says anonymous, so the Screen that follows
// counts as a sign-out and resets first. Page touches neither the messages nor the remembered
// identity. The click then identifies the user again, because the last identity was anonymous.
test('identity calls come before the event that caused them; Identify uses its own identity; Page is not sent', () => {
  const handler = segmentHandler('write-key', OPTIONS);
  void handler({ identity: anonymous, event: Event.Identify(demo()) });
  void handler({ identity: anonymous, event: Event.Screen({ name: 'Home', properties: { sessionId: 5 } }) });
  void handler({ identity: anonymous, event: Event.Page({ url: '/home' }) });
  void handler({ identity: demo(), event: click });

  expect(analyticsCollectorFake.messages()).toEqual([
    ['identify', '1', { email: 'demo@brivel.app' }],
    ['reset'],
    ['screen', 'Home', { sessionId: 5 }],
    ['identify', '1', { email: 'demo@brivel.app' }],
    ['track', 'Button Clicked', { sessionId: 5 }],
  ]);
});

test('making the handler sets the client up and names the client library after the platform', () => {
  const handler = segmentHandler('write-key', OPTIONS);
  expect(analyticsCollectorFake.setup()).toEqual({ writeKey: 'write-key', options: OPTIONS });
  void handler({ identity: demo(), event: click });

  // The click sends an identify before its track, so the first sent message is the identify.
  const [identify] = analyticsCollectorFake.sent();
  // toEqual ignores undefined properties, so this passes whether or not a version key is present.
  expect(identify?.context.library).toEqual({ name: 'analytics-web', version: undefined });
  // The permissions middleware runs first, on every message.
  expect(analyticsCollectorFake.argsOf('permissionsMiddleware')).toEqual([['identify'], ['track']]);
});
