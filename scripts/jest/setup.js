/* Device modules that have no JS form in Jest. */
// The gesture system's native module (the stack navigator's gestures), as the library's own test set-up gives it.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../app/platform/appState', () => jest.requireActual('../../app/platform/appState/fake'));
jest.mock('../../app/platform/connectivity', () => jest.requireActual('../../app/platform/connectivity/fake'));
jest.mock('../../app/platform/localOrigin', () => jest.requireActual('../../app/platform/localOrigin/fake'));

/* Device services: every port is replaced by its fake in every test (app/platform/testing.ts resets them). A port's own
 * test reaches its implementation with jest.requireActual. */
jest.mock('../../app/platform/appHost', () => require('../../app/platform/appHost/fake'));
jest.mock('../../app/platform/backgroundTimer', () => require('../../app/platform/backgroundTimer/fake'));
jest.mock('../../app/platform/crashReporter', () => require('../../app/platform/crashReporter/fake'));
jest.mock('../../app/platform/device', () => require('../../app/platform/device/fake'));
jest.mock('../../app/platform/facebook', () => require('../../app/platform/facebook/fake'));
jest.mock('../../app/platform/player', () => require('../../app/platform/player/fake'));
jest.mock('../../app/platform/push', () => require('../../app/platform/push/fake'));
jest.mock('../../app/platform/random', () => require('../../app/platform/random/fake'));
jest.mock('../../app/platform/splash', () => require('../../app/platform/splash/fake'));
jest.mock('../../app/platform/storage', () => require('../../app/platform/storage/fake'));
jest.mock('../../app/platform/secureStorage', () => jest.requireActual('../../app/platform/secureStorage/fake'));
jest.mock('../../app/platform/fileSystem', () => require('../../app/platform/fileSystem/fake'));
jest.mock('../../app/platform/appleSignIn', () => jest.requireActual('../../app/platform/appleSignIn/fake'));
jest.mock('../../app/platform/testHooks', () => jest.requireActual('../../app/platform/testHooks/fake'));
jest.mock('../../app/platform/linking', () => jest.requireActual('../../app/platform/linking/fake'));
jest.mock('../../app/platform/localNotifications', () =>
  jest.requireActual('../../app/platform/localNotifications/fake'),
);
jest.mock('../../app/platform/keyboard', () => jest.requireActual('../../app/platform/keyboard/fake'));
jest.mock('../../app/platform/analyticsCollector', () => jest.requireActual('../../app/platform/analyticsCollector/fake'));
jest.mock('../../app/platform/supportChat', () => jest.requireActual('../../app/platform/supportChat/fake'));
jest.mock('../../app/platform/mobileAnalytics', () => jest.requireActual('../../app/platform/mobileAnalytics/fake'));
jest.mock('../../app/platform/storeReview', () => jest.requireActual('../../app/platform/storeReview/fake'));
