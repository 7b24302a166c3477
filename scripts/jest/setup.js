/* React Native's test set-up reports version 1000.0.0; libraries that branch on the version (the stack navigator's
 * check for the retired interaction manager) must see the installed one. */
{
  const [, major, minor, patch, prerelease] = /^(\d+)\.(\d+)\.(\d+)(?:-(.+))?$/.exec(
    require('react-native/package.json').version,
  );
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const reported = PlatformConstants.getConstants();
  const reactNativeVersion = { major: Number(major), minor: Number(minor), patch: Number(patch), prerelease };
  PlatformConstants.getConstants = () => ({ ...reported, reactNativeVersion });
}

/* Stack navigators run without transitions, as on the web (the library's default there; Jest plays iOS): a screen is
 * shown at once, and no test waits on a card's animation. */
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = require('react');
  const still = (options) => ({ ...options, animation: 'none' });
  const createStackNavigator = (...args) => {
    const stack = actual.createStackNavigator(...args);
    const Navigator = ({ screenOptions, ...props }) =>
      createElement(stack.Navigator, {
        ...props,
        screenOptions: typeof screenOptions === 'function' ? (route) => still(screenOptions(route)) : still(screenOptions),
      });
    return { ...stack, Navigator };
  };
  return { ...actual, createStackNavigator };
});

/* The server-state cache tells its hooks of a change on a later task. In a test that task's updates run inside act, as
 * the testing library's own do, unless the test is waiting for a condition (act is off then). */
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual('@tanstack/react-query');
  const { act } = require('react');
  actual.notifyManager.setScheduler((notify) =>
    setTimeout(() => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(notify) : notify()), 0),
  );
  return actual;
});

/* Device modules that have no JS form in Jest. */
// The gesture system's native module (the stack navigator's gestures), as the library's own test set-up gives it.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/* Device services: every port is replaced by its fake in every test, from the one list of fakes (app/platform/testing.ts
 * resets them before each test). A port's own test reaches its implementation with jest.requireActual. */
for (const mockPort of Object.keys(require('../../app/platform/testing').PORT_FAKES)) {
  jest.doMock(`../../app/platform/${mockPort}`, () => jest.requireActual(`../../app/platform/${mockPort}/fake`));
}
