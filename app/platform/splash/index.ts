import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

/** The SDK's splash screen; in a browser (and in Node) its calls do nothing. */
export const splash = {
  preventAutoHide() {
    // Too late (the screen already gone) is the only way this fails, and nothing is left to do then.
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide({ fade }) {
    SplashScreen.setOptions({ fade });
    SplashScreen.hide();
  },
} satisfies Splash;
