import { linking } from '../linking';
import type { StoreReview } from './types';

export type { StoreReview, StoreReviewOptions } from './types';

/** An https address with a host, as the link opener may be given it; anything else is never opened. */
function httpsAddress(text: string): string | null {
  const address = text.trim();
  if (!/^https:\/\//i.test(address) || /\s/.test(address)) return null;
  try {
    return new URL(address).hostname === '' ? null : address;
  } catch {
    return null;
  }
}

/**
 * The browser has no store: it opens the fallback web page of the options (the product's site, a setting) through the
 * link opener, over https only. An empty setting is the service switched off; any other address (plain http, another
 * scheme) is never opened.
 */
export const storeReview = {
  async rate(options) {
    const address = httpsAddress(options.fallbackPlatformURL);
    if (address === null) return false;
    await linking.openURL(address);
    return true;
  },
} satisfies StoreReview;
