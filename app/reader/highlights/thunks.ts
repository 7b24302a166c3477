import { crashReporter } from '../../platform/crashReporter';
import { fetchQuery, Query, QueryError, type JSONRequest, type RequestEnvironment } from '../../core/rest';
import type { StoreDispatch, TimeState } from '../../core/services';
import { environment, token, type WithAuth } from '../../core/session';
import { thunkCreator } from '../../core/store/kit';
import { loadCollectionError, loadCollectionRequest, loadCollectionSuccess, pendingRefused, pendingSent } from './actions';
import { _pendingUuidOf } from './reducer';
import { nextPending } from './selectors';
import { fromListAnswer, toServerBody } from './serverForm';
import type { HighlightType, PendingWrite, WithHighlight } from './types';

/** The state the highlight thunks read. */
export type HighlightRootState = WithHighlight & WithAuth & { readonly time: TimeState };

type Dispatch = StoreDispatch<HighlightRootState>;
type GetState = () => HighlightRootState;

export const isSignedIn = (state: WithAuth): boolean => {
  const current = token(state);
  return typeof current === 'string' && current !== '';
};

/** How a write ended: taken, worth sending again later, or refused for good. */
export type SendOutcome = { result: 'sent' } | { result: 'retry' | 'refused'; error: unknown };

// No answer at all (no connection, a dropped or unreadable answer), a server fault or a "try later" answer is worth
// sending again; any other refusal is not.
const isTemporaryStatus = (status: number | undefined) =>
  status === undefined || status >= 500 || status === 408 || status === 429;

/** Sends one request and tells how it ended, reading the answer's status through the environment. */
async function send(dispatch: Dispatch, getState: GetState, request: JSONRequest): Promise<SendOutcome> {
  const base: RequestEnvironment = environment(dispatch, getState);
  let status: number | undefined;
  const watched: RequestEnvironment = {
    ...base,
    fetch: async (sent) => {
      const response = await base.fetch(sent);
      status = response?.status;
      return response;
    },
  };
  try {
    const answer = await fetchQuery(watched, request);
    // Nothing came back (an expired sign-in): not a success; the write stays for the current session, if any.
    if (answer === undefined) return { result: 'retry', error: new QueryError(QueryError.Message.ExpiredToken) };
    return { result: 'sent' };
  } catch (error) {
    const temporary = !(error instanceof QueryError) || isTemporaryStatus(status);
    return { result: temporary ? 'retry' : 'refused', error };
  }
}

function requestOf(write: PendingWrite): JSONRequest {
  switch (write.kind) {
    case 'create':
      return Query.Highlight.create(toServerBody(write.highlight));
    case 'update':
      return Query.Highlight.update(write.highlight.uuid, toServerBody(write.highlight));
    case 'delete':
      return Query.Highlight.delete(write.uuid);
  }
}

/** A request that cannot even be built (a uuid of a wrong form) is refused, not retried. */
function requestOrRefusal(write: PendingWrite): JSONRequest | SendOutcome {
  try {
    return requestOf(write);
  } catch (error) {
    return { result: 'refused', error };
  }
}

async function sendWrite(dispatch: Dispatch, getState: GetState, write: PendingWrite): Promise<SendOutcome> {
  const request = requestOrRefusal(write);
  return 'result' in request ? request : send(dispatch, getState, request);
}

const throwUnlessSent = (outcome: SendOutcome): void => {
  if (outcome.result !== 'sent') throw outcome.error;
};

/** Sends the create request with the record; rejects when it was not taken. */
export const add = thunkCreator((highlight: HighlightType) => async (dispatch: Dispatch, getState: GetState) => {
  throwUnlessSent(await sendWrite(dispatch, getState, { kind: 'create', highlight, sent: false }));
});

/** Sends the update request with the record; rejects when it was not taken. */
export const update = thunkCreator((highlight: HighlightType) => async (dispatch: Dispatch, getState: GetState) => {
  throwUnlessSent(await sendWrite(dispatch, getState, { kind: 'update', highlight, sent: false }));
});

/** Sends the delete request for that uuid; rejects when it was not taken. */
export const remove = thunkCreator((uuid: string) => async (dispatch: Dispatch, getState: GetState) => {
  throwUnlessSent(await sendWrite(dispatch, getState, { kind: 'delete', uuid, sent: false }));
});

// What runs now, per store (keyed by the store's state getter, which every thunk receives).
type Reload = {
  promise: Promise<void>;
  token: string | null;
  /** A caller awaits it through `loadCollection`: the thunk runner reports its failure. */
  awaited: boolean;
};
type Runs = {
  reload: Reload | null;
  reloadFailing: boolean;
  /** The last answers held items of a wrong shape, and that was reported. */
  malformedReported: boolean;
  sending: boolean;
  sendFailing: boolean;
};
const runsByStore = new WeakMap<GetState, Runs>();
function runsOf(getState: GetState): Runs {
  let runs = runsByStore.get(getState);
  if (runs === undefined) {
    runs = { reload: null, reloadFailing: false, malformedReported: false, sending: false, sendFailing: false };
    runsByStore.set(getState, runs);
  }
  return runs;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Items of a wrong shape are never stored; they are reported once while the answers keep holding some. */
function takeListed(runs: Runs, answer: readonly unknown[]): HighlightType[] {
  const { highlights, dropped } = fromListAnswer(answer);
  if (dropped.length > 0 && !runs.malformedReported) {
    const fields = [...new Set(dropped.flatMap((item) => item.fields))].join(', ');
    crashReporter.captureException(
      new Error(`The highlight list held ${dropped.length} item(s) of a wrong shape (${fields}); they were dropped`),
    );
  }
  runs.malformedReported = dropped.length > 0;
  return highlights;
}

async function runReload(dispatch: Dispatch, getState: GetState, startToken: string | null): Promise<void> {
  dispatch(loadCollectionRequest());
  try {
    const answer: unknown = await fetchQuery(environment(dispatch, getState), Query.Highlight.list());
    if (!Array.isArray(answer)) throw new Error('The highlight list answer is not a list');
    // The answer of a session that has ended since belongs to nobody here.
    if (token(getState()) !== startToken) return;
    dispatch(loadCollectionSuccess(takeListed(runsOf(getState), answer)));
  } catch (error) {
    if (token(getState()) !== startToken) return;
    dispatch(loadCollectionError(messageOf(error)));
    throw error;
  }
}

/** The reload of the current session: the one still running, or a new one. */
function reload(dispatch: Dispatch, getState: GetState, awaited: boolean): Reload {
  const runs = runsOf(getState);
  const current = token(getState());
  if (runs.reload !== null && runs.reload.token === current) {
    runs.reload.awaited ||= awaited;
    return runs.reload;
  }
  const run: Reload = { token: current, awaited, promise: Promise.resolve() };
  run.promise = runReload(dispatch, getState, current)
    .then(
      () => {
        runs.reloadFailing = false;
      },
      (error: unknown) => {
        runs.reloadFailing = true;
        throw error;
      },
    )
    .finally(() => {
      if (runs.reload === run) runs.reload = null;
    });
  runs.reload = run;
  return run;
}

/**
 * Reloads every highlight from the server; on failure it records `loadCollectionError` and rejects. A reload of the
 * same session that is still running is joined, not started again.
 */
export const loadCollection = thunkCreator(
  () =>
    (dispatch: Dispatch, getState: GetState): Promise<void> =>
      reload(dispatch, getState, true).promise,
);

/**
 * The clock's reload: skipped while one runs, and it never rejects. It runs outside the thunk runner, which would
 * report every failure: only the failure that starts a failing streak goes to the crash reporter, once (none when a
 * caller awaiting the same reload has its failure reported already).
 */
export const _loadOnTick = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const runs = runsOf(getState);
  if (runs.reload !== null) return;
  const wasFailing = runs.reloadFailing;
  const run = reload(dispatch, getState, false);
  try {
    await run.promise;
  } catch (error) {
    if (!wasFailing && !run.awaited) crashReporter.captureException(error);
  }
});

/**
 * Sends the changes waiting for the server, oldest first and one at a time, so that they reach it in the order they
 * were made. A change the server cannot take now stops the walk and waits for the next attempt (a clock tick, the
 * connection coming back, a sign-in); a refused one is given up and reported. One walk per store at a time; it never
 * rejects.
 */
export const sendPending = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const runs = runsOf(getState);
  if (runs.sending) return;
  runs.sending = true;
  try {
    let last: PendingWrite | undefined;
    for (;;) {
      if (!isSignedIn(getState())) return;
      const write = nextPending(getState());
      // The same write again means that the answer could not be recorded: stop rather than loop.
      if (write === undefined || write === last) return;
      last = write;
      const sentWith = token(getState());
      const outcome = await sendWrite(dispatch, getState, write);
      const ref = { kind: write.kind, uuid: _pendingUuidOf(write) };
      if (outcome.result === 'sent') {
        runs.sendFailing = false;
        dispatch(pendingSent(ref));
      } else if (outcome.result === 'refused') {
        crashReporter.captureException(outcome.error);
        dispatch(pendingRefused(ref));
      } else if (token(getState()) !== sentWith) {
        // The session ended meanwhile (a 401 signs out): the write is kept aside; the next session's writes go on.
        last = undefined;
      } else {
        if (!runs.sendFailing) crashReporter.captureException(outcome.error);
        runs.sendFailing = true;
        return;
      }
    }
  } finally {
    runs.sending = false;
  }
});
