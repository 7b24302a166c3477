/**
 * The record repository kit: keyed records kept on the device and synchronised with a server, shared by the
 * reading records and the profiles.
 */
export { createRepository } from './createRepository';
export type { Repository } from './createRepository';
export { DELETED } from './types';
export type {
  Conflict,
  Deleted,
  Entry,
  FieldTimes,
  KeyedEntry,
  PushResult,
  RepositoryOptions,
  RepositorySession,
  RepositoryState,
  WithTime,
} from './types';
