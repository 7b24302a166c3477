/** Loads the reporting SDK in its own bundle, fetched only when reporting starts. */
export const loadSdk = () => import('@sentry/react-native');
