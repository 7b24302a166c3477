import { logger, thunkCreator, Time, warning, type StoreDispatch } from '../services';
import { singleFlight } from '../sync';
import type { RepositoryActions } from './state';
import type { Entry, PushResult, RepositoryOptions, RepositoryState, WithTime } from './types';

type Outcome = 'written' | 'failed' | 'skipped';

/**
 * What runs for one store besides its reads: the writes under way by key, the keys whose last write failed, and the
 * session whose pull has come back in this run of the app (writes wait for it).
 */
interface Flight<V> {
  writing: Map<string, { entry: Entry<V>; promise: Promise<Outcome> }>;
  failed: Set<string>;
  pulledFor: string | null;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** The push and pull thunks of one repository. */
export function repositorySync<V, S extends WithTime>(options: RepositoryOptions<V, S>, actions: RepositoryActions<V>) {
  const log = logger(`repository/${options.repository}`);
  const slice = (state: S): RepositoryState<V> => options.getState(state);
  // The reads under way and their failing streak, per store.
  const reads = singleFlight(`The ${options.repository} pull`);
  // Keyed by the store's state getter, which every thunk of that store receives.
  const flights = new WeakMap<() => S, Flight<V>>();
  const flightOf = (getState: () => S): Flight<V> => {
    let flight = flights.get(getState);
    if (!flight) {
      flight = { writing: new Map(), failed: new Set(), pulledFor: null };
      flights.set(getState, flight);
    }
    return flight;
  };

  /**
   * Writes one pending entry. Writes of one key go one after the other, so the server never gets an older entry after
   * a newer one; an entry already being written is not sent twice; an entry replaced meanwhile is not sent at all.
   */
  function writeKey(dispatch: StoreDispatch<S>, getState: () => S, key: string, entry: Entry<V>): Promise<Outcome> {
    const write = options.writeValue;
    const flight = flightOf(getState);
    const running = flight.writing.get(key);
    if (running?.entry === entry) return running.promise;
    const before = running?.promise ?? Promise.resolve<Outcome>('skipped');
    const promise = before.then(async (): Promise<Outcome> => {
      if (write === undefined || slice(getState()).local[key] !== entry) return 'skipped';
      try {
        await write(dispatch, getState, entry);
      } catch (error) {
        flight.failed.add(key);
        dispatch(actions.pushValueError(key, messageOf(error)));
        log(warning`The write of ${key} failed, it stays pending: ${messageOf(error)}`);
        return 'failed';
      }
      flight.failed.delete(key);
      // Nothing pending any more means the slice was emptied (a sign-out) while the write was under way.
      if (slice(getState()).local[key] === undefined) return 'skipped';
      dispatch(actions.pushValueSuccess(key, entry));
      return 'written';
    });
    const record = { entry, promise };
    flight.writing.set(key, record);
    void promise.finally(() => {
      if (flight.writing.get(key) === record) flight.writing.delete(key);
    });
    return promise;
  }

  const { session } = options;
  /** Without a session, always; with one, while signed in and once a pull of this session has come back. */
  const mayWrite = (getState: () => S): boolean => {
    if (session === undefined) return true;
    const current = session.current(getState());
    return current !== null && flightOf(getState).pulledFor === current;
  };

  /**
   * Writes every pending local change; never rejects: a failed write stays pending for the next push. Before the
   * session's first pull it waits for that pull (starting it when none is under way); signed out it writes nothing.
   */
  const push = thunkCreator(() => async (dispatch: StoreDispatch<S>, getState: () => S): Promise<PushResult> => {
    if (!mayWrite(getState)) {
      if (session === undefined || session.current(getState()) === null) return { written: [], failed: [] };
      if (Object.keys(slice(getState()).local).length === 0) return { written: [], failed: [] };
      // If this pull fails, the changes wait for the next one (the clock's pulls report a failing streak).
      if (reads.current(getState) === undefined) void runPull(dispatch, getState).catch(() => undefined);
      await reads.current(getState)?.catch(() => false);
      if (!mayWrite(getState)) return { written: [], failed: [] };
    }
    return writePending(dispatch, getState);
  });

  async function writePending(
    dispatch: StoreDispatch<S>,
    getState: () => S,
    only?: ReadonlySet<string>,
  ): Promise<PushResult> {
    const pending = Object.entries(slice(getState()).local).filter(([key]) => only === undefined || only.has(key));
    const outcomes = await Promise.all(
      pending.map(async ([key, entry]) => [key, await writeKey(dispatch, getState, key, entry)] as const),
    );
    return {
      written: outcomes.filter(([, outcome]) => outcome === 'written').map(([key]) => key),
      failed: outcomes.filter(([, outcome]) => outcome === 'failed').map(([key]) => key),
    };
  }

  /** A pull; the first of a session then writes what waited for it. */
  async function runPull(dispatch: StoreDispatch<S>, getState: () => S): Promise<void> {
    if (await reads.start(getState, () => readAll(dispatch, getState)).promise) await writePending(dispatch, getState);
  }

  /** Reads and settles the records; gives true when this read is the first of the session to come back. */
  async function readAll(dispatch: StoreDispatch<S>, getState: () => S): Promise<boolean> {
    const flight = flightOf(getState);
    const asked = session?.current(getState()) ?? null;
    // Before the clock's first start it reads 0; the pull then counts from now, not from 1970.
    dispatch(actions.pullRequest(Time.getTime(getState()) || Date.now()));
    const { since } = slice(getState()).pull;
    try {
      const entries = options.readAllValue ? await options.readAllValue(dispatch, getState) : [];
      dispatch(actions.pullSuccess(entries, since));
    } catch (error) {
      dispatch(actions.pullError(messageOf(error)));
      throw error;
    }
    // The changes are now merged with the server's records: they may go.
    const opened = asked !== null && flight.pulledFor !== asked && session?.current(getState()) === asked;
    if (opened) flight.pulledFor = asked;
    return opened;
  }

  /** Reads every record from the server and settles the keys with a pending change; rejects when the read fails. */
  const pull = thunkCreator(() => runPull);

  /**
   * The automatic pull: skipped while another pull is under way, and it never rejects. Only the first failure of a
   * failing streak goes to the crash reporter. Once it is back, the changes whose last write failed are tried again.
   */
  const _pullOnTick = thunkCreator(() => async (dispatch: StoreDispatch<S>, getState: () => S): Promise<void> => {
    const read = await reads.runOnTick(getState, () => readAll(dispatch, getState));
    if (read === undefined) return;
    if (read.value) await writePending(dispatch, getState);
    const { failed } = flightOf(getState);
    if (failed.size > 0 && mayWrite(getState)) await writePending(dispatch, getState, new Set(failed));
  });

  return { push, pull, _pullOnTick };
}
