import type { Keyboard } from './types';
import { createViewportKeyboard, type PageLike } from './visualViewport';

export type { Keyboard, KeyboardEventName, KeyboardSubscription } from './types';

const currentPage = (): PageLike | undefined => (globalThis as { window?: PageLike }).window;

/** In the browser the keyboard is read from the page's visual viewport (see visualViewport.ts). */
export const keyboard = createViewportKeyboard(currentPage) satisfies Keyboard;
