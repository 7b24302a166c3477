/**
 * Build settings. Keys and addresses of outside services come from the build environment (EXPO_PUBLIC_*), never from
 * literals in the code; an empty setting switches its service off.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when each variable is written out in full, so every setting is read by
 * its own name below.
 */
function read(value: string | undefined): string {
  return (value ?? '').trim();
}

export const Settings = {
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The product's own web domain, a trace propagation target of the crash reporter. */
  webDomain: read(process.env.EXPO_PUBLIC_WEB_DOMAIN),
  segmentWriteKey: read(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY),
  /**
   * Where the analytics collector's messages are posted (the local server's collector route is "/fr/api/collector/v1",
   * a same-origin address); empty: the collector is off.
   */
  analyticsCollectorUrl: read(process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL),
  algoliaAppId: read(process.env.EXPO_PUBLIC_ALGOLIA_APP_ID),
  algoliaApiSearch: read(process.env.EXPO_PUBLIC_ALGOLIA_API_SEARCH),
  /** The search index of quibs; empty: the index name of the app's own catalogue. */
  algoliaIndexQuib: read(process.env.EXPO_PUBLIC_ALGOLIA_INDEX_QUIB),
  /**
   * The search service's host ("host[:port][/path]", https); empty: the local server's search route, with the local
   * keys when none are set.
   */
  algoliaHost: read(process.env.EXPO_PUBLIC_ALGOLIA_HOST),
  pushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  appleAppId: read(process.env.EXPO_PUBLIC_APPLE_APP_ID),
  webSiteUrl: read(process.env.EXPO_PUBLIC_WEB_SITE_URL),
  /** The support team's mail address, where the rating prompt's "tell us more" mail goes; empty: no mail is opened. */
  supportMailAddress: read(process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS),
  /** The help centre, by language (https; empty: the row opens nothing). */
  helpCentreUrlFr: read(process.env.EXPO_PUBLIC_HELP_CENTRE_URL_FR),
  helpCentreUrlEn: read(process.env.EXPO_PUBLIC_HELP_CENTRE_URL_EN),
  /**
   * The account-deletion form, by language (https, ending in "#email=": the user's e-mail is added to it; empty: the
   * row opens nothing).
   */
  deleteAccountFormUrlFr: read(process.env.EXPO_PUBLIC_DELETE_ACCOUNT_FORM_URL_FR),
  deleteAccountFormUrlEn: read(process.env.EXPO_PUBLIC_DELETE_ACCOUNT_FORM_URL_EN),
  /** The hosted quib-suggestion form, by language (https; empty: the screen says the form is not available). */
  suggestionFormUrlFr: read(process.env.EXPO_PUBLIC_SUGGESTION_FORM_URL_FR),
  suggestionFormUrlEn: read(process.env.EXPO_PUBLIC_SUGGESTION_FORM_URL_EN),
  appStoreUrlFr: read(process.env.EXPO_PUBLIC_APP_STORE_URL_FR),
  appStoreUrlEn: read(process.env.EXPO_PUBLIC_APP_STORE_URL_EN),
  /** Apple sign-in on the web (the service id); empty: the browser reports Apple sign-in as unavailable. */
  appleSignInClientId: read(process.env.EXPO_PUBLIC_APPLE_SIGN_IN_CLIENT_ID),
  /** Facebook login on the web; empty: the browser reports Facebook login as unavailable. */
  facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  productionHost: read(process.env.EXPO_PUBLIC_PRODUCTION_HOST),
  stagingHost: read(process.env.EXPO_PUBLIC_STAGING_HOST),
  /**
   * The welcome mail of a new account, sent through the transactional mail service: its API key (empty: no mail is
   * sent), its base address (https only; the send path is added to it), the sender, the reply-to address and the mail
   * template's id.
   */
  welcomeMailApiKey: read(process.env.EXPO_PUBLIC_WELCOME_MAIL_API_KEY),
  welcomeMailServiceUrl: read(process.env.EXPO_PUBLIC_WELCOME_MAIL_SERVICE_URL),
  welcomeMailFromAddress: read(process.env.EXPO_PUBLIC_WELCOME_MAIL_FROM_ADDRESS),
  welcomeMailFromName: read(process.env.EXPO_PUBLIC_WELCOME_MAIL_FROM_NAME),
  welcomeMailReplyTo: read(process.env.EXPO_PUBLIC_WELCOME_MAIL_REPLY_TO),
  welcomeMailTemplateId: read(process.env.EXPO_PUBLIC_WELCOME_MAIL_TEMPLATE_ID),
  /**
   * Whether the hidden developer-mode entry (seven taps on the terms title) is open: "on" or "off"; empty: open in
   * development builds only.
   */
  devModeEntry: read(process.env.EXPO_PUBLIC_DEV_MODE_ENTRY),
  /** The sample public client addresses (France, the United States, Mexico) of developer mode; empty: built-in ones. */
  devModeSampleIpFr: read(process.env.EXPO_PUBLIC_DEV_MODE_SAMPLE_IP_FR),
  devModeSampleIpUs: read(process.env.EXPO_PUBLIC_DEV_MODE_SAMPLE_IP_US),
  devModeSampleIpMx: read(process.env.EXPO_PUBLIC_DEV_MODE_SAMPLE_IP_MX),
  /** Address of the local REST server; empty means the origin the web build is served from. */
  localHost: read(process.env.EXPO_PUBLIC_LOCAL_HOST),
} as const;

export type SettingName = keyof typeof Settings;
