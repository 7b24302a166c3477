import { crashReporter } from '../../platform/crashReporter';
import { ParamSync, type AnyParam, type StoreDispatch, type TimeState } from '../services';
import { thunkCreator } from '../store/kit';
import { loadError, loadRequest, loadSuccess, write } from './actions';
import { deepEqual } from './deepEqual';
import { fitsParam, paramOf } from './key';
import { getPreferences, isSignedIn, savePreferences, type WithSession } from './remote';
import { get, getBySync, getDateSyncUpdate, type WithPreference } from './selectors';
import { timeOf } from './state';

/** The state the preference thunks read. */
export type PreferenceRootState = WithPreference & WithSession & { readonly time: TimeState };

type Dispatch = StoreDispatch<PreferenceRootState>;
type GetState = () => PreferenceRootState;

/** Writes the value only when it differs (deeply) from the current one, stored or default. */
export const set = thunkCreator(
  <P extends AnyParam>(param: P, value: P['default']) =>
    (dispatch: Dispatch, getState: GetState): void => {
      if (deepEqual(get(getState(), param), value)) return;
      dispatch(write(param, value));
    },
);

/** The values of the answer that belong to synced parameters and have their parameter's kind; others are dropped. */
function syncedValues(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter(([id, value]) => {
      const param = paramOf(id);
      // A value of the wrong kind (a text for a switch, null for the onboarding record) would break its readers.
      return param !== undefined && param.sync === ParamSync.Remote && fitsParam(param, value);
    }),
  );
}

/**
 * The server copy's date. Absent means now. An unreadable text cannot show that the copy is newer, so it counts as
 * the epoch: the local values stay.
 */
function serverDate(updated: unknown): Date {
  if (updated === undefined || updated === null) return new Date();
  const date = typeof updated === 'string' ? new Date(updated) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

// Pulls in flight and the failing streak, per store (keyed by the store's state getter, which thunks receive).
type PullRecord = { running: number; failing: boolean };
const pulls = new WeakMap<GetState, PullRecord>();
const pullRecordOf = (getState: GetState): PullRecord => {
  let record = pulls.get(getState);
  if (!record) {
    record = { running: 0, failing: false };
    pulls.set(getState, record);
  }
  return record;
};

async function runPull(dispatch: Dispatch, getState: GetState): Promise<void> {
  const record = pullRecordOf(getState);
  record.running += 1;
  dispatch(loadRequest());
  try {
    const answer: unknown = await getPreferences({ dispatch, getState });
    if (typeof answer !== 'object' || answer === null) {
      // Nothing came back (the sign-in had expired): there is no server copy to judge.
      throw new Error('The preference pull got no answer');
    }
    const { data, updated } = answer as { data?: unknown; updated?: unknown };
    const date = serverDate(updated);
    if (timeOf(date) > timeOf(getDateSyncUpdate(getState()))) {
      dispatch(loadSuccess(syncedValues(data), date));
    } else {
      // The local values stay; the pull itself restarts the wait.
      dispatch(loadSuccess(null, new Date()));
    }
    record.failing = false;
  } catch (error) {
    record.failing = true;
    dispatch(loadError(error));
    throw error;
  } finally {
    record.running -= 1;
  }
}

/** Loads the synced parameters from the server; rejects (after `loadError`) when the pull fails. */
export const pull = thunkCreator(() => runPull);

/**
 * The clock's pull: skipped while another pull is still running, and it never rejects. The failure that starts a
 * failing streak goes to the crash reporter; the retries of the same streak, one per tick, do not.
 */
export const _pullOnTick = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const record = pullRecordOf(getState);
  if (record.running > 0) return;
  const wasFailing = record.failing;
  try {
    await runPull(dispatch, getState);
  } catch (error) {
    if (!wasFailing) crashReporter.captureException(error);
  }
});

/** Saves every synced parameter (defaults included) when signed in; signed out it does nothing. */
export const push = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const state = getState();
  if (!isSignedIn(state)) return;
  await savePreferences({ dispatch, getState }, getBySync(state, ParamSync.Remote));
});
