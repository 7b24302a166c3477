import { crashReporter } from '../../platform/crashReporter';
import { fetchQuery, Query, QueryError, type JSONRequest, type RequestEnvironment } from '../../core/rest';
import type { StoreDispatch, TimeState } from '../../core/services';
import { environment, token, type WithAuth } from '../../core/session';
import { thunkCreator } from '../../core/store/kit';
import { isSignedIn, singleFlight } from '../../core/sync';
import { loadCollectionError, loadCollectionRequest, loadCollectionSuccess, pendingRefused, pendingSent } from './actions';
import { _pendingUuidOf } from './reducer';
import { nextPending } from './selectors';
import { fromListAnswer, toServerBody } from './serverForm';
import type { HighlightType, PendingWrite, WithHighlight } from './types';

/** The state the highlight thunks read. */
export type HighlightRootState = WithHighlight & WithAuth & { readonly time: TimeState };

type Dispatch = StoreDispatch<HighlightRootState>;
type GetState = () => HighlightRootState;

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

// The reloads, one per session at a time, and the walk through the pending writes, each with its failing streak.
const reloads = singleFlight('The highlight reload');
const walks = singleFlight('The highlight send');
// The stores whose last answers held items of a wrong shape, which was reported.
const malformedReported = new WeakSet<GetState>();

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Items of a wrong shape are never stored; they are reported once while the answers keep holding some. */
function takeListed(getState: GetState, answer: readonly unknown[]): HighlightType[] {
  const { highlights, dropped } = fromListAnswer(answer);
  if (dropped.length > 0 && !malformedReported.has(getState)) {
    const fields = [...new Set(dropped.flatMap((item) => item.fields))].join(', ');
    crashReporter.captureException(
      new Error(`The highlight list held ${dropped.length} item(s) of a wrong shape (${fields}); they were dropped`),
    );
  }
  if (dropped.length > 0) malformedReported.add(getState);
  else malformedReported.delete(getState);
  return highlights;
}

async function runReload(dispatch: Dispatch, getState: GetState, startToken: string | null): Promise<void> {
  dispatch(loadCollectionRequest());
  try {
    const answer: unknown = await fetchQuery(environment(dispatch, getState), Query.Highlight.list());
    if (!Array.isArray(answer)) throw new Error('The highlight list answer is not a list');
    // The answer of a session that has ended since belongs to nobody here.
    if (token(getState()) !== startToken) return;
    dispatch(loadCollectionSuccess(takeListed(getState, answer)));
  } catch (error) {
    if (token(getState()) !== startToken) return;
    dispatch(loadCollectionError(messageOf(error)));
    throw error;
  }
}

/**
 * Reloads every highlight from the server; on failure it records `loadCollectionError` and rejects. A reload of the
 * same session that is still running is joined, not started again.
 */
export const loadCollection = thunkCreator(
  () =>
    (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const current = token(getState());
      // Its failure reaches the thunk runner, which reports it: the clock's reload that it joins reports nothing.
      const options = { key: current, reportsFailure: true };
      return reloads.run(getState, () => runReload(dispatch, getState, current), options);
    },
);

/**
 * The clock's reload: skipped while one runs, and it never rejects. It runs outside the thunk runner, which would
 * report every failure: only the failure that starts a failing streak goes to the crash reporter, once (none when a
 * caller awaiting the same reload has its failure reported already).
 */
export const _loadOnTick = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const current = token(getState());
  await reloads.runOnTick(getState, () => runReload(dispatch, getState, current), { key: current });
});

/**
 * Sends the changes waiting for the server, oldest first and one at a time, so that they reach it in the order they
 * were made. A change the server cannot take now stops the walk and waits for the next attempt (a clock tick, the
 * connection coming back, a sign-in); a refused one is given up and reported. One walk per store at a time; it never
 * rejects.
 */
export const sendPending = thunkCreator(() => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  if (walks.isRunning(getState)) return;
  // With nothing to send no walk starts: a walk counts as running until its promise has settled, and a change made
  // right after (in the same turn) must find none running.
  if (!isSignedIn(getState()) || nextPending(getState()) === undefined) return;
  await walks.start(getState, () => walk(dispatch, getState), { streak: false }).promise;
});

/** One walk through the pending writes; a write that may pass later and failed ends it, and goes on the streak. */
async function walk(dispatch: Dispatch, getState: GetState): Promise<void> {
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
      walks.pass(getState);
      dispatch(pendingSent(ref));
    } else if (outcome.result === 'refused') {
      crashReporter.captureException(outcome.error);
      dispatch(pendingRefused(ref));
    } else if (token(getState()) !== sentWith) {
      // The session ended meanwhile (a 401 signs out): the write is kept aside; the next session's writes go on.
      last = undefined;
    } else {
      walks.fail(getState, outcome.error);
      return;
    }
  }
}
