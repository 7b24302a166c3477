import { crashReporter } from '../../platform/crashReporter';
import { ParamSync, type AnyParam, type StoreDispatch, type TimeState } from '../services';
import { thunkCreator } from '../store/kit';
import { loadError, loadRequest, loadSuccess, pushSuccess, write } from './actions';
import { deepEqual } from './deepEqual';
import { fitsParam, paramOf } from './key';
import {
  currentToken,
  currentUserId,
  getPreferences,
  isSignedIn,
  savePreferences,
  type WithSession,
} from './remote';
import { get, getBySync, getDateSyncUpdate, hasPending, isInit, type WithPreference } from './selectors';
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
  const sentWith = currentToken(getState());
  try {
    const answer: unknown = await getPreferences({ dispatch, getState });
    if (typeof answer !== 'object' || answer === null) {
      // Nothing came back (the sign-in had expired): there is no server copy to judge.
      throw new Error('The preference pull got no answer');
    }
    // The copy of an account that has signed out since is not the current account's.
    if (currentToken(getState()) !== sentWith) throw new Error('The session changed while the preferences were pulled');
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

// The push running, whether a write asked for one more after it, and the failing streak, per store.
type PushRecord = { run: Promise<void> | null; again: boolean; failing: boolean };
const pushes = new WeakMap<GetState, PushRecord>();
const pushRecordOf = (getState: GetState): PushRecord => {
  let record = pushes.get(getState);
  if (!record) {
    record = { run: null, again: false, failing: false };
    pushes.set(getState, record);
  }
  return record;
};

/** When the server took a push: the answer's date when it has a readable one, else now. */
function pushDate(answer: unknown): Date {
  const { updated } = (typeof answer === 'object' && answer !== null ? answer : {}) as { updated?: unknown };
  const date = typeof updated === 'string' ? new Date(updated) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** One push of the whole synced set as it is now; resolves true when the session that sent it is still current. */
async function pushOnce(dispatch: Dispatch, getState: GetState): Promise<boolean> {
  const state = getState();
  const sentWith = currentToken(state);
  const userId = currentUserId(state);
  const values = getBySync(state, ParamSync.Remote);
  const answer = await savePreferences({ dispatch, getState }, values);
  // Nothing back (the sign-in had expired) is no proof that the server has the values.
  if (answer === undefined || answer === null) throw new Error('The preference push got no answer');
  const current = currentToken(getState()) === sentWith;
  dispatch(pushSuccess({ values, userId, current, updated: pushDate(answer) }));
  return current;
}

/**
 * Pushes, then once more for as long as a write came while the last push ran, or the server still lacks a value after
 * it (a pull brought it meanwhile). Rejects when the last push failed.
 */
async function runPushes(dispatch: Dispatch, getState: GetState, record: PushRecord): Promise<void> {
  let failure: { error: unknown } | undefined;
  let more: boolean;
  do {
    record.again = false;
    try {
      const current = await pushOnce(dispatch, getState);
      failure = undefined;
      more = current && hasPending(getState());
    } catch (error) {
      failure = { error };
      more = false;
    }
    // A new session's values wait for its pull, as `_pushPending` does.
  } while ((record.again || more) && isSignedIn(getState()) && isInit(getState()));
  record.failing = failure !== undefined;
  if (failure) throw failure.error;
}

/**
 * Starts a push, one at a time per store. While one runs, `join` asks for one more after it (a write: the next push
 * carries its value) and shares its outcome; without `join` nothing starts (a retry: the running push is the retry).
 */
function startPush(dispatch: Dispatch, getState: GetState, join: boolean) {
  const record = pushRecordOf(getState);
  if (record.run) {
    if (!join) return undefined;
    record.again = true;
    return { run: record.run, started: false, wasFailing: record.failing };
  }
  if (!isSignedIn(getState())) return undefined;
  const wasFailing = record.failing;
  const run = runPushes(dispatch, getState, record).finally(() => {
    record.run = null;
  });
  record.run = run;
  return { run, started: true, wasFailing };
}

/**
 * Saves every synced parameter (defaults included) when signed in; signed out it does nothing. Rejects when the push
 * fails (also when it gets no answer); the changed values stay pending.
 */
export const push = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  await startPush(dispatch, getState, true)?.run;
});

/**
 * The listeners' push of the pending writes: after a write (`join`), or as a retry at a tick, a reconnection, a start
 * or a pull. Only once a pull of this session has come back: before it, the synced values that were not written here
 * are defaults, which would overwrite the account's. It never rejects; the failure that starts a failing streak goes
 * to the crash reporter, later ones not.
 */
export const _pushPending = thunkCreator(
  (join: boolean) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      if (!hasPending(getState()) || !isInit(getState())) return;
      const push = startPush(dispatch, getState, join);
      if (!push) return;
      try {
        await push.run;
      } catch (error) {
        if (push.started && !push.wasFailing) crashReporter.captureException(error);
      }
    },
);
