import { linking } from '../linking';
import type { StoreReview } from './types';

export type { StoreReview, StoreReviewOptions } from './types';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * The browser has no store: it opens the fallback web page of the options (the product's site, a setting) through the
 * link opener. An empty setting is the service switched off; an address that is not a web address is never opened.
 */
export const storeReview = {
  async rate(options) {
    const address = options.fallbackPlatformURL.trim();
    if (!WEB_ADDRESS.test(address)) return false;
    await linking.openURL(address);
    return true;
  },
} satisfies StoreReview;
