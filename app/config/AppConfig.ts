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
};

/** The app's fixed settings, built when this module is first loaded from the build settings; it reads no port. */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  ALGOLIA_APP_ID: Settings.algoliaAppId,
  ALGOLIA_API_SEARCH: Settings.algoliaApiSearch,
  ALGOLIA_INDEX_QUIB: 'prod_quibs',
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
});
