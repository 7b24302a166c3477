import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

/** The status of a system that has no tracking permission. */
export const TRACKING_UNAVAILABLE = 'unavailable';

/** Browsers have no tracking permission: there is no prompt, and the status is "unavailable". */
export const trackingPermission = {
  isPromptAvailable: () => false,
  check: async () => TRACKING_UNAVAILABLE,
  request: async () => TRACKING_UNAVAILABLE,
} satisfies TrackingPermission;
