import { Keyboard as SystemKeyboard } from 'react-native';

import type { Keyboard } from './types';

export type { Keyboard, KeyboardEventName, KeyboardSubscription } from './types';

/** On a phone the system keyboard reports its own events. */
export const keyboard = {
  addListener: (event, listener) => SystemKeyboard.addListener(event, () => listener()),
} satisfies Keyboard;
