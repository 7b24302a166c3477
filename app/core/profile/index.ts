/** Profiles of people, fetched from the server and kept on the device. Mounted as `Profile`. */
export * as Profile from './module';
export type { ProfileRecord, ProfileRootState, ProfileState, WithProfile } from './module';
