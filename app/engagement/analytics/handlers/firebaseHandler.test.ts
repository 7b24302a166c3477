/*
 * Checks which user ids the mobile analytics handler sets, in what order, and which calls it logs
 * for screens and mapped events. Each case feeds messages to a fresh handler, then compares the
 * fake's recorded calls with an exact list, so the fake must hold no calls from an earlier case.
 */
import { mobileAnalyticsFake } from '../../../platform/mobileAnalytics/fake';
import { AppEvent } from '../appEvent';
import { Event, type Event as AnalyticsEvent } from '../event';
import { Identity } from '../identity';
import { firebaseHandler, firebaseMapping } from './firebaseHandler';

const demo = (traits = {}) => Identity.User(1, { email: 'demo@brivel.app', ...traits });
const anonymous = Identity.Anonymous('device-1');
const screen = Event.Screen({ name: 'Home' });
const started = AppEvent.contentStarted({ contentType: 'quib', contentName: 'Les phares' });
const ignored = AppEvent.buttonClicked({ buttonName: 'play' });

/**
 * Keeps the clearing nulls and the string ids in one list, in call order.
 */
const userIdCalls = () => mobileAnalyticsFake.argsOf('setUserId').map(([id]) => id);

// A changed trait under the same id skips the clearing null but fails sameValues, hence the second
// '1'. The unmapped click returns before the user is updated and Page matches no branch, so that
// list stays empty.
test.each<[string, [Identity, AnalyticsEvent][], (string | null)[]]>([
  ['the first screen view clears then sets the user id', [[demo(), screen]], [null, '1']],
  ['the same user with the same traits sets nothing more', [[demo(), screen], [demo(), started]], [null, '1']],
  [
    'a changed trait sets the user id again',
    [[demo(), screen], [demo({ notificationMarketingEnabled: true }), screen]],
    [null, '1', '1'],
  ],
  [
    'a passage to anonymous clears it once, never sets it',
    [[demo(), screen], [anonymous, screen], [anonymous, started]],
    [null, '1', null],
  ],
  ['an unmapped Track event does not update the user', [[demo(), ignored], [demo(), Event.Page({ url: '/' })]], []],
  ['an Identify uses its own identity', [[anonymous, Event.Identify(Identity.User(7))]], [null, '7']],
])('%s', (_case, messages, expected) => {
  // The handler remembers the last identity in its closure, so sharing one between cases would
  // hide the first clear.
  const handler = firebaseHandler({ mapTrackEvent: firebaseMapping });
  for (const [identity, event] of messages) void handler({ identity, event });
  expect(userIdCalls()).toEqual(expected);
});

test('screens are logged by name and mapped events under their mapped name', () => {
  const handler = firebaseHandler({ mapTrackEvent: firebaseMapping });
  void handler({ identity: demo(), event: screen });
  void handler({ identity: demo(), event: started });
  void handler({ identity: demo(), event: ignored });
  expect(mobileAnalyticsFake.calls().filter((c) => c.operation !== 'setUserId')).toEqual([
    { operation: 'logScreenView', args: [{ screen_name: 'Home' }] },
    { operation: 'logEvent', args: ['content_start', {}] },
  ]);
});
