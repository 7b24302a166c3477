/** The profile state module, under the store namespace `Profile`. */
import { repository } from './repository';

export { reducerName, repository, type ProfileRootState, type ProfileState, type WithProfile } from './repository';
export { fromJs, type ProfileRecord } from './Profile';
export { pullOne, PROFILE_MAX_AGE_MS } from './thunks';

export const { initialState, reducer, get, keys, values, entries, pullRequest, pullSuccess, pullError, listeners } =
  repository;
