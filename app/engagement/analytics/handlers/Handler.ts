import { AppConfig } from '../../../config';
import type { CollectorOptions } from '../../../platform/analyticsCollector';
import type { AnalyticsHandler } from '../bus';
import { connectCurrentRoute } from '../route';
import { consoleHandler } from './consoleHandler';
import { firebaseHandler, firebaseMapping } from './firebaseHandler';
import { intercomHandler, intercomMapping, quibIntercomEvent } from './intercomHandler';
import { segmentHandler } from './segmentHandler';

/** The collector's client records the lifecycle events, the attribution, the device id (Android), the ad id (iOS). */
const COLLECTOR_OPTIONS: CollectorOptions = {
  trackAppLifecycleEvents: true,
  trackAttributionData: true,
  android: { collectDeviceId: true },
  ios: { trackAdvertising: true },
};

type Installed = Record<'console' | 'segment' | 'intercom' | 'firebase', AnalyticsHandler>;
let installed: Installed | undefined;

/** Made once per run, on the first use of one of them (boot installs them), which also sets the collector up. */
function handlers(): Installed {
  installed ??= {
    console: connectCurrentRoute(consoleHandler(false)),
    segment: connectCurrentRoute(segmentHandler(AppConfig.SEGMENT_WRITE_KEY, COLLECTOR_OPTIONS)),
    intercom: connectCurrentRoute(intercomHandler({ mapTrackEvent: intercomMapping })),
    firebase: connectCurrentRoute(firebaseHandler({ mapTrackEvent: firebaseMapping })),
  };
  return installed;
}

/** The four analytics handlers that boot installs, each receiving Track events with the current screen and referrer. */
export const Handler = Object.freeze({
  /** The debug console's, switched off. */
  get console() {
    return handlers().console;
  },
  /** The analytics collector's. */
  get segment() {
    return handlers().segment;
  },
  /** The support chat's. */
  get intercom() {
    return handlers().intercom;
  },
  /** The mobile analytics service's. */
  get firebase() {
    return handlers().firebase;
  },
  quibIntercomEvent,
});
