export { AppConfig } from './AppConfig';
export type { AppConfigRecord, RatingOptions } from './AppConfig';
export { Settings } from './settings';
