/** The reading records, under the store namespace `QuibReading`. */
export { reducerName, repository, PULL_INTERVAL_MS, readAllValue } from './repository';
export {
  _toKey,
  findByQuibId,
  getStatus,
  getCurrentTime,
  getDuration,
  getProgress,
  getOrCreate,
  getCountByStatuses,
} from './selectors';
export { save, setCurrentPage, setCurrentTime, setFinished } from './thunks';
export { writeValue, resolveConflictValue } from './sync';
export { listeners, _onInit, _onNetworkChange, _onAuthLogin } from './listeners';
import { repository } from './repository';

/**
 * These members are taken off the repository object and are then called through the module, as in
 * `QuibReading.set(...)`. None of them may count on `this` being the repository. A new repository
 * member must be added here to be reachable that way.
 */
export const { initialState, reducer, get, keys, entries, values, set, push, pull, bulkLocalUpdate, pushValueSuccess } =
  repository;
export type {
  ReadingChanges,
  ReadingRecord,
  ReadingState,
  ReadingsRootState,
  SaveOptions,
  TimeOptions,
  WithReadings,
} from './types';
