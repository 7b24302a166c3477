import { analyticsCollectorFake } from './analyticsCollector/fake';
import { appHostFake } from './appHost/fake';
import { appleSignInFake } from './appleSignIn/fake';
import { appStateFake } from './appState/fake';
import { backgroundTimerFake } from './backgroundTimer/fake';
import { connectivityFake } from './connectivity/fake';
import { crashReporterFake } from './crashReporter/fake';
import { deviceFake } from './device/fake';
import { facebookFake } from './facebook/fake';
import { fileSystemFake } from './fileSystem/fake';
import { keyboardFake } from './keyboard/fake';
import { linkingFake } from './linking/fake';
import { localNotificationsFake } from './localNotifications/fake';
import { localOriginFake } from './localOrigin/fake';
import { mobileAnalyticsFake } from './mobileAnalytics/fake';
import { playerFake } from './player/fake';
import { pushFake } from './push/fake';
import { randomFake } from './random/fake';
import { secureStorageFake } from './secureStorage/fake';
import { splashFake } from './splash/fake';
import { storageFake } from './storage/fake';
import { storeReviewFake } from './storeReview/fake';
import { supportChatFake } from './supportChat/fake';
import { testHooksFake } from './testHooks/fake';

export {
  analyticsCollectorFake,
  appHostFake,
  appStateFake,
  backgroundTimerFake,
  connectivityFake,
  crashReporterFake,
  deviceFake,
  facebookFake,
  fileSystemFake,
  keyboardFake,
  linkingFake,
  localNotificationsFake,
  localOriginFake,
  mobileAnalyticsFake,
  playerFake,
  pushFake,
  randomFake,
  secureStorageFake,
  splashFake,
  storageFake,
  storeReviewFake,
  supportChatFake,
  testHooksFake,
};

const fakes = [
  analyticsCollectorFake,
  appHostFake,
  appleSignInFake,
  appStateFake,
  backgroundTimerFake,
  connectivityFake,
  crashReporterFake,
  deviceFake,
  facebookFake,
  fileSystemFake,
  keyboardFake,
  linkingFake,
  localNotificationsFake,
  localOriginFake,
  mobileAnalyticsFake,
  playerFake,
  pushFake,
  randomFake,
  secureStorageFake,
  splashFake,
  storageFake,
  storeReviewFake,
  supportChatFake,
  testHooksFake,
];

/**
 * Puts every port's fake back in its first state: no calls, no queued failure, no held data, no listener. Runs before
 * each test; a new port adds its fake to the list above.
 */
export function resetPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
