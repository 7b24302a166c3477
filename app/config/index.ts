/**
 * The app's settings: the build settings read from the environment (`EXPO_PUBLIC_*`) and `AppConfig` built from them.
 * It reads no port and imports no other folder of app/; every folder may import it.
 */
export { AppConfig } from './AppConfig';
export type { AppConfigRecord, RatingOptions } from './AppConfig';
export { Settings } from './settings';
