import { crashReporter } from '../../platform/crashReporter';
import { info, logger } from '../services';

/** One task of a flight, as its starter sees it. */
export interface Run<T> {
  readonly promise: Promise<T>;
  /** The store's last task had failed when this one started: a failure of this one goes on that streak. */
  readonly afterFailure: boolean;
}

export interface RunOptions {
  /**
   * What the task belongs to (a session's token, say). A task is joined only by a caller of the same key; a task of
   * another key leaves the earlier ones to end on their own, no longer counted as running.
   */
  readonly key?: unknown;
  /** The caller has the task's failure reported by its own road (the thunk runner): the clock's run reports none. */
  readonly reportsFailure?: boolean;
  /**
   * The task's outcome sets the store's streak (the default). Without it the streak is the task's to keep, through
   * `pass` and `fail`: for work that tries several things in one run.
   */
  readonly streak?: boolean;
}

interface Task {
  readonly promise: Promise<unknown>;
  readonly key: unknown;
  readonly afterFailure: boolean;
  reported: boolean;
}

interface FlightRecord {
  /** The tasks under way that still count, oldest first. */
  readonly running: Set<Task>;
  /** The task started last, while it is under way. */
  latest: Task | null;
  /** The last task to end failed. */
  failing: boolean;
}

const log = logger('sync');

/**
 * One kind of task per store (a pull, a reload, a push), keyed by the store's state getter, which every thunk of that
 * store receives: what runs now, and whether the last one failed. A clock that retries at every tick reports the
 * failure that starts a failing streak, not the ones that follow it (ruling R10).
 */
export function singleFlight(name: string) {
  const records = new WeakMap<object, FlightRecord>();
  const recordOf = (getState: object): FlightRecord => {
    let record = records.get(getState);
    if (record === undefined) {
      record = { running: new Set(), latest: null, failing: false };
      records.set(getState, record);
    }
    return record;
  };

  /**
   * Starts `task` for the store, whatever runs; its outcome sets the store's streak. The task counts as running from
   * before its first line, so that what it dispatches at once already finds it.
   */
  function start<T>(getState: object, task: () => Promise<T>, options: RunOptions = {}) {
    const { key, reportsFailure = false, streak = true } = options;
    const record = recordOf(getState);
    for (const other of record.running) if (!Object.is(other.key, key)) record.running.delete(other);
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    const entry: Task = { promise, key, afterFailure: record.failing, reported: reportsFailure };
    record.running.add(entry);
    record.latest = entry;
    const settle = (failed: boolean) => {
      if (streak) record.failing = failed;
      record.running.delete(entry);
      if (record.latest === entry) record.latest = null;
    };
    let begun: Promise<T>;
    try {
      begun = task();
    } catch (error) {
      begun = Promise.reject(error);
    }
    begun.then(
      (value) => {
        settle(false);
        resolve(value);
      },
      (error: unknown) => {
        settle(true);
        reject(error);
      },
    );
    return { entry, run: { promise, afterFailure: entry.afterFailure } satisfies Run<T> };
  }

  /** `error` goes to the crash reporter when it starts a failing streak. */
  function report(startsStreak: boolean, error: unknown): void {
    if (startsStreak) crashReporter.captureException(error);
    else log(info`${name} failed again; a failing streak is reported once`);
  }

  /** The failure of `run` goes to the crash reporter when it starts a failing streak. */
  const reportStreak = (run: Run<unknown>, error: unknown): void => report(!run.afterFailure, error);

  return {
    /** A task counts as running for the store (one of an earlier key does not). */
    isRunning: (getState: object): boolean => recordOf(getState).running.size > 0,
    /** The last task to end for the store failed. */
    isFailing: (getState: object): boolean => recordOf(getState).failing,
    /** The task started last for the store, while it is under way. */
    current: (getState: object): Promise<unknown> | undefined => recordOf(getState).latest?.promise,
    /** Starts `task` even while another runs. */
    start: <T>(getState: object, task: () => Promise<T>, options?: RunOptions): Run<T> =>
      start(getState, task, options).run,
    /** Joins the task started last when it is under way and of the same key; else starts `task`. */
    run<T>(getState: object, task: () => Promise<T>, options: RunOptions = {}): Promise<T> {
      const latest = recordOf(getState).latest;
      if (latest !== null && Object.is(latest.key, options.key)) {
        latest.reported ||= options.reportsFailure === true;
        return latest.promise as Promise<T>;
      }
      return start(getState, task, options).run.promise;
    },
    /**
     * The clock's run: nothing while a task runs; otherwise `task`, whose value it gives back (undefined when it was
     * skipped or failed). It never rejects: a failure that starts a streak is reported, unless a caller that joined
     * the task has it reported already.
     */
    async runOnTick<T>(
      getState: object,
      task: () => Promise<T>,
      options?: Omit<RunOptions, 'reportsFailure'>,
    ): Promise<{ value: T } | undefined> {
      if (recordOf(getState).running.size > 0) return undefined;
      const { entry, run } = start(getState, task, options);
      try {
        return { value: await run.promise };
      } catch (error) {
        if (!entry.reported) reportStreak(run, error);
        return undefined;
      }
    },
    reportStreak,
    /** A success for the store: its failing streak, if any, ends. */
    pass(getState: object): void {
      recordOf(getState).failing = false;
    },
    /** A failure for the store, reported when it starts a failing streak. */
    fail(getState: object, error: unknown): void {
      const record = recordOf(getState);
      report(!record.failing, error);
      record.failing = true;
    },
  };
}

export type SingleFlight = ReturnType<typeof singleFlight>;
