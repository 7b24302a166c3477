import { createRepository, type RepositoryState, type WithTime } from '../repository';
import type { ProfileRecord } from './Profile';

export const reducerName = 'profile';

export type ProfileState = RepositoryState<ProfileRecord>;

export type WithProfile = { readonly [reducerName]: ProfileState };

/** What the module reads: its slice and the store clock. */
export type ProfileRootState = WithProfile & WithTime;

/** Only the pull side is used: profiles are read from the server, one at a time, and never written. */
export const repository = createRepository<ProfileRecord, ProfileRootState>({
  repository: reducerName,
  getState: (state) => state[reducerName],
});
