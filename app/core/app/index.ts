export * as App from './app';
export type { AppState, OsStatus } from './app';
