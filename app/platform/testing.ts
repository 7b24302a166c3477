import * as analyticsCollector from './analyticsCollector/fake';
import * as appHost from './appHost/fake';
import * as appleSignIn from './appleSignIn/fake';
import * as appState from './appState/fake';
import * as backgroundTimer from './backgroundTimer/fake';
import * as connectivity from './connectivity/fake';
import * as crashReporter from './crashReporter/fake';
import * as device from './device/fake';
import * as embeddedPage from './embeddedPage/fake';
import * as facebook from './facebook/fake';
import * as fileSystem from './fileSystem/fake';
import * as keyboard from './keyboard/fake';
import * as linking from './linking/fake';
import * as localNotifications from './localNotifications/fake';
import * as localOrigin from './localOrigin/fake';
import * as mobileAnalytics from './mobileAnalytics/fake';
import * as pageView from './pageView/fake';
import * as player from './player/fake';
import * as push from './push/fake';
import * as random from './random/fake';
import * as secureStorage from './secureStorage/fake';
import * as share from './share/fake';
import * as splash from './splash/fake';
import * as storage from './storage/fake';
import * as storeReview from './storeReview/fake';
import * as supportChat from './supportChat/fake';
import * as testHooks from './testHooks/fake';
import * as trackingPermission from './trackingPermission/fake';

/**
 * A fake module gives every name its port module gives (but `Own`: names only the real module's own tests read), so
 * app code finds in the tests whatever it imports from a port. The values are typed by the port's types file, which
 * each fake satisfies.
 */
type StandIn<Port, Own extends keyof Port = never> = Record<Exclude<keyof Port, Own>, unknown>;

/**
 * The one list of the ports' fakes, by the port's folder. Jest's set-up (scripts/jest/setup.js) puts each fake in its
 * port's place in every test, and `resetPlatformFakes` empties them before each test; a new port joins here. A port's
 * own test reaches its implementation with `jest.requireActual`.
 */
export const PORT_FAKES = {
  analyticsCollector: analyticsCollector satisfies StandIn<typeof import('./analyticsCollector')>,
  appHost: appHost satisfies StandIn<typeof import('./appHost'), 'ROOT_ELEMENT_ID'>,
  appleSignIn: appleSignIn satisfies StandIn<typeof import('./appleSignIn')>,
  appState: appState satisfies StandIn<typeof import('./appState')>,
  backgroundTimer: backgroundTimer satisfies StandIn<typeof import('./backgroundTimer')>,
  connectivity: connectivity satisfies StandIn<typeof import('./connectivity')>,
  crashReporter: crashReporter satisfies StandIn<typeof import('./crashReporter')>,
  device: device satisfies StandIn<typeof import('./device')>,
  embeddedPage: embeddedPage satisfies StandIn<typeof import('./embeddedPage')>,
  facebook: facebook satisfies StandIn<typeof import('./facebook'), 'facebookCalls'>,
  fileSystem: fileSystem satisfies StandIn<typeof import('./fileSystem'), 'chooseStore'>,
  keyboard: keyboard satisfies StandIn<typeof import('./keyboard')>,
  linking: linking satisfies StandIn<typeof import('./linking')>,
  localNotifications:
    localNotifications satisfies StandIn<
      typeof import('./localNotifications'),
      'createBrowserNotifications' | 'NO_NOTIFICATIONS' | 'NOT_PERMITTED'
    >,
  localOrigin: localOrigin satisfies StandIn<typeof import('./localOrigin')>,
  mobileAnalytics: mobileAnalytics satisfies StandIn<typeof import('./mobileAnalytics'), 'mobileAnalyticsCalls'>,
  pageView: pageView satisfies StandIn<typeof import('./pageView')>,
  player: player satisfies StandIn<typeof import('./player')>,
  push: push satisfies StandIn<typeof import('./push'), 'pushCalls' | 'pushRegistration'>,
  random: random satisfies StandIn<typeof import('./random')>,
  secureStorage: secureStorage satisfies StandIn<typeof import('./secureStorage')>,
  share: share satisfies StandIn<typeof import('./share')>,
  splash: splash satisfies StandIn<typeof import('./splash')>,
  storage: storage satisfies StandIn<typeof import('./storage')>,
  storeReview: storeReview satisfies StandIn<typeof import('./storeReview')>,
  supportChat: supportChat satisfies StandIn<typeof import('./supportChat'), 'supportChatCalls'>,
  testHooks: testHooks satisfies StandIn<typeof import('./testHooks'), 'TEST_HOOKS_SELECTOR'>,
  trackingPermission: trackingPermission satisfies StandIn<typeof import('./trackingPermission')>,
};

// The fakes' controls, for tests to read and drive.
export const { analyticsCollectorFake } = analyticsCollector;
export const { appHostFake } = appHost;
export const { appleSignInFake } = appleSignIn;
export const { appStateFake } = appState;
export const { backgroundTimerFake } = backgroundTimer;
export const { connectivityFake } = connectivity;
export const { crashReporterFake } = crashReporter;
export const { deviceFake } = device;
export const { embeddedPageFake } = embeddedPage;
export const { facebookFake } = facebook;
export const { fileSystemFake } = fileSystem;
export const { keyboardFake } = keyboard;
export const { linkingFake } = linking;
export const { localNotificationsFake } = localNotifications;
export const { localOriginFake } = localOrigin;
export const { mobileAnalyticsFake } = mobileAnalytics;
export const { pageViewFake } = pageView;
export const { playerFake } = player;
export const { pushFake } = push;
export const { randomFake } = random;
export const { secureStorageFake } = secureStorage;
export const { shareFake } = share;
export const { splashFake } = splash;
export const { storageFake } = storage;
export const { storeReviewFake } = storeReview;
export const { supportChatFake } = supportChat;
export const { testHooksFake } = testHooks;
export const { trackingPermissionFake } = trackingPermission;

/** Each fake module has its controls under its port's name, `<port>Fake`, with `reset`. */
type WithControls<Fakes> = { [Port in keyof Fakes & string]: Record<`${Port}Fake`, { reset(): void }> };
const controls = Object.entries(PORT_FAKES satisfies WithControls<typeof PORT_FAKES>).map(
  ([port, fake]) => (fake as unknown as Record<string, { reset(): void }>)[`${port}Fake`]!,
);

/**
 * Puts every port's fake back in its first state: no calls, no queued failure, no held data, no listener. Runs before
 * each test.
 */
export function resetPlatformFakes(): void {
  for (const control of controls) control.reset();
}
