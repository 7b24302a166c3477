import type { Splash } from './types';

// The SDK's browser build, the one the web bundle carries (the package exports only its entry, hence the path).
jest.mock('expo-splash-screen', () =>
  jest.requireActual('../../../node_modules/expo-splash-screen/build/SplashScreen.js'),
);

const { splash } = jest.requireActual<{ splash: Splash }>('./index');

test('in the browser both calls are harmless', async () => {
  const failures: unknown[] = [];
  const onRejection = (reason: unknown) => failures.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    expect(() => {
      splash.preventAutoHide();
      splash.hide({ fade: true });
      splash.hide({ fade: false });
    }).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  expect(failures).toEqual([]);
});
