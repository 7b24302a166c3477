import { z } from 'zod';

import { ParamSync, type AnyParam, type StoreDispatch, type TimeState } from '../services';
import { thunkCreator } from '../store/kit';
import {
  isLater,
  isSignedIn,
  parseAnswer,
  sessionToken,
  sessionUserId,
  singleFlight,
  type Run,
  type WithSession,
} from '../sync';
import { loadError, loadRequest, loadSuccess, pushSuccess, write } from './actions';
import { deepEqual } from './deepEqual';
import { fitsParam, paramOf } from './key';
import { getPreferences, savePreferences } from './remote';
import { get, getBySync, getDateSyncUpdate, hasPending, isInit, type WithPreference } from './selectors';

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

/** The server copy as the pull reads it: the synced values (each checked against its parameter) and its date. */
const serverCopy = z.object({
  data: z.record(z.string(), z.unknown()).nullish(),
  updated: z.string().nullish(),
});

/** A push's answer: the date the server took the values, when it gives one. */
const pushAnswer = z.object({ updated: z.unknown() });

/** The values of the answer that belong to synced parameters and have their parameter's kind; others are dropped. */
function syncedValues(data: Readonly<Record<string, unknown>> | null | undefined): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data ?? {}).filter(([id, value]) => {
      const param = paramOf(id);
      // A value of the wrong kind (a text for a switch, null for the onboarding record) would break its readers.
      return param !== undefined && param.sync === ParamSync.Remote && fitsParam(param, value);
    }),
  );
}

/**
 * The server copy's date. Absent means now. An unreadable text cannot show that the copy is newer: it reads as never,
 * and the local values stay.
 */
function serverDate(updated: string | null | undefined): Date {
  return updated === undefined || updated === null ? new Date() : new Date(updated);
}

const pulls = singleFlight('The preference pull');

async function runPull(dispatch: Dispatch, getState: GetState): Promise<void> {
  dispatch(loadRequest());
  const sentWith = sessionToken(getState());
  try {
    const answer: unknown = await getPreferences({ dispatch, getState });
    // Nothing came back (the sign-in had expired): there is no server copy to judge.
    if (answer === undefined || answer === null) throw new Error('The preference pull got no answer');
    // The copy of an account that has signed out since is not the current account's.
    if (sessionToken(getState()) !== sentWith) throw new Error('The session changed while the preferences were pulled');
    const { data, updated } = parseAnswer(serverCopy, answer, 'preference');
    const date = serverDate(updated);
    // A session's first copy is taken whatever its date (the reducer keeps the pending values).
    if (!isInit(getState()) || isLater(date, getDateSyncUpdate(getState()))) {
      dispatch(loadSuccess(syncedValues(data), date));
    } else {
      // The local values stay; the pull itself restarts the wait.
      dispatch(loadSuccess(null, new Date()));
    }
  } catch (error) {
    dispatch(loadError(error));
    throw error;
  }
}

/** Loads the synced parameters from the server; rejects (after `loadError`) when the pull fails. */
export const pull = thunkCreator(() => (dispatch: Dispatch, getState: GetState) =>
  pulls.start(getState, () => runPull(dispatch, getState)).promise,
);

/**
 * The clock's pull: skipped while another pull is still running, and it never rejects. The failure that starts a
 * failing streak goes to the crash reporter; the retries of the same streak, one per tick, do not.
 */
export const _pullOnTick = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  await pulls.runOnTick(getState, () => runPull(dispatch, getState));
});

// One push at a time per store, with its failing streak; the stores whose running push a write asked to run again.
const pushes = singleFlight('The preference push');
const askedAgain = new WeakSet<GetState>();

/** When the server took a push: the answer's date when it has a readable one, else now. */
function pushDate(answer: unknown): Date {
  const parsed = pushAnswer.safeParse(answer);
  const updated = parsed.success ? parsed.data.updated : undefined;
  const date = typeof updated === 'string' ? new Date(updated) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** A push's answer is the copy the server keeps. */
const pushCopy = z.object({ data: z.record(z.string(), z.unknown()).nullish() });

/** A value as it comes back through JSON (a date as text, an undefined field left out). */
const asSent = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * What the server holds of the values a push sent: the sent value itself where the answer's copy names none or holds
 * it (as JSON brings it back), else the copy's. So a value that JSON changes never reads as one the server refused.
 */
function heldAfterPush(answer: unknown, sent: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const parsed = pushCopy.safeParse(answer);
  const data = (parsed.success ? parsed.data.data : undefined) ?? {};
  const other = (id: string, value: unknown) =>
    Object.prototype.hasOwnProperty.call(data, id) && !deepEqual(data[id], asSent(value));
  return Object.fromEntries(Object.entries(sent).map(([id, value]) => [id, other(id, value) ? data[id] : value]));
}

/**
 * One push of the whole synced set as it is now, dated by the date of those values; resolves true when the session
 * that sent it is still current.
 */
async function pushOnce(dispatch: Dispatch, getState: GetState): Promise<boolean> {
  const state = getState();
  const sentWith = sessionToken(state);
  const userId = sessionUserId(state);
  const values = getBySync(state, ParamSync.Remote);
  const answer = await savePreferences({ dispatch, getState }, values, getDateSyncUpdate(state));
  // Nothing back (the sign-in had expired) is no proof that the server has the values.
  if (answer === undefined || answer === null) throw new Error('The preference push got no answer');
  const current = sessionToken(getState()) === sentWith;
  const held = heldAfterPush(answer, values);
  const updated = pushDate(answer);
  // The server kept a later copy than this push's: it is taken as a pull's would be (the pending values stay). Only
  // what the server holds is settled; the rest stays pending, for the next push, dated after that copy.
  if (current && Object.keys(values).some((id) => held[id] !== values[id])) {
    dispatch(loadSuccess(syncedValues(held), updated));
  }
  dispatch(pushSuccess({ values: held, userId, current, updated }));
  return current;
}

/**
 * Pushes, then once more for as long as a write came while the last push ran, or the server still lacks a value after
 * it (a pull brought it meanwhile). Rejects when the last push failed.
 */
async function runPushes(dispatch: Dispatch, getState: GetState): Promise<void> {
  const again = () => askedAgain.delete(getState);
  let failure: { error: unknown } | undefined;
  let more: boolean;
  do {
    again();
    try {
      const current = await pushOnce(dispatch, getState);
      failure = undefined;
      more = current && hasPending(getState());
    } catch (error) {
      failure = { error };
      more = false;
    }
    // A new session's values wait for its pull, as `_pushPending` does.
  } while ((again() || more) && isSignedIn(getState()) && isInit(getState()));
  if (failure) throw failure.error;
}

/**
 * Starts a push, one at a time per store. While one runs, `join` asks for one more after it (a write: the next push
 * carries its value) and shares its outcome; without `join` nothing starts (a retry: the running push is the retry).
 */
function startPush(dispatch: Dispatch, getState: GetState, join: boolean) {
  const running = pushes.current(getState);
  if (running !== undefined) {
    if (!join) return undefined;
    askedAgain.add(getState);
    return { promise: running };
  }
  if (!isSignedIn(getState())) return undefined;
  const started: Run<void> = pushes.start(getState, () => runPushes(dispatch, getState));
  return { promise: started.promise, started };
}

/**
 * Saves every synced parameter (defaults included) when signed in; signed out it does nothing. Rejects when the push
 * fails (also when it gets no answer); the changed values stay pending.
 */
export const push = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  await startPush(dispatch, getState, true)?.promise;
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
        await push.promise;
      } catch (error) {
        if (push.started) pushes.reportStreak(push.started, error);
      }
    },
);
