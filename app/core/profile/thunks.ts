import { fetchQuery, Query } from '../rest';
import { Time, type StoreDispatch } from '../services';
import { environment, type WithAuth } from '../session';
import { thunkCreator } from '../store/kit';
import { ageOf, parseAnswer } from '../sync';
import { serverProfile, toRecord } from './Profile';
import { repository, type ProfileRootState } from './repository';

/** A stored profile younger than this (ms of the store clock) is not fetched again. */
export const PROFILE_MAX_AGE_MS = 14_400_000;

type State = ProfileRootState & WithAuth;
type Dispatch = StoreDispatch<State>;
type GetState = () => State;

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : String(error);

/**
 * Fetches the profile `uuid` when none is stored or the stored one is more than four hours old. The answer is stored
 * under its own uuid. A failure (a bad uuid, a refused request, no profile in the answer) dispatches `pullError` and
 * rejects.
 */
export const pullOne = thunkCreator((uuid: string) => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const stored = repository.get(getState(), uuid);
  // Only a profile older than that, by a readable time, is fetched again (one ahead of the clock is kept).
  if (stored !== undefined && ageOf(getState(), stored.dateUpdate) <= PROFILE_MAX_AGE_MS) return;
  dispatch(repository.pullRequest(Time.getTime(getState())));
  try {
    const answer = await fetchQuery(environment(dispatch, getState), Query.Profile.get(uuid));
    const now = Time.getTime(getState());
    // Nothing came back (an expired sign-in) or no profile came back: a failed load, not an empty success.
    if (answer === undefined) throw new Error(`[profile](pullOne) profile: No profile came back.`);
    const profile = toRecord(parseAnswer(serverProfile, answer, 'profile'), now);
    dispatch(repository.pullSuccess([{ key: profile.uuid, value: profile, updated: now }]));
  } catch (error) {
    dispatch(repository.pullError(messageOf(error)));
    throw error;
  }
});
