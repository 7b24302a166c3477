import * as Clipboard from 'expo-clipboard';

import type { Share } from './types';

export type { Share, ShareContent, ShareOptions, ShareResult } from './types';

type WebShare = { share?: (data: { title?: string; text?: string }) => Promise<void> };

/**
 * The browser's share sheet (`navigator.share`). A browser without one gets the message on the clipboard, which the
 * caller tells the user. A sheet the user closes is a dismissal.
 */
export const share = {
  async share(content, _options) {
    const browser = (globalThis as { navigator?: WebShare }).navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title: content.title, text: content.message });
        return { action: 'shared' };
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return { action: 'dismissed' };
        throw error;
      }
    }
    await Clipboard.setStringAsync(content.message);
    return { action: 'copied' };
  },
} satisfies Share;
