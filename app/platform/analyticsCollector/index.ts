import { Settings } from '../../config/settings';
import { makeUuidV4 } from '../device/webDevice';
import { createCollector } from './client';
import type { AnalyticsCollector } from './types';

export type {
  AnalyticsCollector,
  CollectorMessage,
  CollectorMessageType,
  CollectorMiddleware,
  CollectorOptions,
  CollectorValues,
} from './types';

/** The browser's collector client: messages are posted to the collector address setting; empty, it is off. */
export const analyticsCollector = createCollector({
  address: Settings.analyticsCollectorUrl,
  platformName: 'web',
  fetch: (url, init) => globalThis.fetch(url, init),
  randomId: () => makeUuidV4((bytes) => globalThis.crypto.getRandomValues(bytes)),
  now: () => new Date(),
}) satisfies AnalyticsCollector;
