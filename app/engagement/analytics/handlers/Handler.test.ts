/*
 * Runs one content event through the four installed handlers and checks what reaches the fakes of
 * the collector and the support chat.
 */
import { analyticsCollectorFake } from '../../../platform/analyticsCollector/fake';
import { supportChatFake } from '../../../platform/supportChat/fake';
import { AppEvent } from '../appEvent';
import { Identity } from '../identity';
import { connectCurrentRoute } from '../route';
import { Handler } from './Handler';

// The route source outlives a test, so it is cleared after each one, even a failed one.
afterEach(() => connectCurrentRoute.setDataDecriptor(null));

test('the installed handlers set the collector up on first use and get Track events with screen and referrer', () => {
  connectCurrentRoute.setDataDecriptor({ get: () => ({ name: 'Quib', params: { referrer: 'Home' } }) });
  const event = AppEvent.contentStarted({ contentType: 'quib', contentName: 'Les phares' });
  const message = { identity: Identity.User(1), event };
  // Reading the first getter builds all four handlers. The results are not awaited, so the
  // assertions below rely on the fakes being called synchronously.
  for (const handler of [Handler.console, Handler.segment, Handler.intercom, Handler.firebase]) void handler(message);

  expect(analyticsCollectorFake.setup()?.options).toEqual({
    trackAppLifecycleEvents: true,
    trackAttributionData: true,
    android: { collectDeviceId: true },
    ios: { trackAdvertising: true },
  });
  expect(analyticsCollectorFake.argsOf('track')).toEqual([
    ['Content Started', { screen: 'Quib', referrer: 'Home', contentType: 'quib', contentName: 'Les phares' }],
  ]);
  // The support chat gets its own event name and key, without screen or referrer.
  expect(supportChatFake.events()).toEqual([['Quib Started', { quibName: 'Les phares' }]]);
  // Made once: the same handlers at every use.
  expect(Handler.segment).toBe(Handler.segment);
});
