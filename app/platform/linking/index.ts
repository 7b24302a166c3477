import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking } from './types';

export const linking = {
  async openURL(url) {
    await SystemLinking.openURL(url);
  },
  canOpenURL: (url) => SystemLinking.canOpenURL(url),
} satisfies Linking;
