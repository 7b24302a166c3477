import type { Properties } from '../event';

/** The content a screen was opened from, passed between screens as the route parameter `contentReferrer`. */
export type ContentReferrer = {
  contentType?: string;
  contentName?: string;
  contentId?: number | string;
};

/**
 * The referrer's properties of an event. Without a referrer there is no key at all; with one, all three keys are set,
 * a missing field giving a key without a value.
 */
export function toContentReferrer(contentReferrer?: ContentReferrer | null): Properties {
  if (!contentReferrer) return {};
  return {
    contentReferrerType: contentReferrer.contentType,
    contentReferrerName: contentReferrer.contentName,
    contentReferrerId: contentReferrer.contentId,
  };
}
