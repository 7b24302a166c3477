import { Settings } from './settings';

/** The store rating prompt's settings; the prompt adds the app's bundle id, which the device gives. */
export type RatingOptions = {
  AppleAppID: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
};

export type AppConfigRecord = {
  ALGOLIA_APP_ID: string;
  ALGOLIA_API_SEARCH: string;
  ALGOLIA_INDEX_QUIB: string;
  /** The search service's host; empty: the local server. */
  ALGOLIA_HOST: string;
  SEGMENT_WRITE_KEY: string;
  /** Address that the analytics collector's messages are posted to; empty: the collector is off. */
  ANALYTICS_COLLECTOR_URL: string;
  SENTRY_DSN: string;
  SENTRY_ENABLED: boolean;
  ANDROID_NOTIFICATION_CHANNEL_ID: string;
  ANDROID_NOTIFICATION_CHANNEL_NAME: string;
  RATING: RatingOptions;
  RATING_QUIB_FINISHED: number;
  RATING_MAX_REQUEST_COUNT: number;
  ENABLE_SELECTOR_MONITORING: boolean;
  A_B_TEST_FEATURED_VS_RECO: boolean;
  A_B_TEST_DAILY_RANDOM: boolean;
  /** The developer-mode entry is open (on in development builds unless the setting says otherwise). */
  DEV_MODE_ENTRY_ENABLED: boolean;
  /** The sample client addresses that developer mode can simulate, by country code. */
  DEV_MODE_SAMPLE_IPS: Readonly<Record<'FR' | 'US' | 'MX', string>>;
};

/** "on" or "off" as written; anything else (empty among them) gives the fallback. */
function onOff(setting: string, fallback: boolean): boolean {
  const value = setting.toLowerCase();
  if (value === 'on') return true;
  if (value === 'off') return false;
  return fallback;
}

// Defined by the bundler and by the test runner; absent where plain Node loads this file (the local server's tools).
const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** The app's fixed settings, built when this module is first loaded from the build settings; it reads no port. */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  ALGOLIA_APP_ID: Settings.algoliaAppId,
  ALGOLIA_API_SEARCH: Settings.algoliaApiSearch,
  ALGOLIA_INDEX_QUIB: Settings.algoliaIndexQuib || 'prod_quibs',
  ALGOLIA_HOST: Settings.algoliaHost,
  SEGMENT_WRITE_KEY: Settings.segmentWriteKey,
  ANALYTICS_COLLECTOR_URL: Settings.analyticsCollectorUrl,
  SENTRY_DSN: Settings.sentryDsn,
  SENTRY_ENABLED: true,
  ANDROID_NOTIFICATION_CHANNEL_ID: 'brivel_channel',
  ANDROID_NOTIFICATION_CHANNEL_NAME: 'Brivel Channel',
  RATING: Object.freeze({
    AppleAppID: Settings.appleAppId,
    preferInApp: false,
    openAppStoreIfInAppFails: true,
    fallbackPlatformURL: Settings.webSiteUrl,
  }),
  RATING_QUIB_FINISHED: 2,
  RATING_MAX_REQUEST_COUNT: 5,
  ENABLE_SELECTOR_MONITORING: false,
  A_B_TEST_FEATURED_VS_RECO: true,
  A_B_TEST_DAILY_RANDOM: true,
  DEV_MODE_ENTRY_ENABLED: onOff(Settings.devModeEntry, isDevelopmentBuild),
  DEV_MODE_SAMPLE_IPS: Object.freeze({
    FR: Settings.devModeSampleIpFr || '90.84.0.1',
    US: Settings.devModeSampleIpUs || '8.8.8.8',
    MX: Settings.devModeSampleIpMx || '189.203.0.1',
  }),
});
