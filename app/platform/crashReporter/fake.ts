/*
 * Stands in for the crash reporter in tests: each call is passed to the fake kit's `record`, and
 * what it was given is then kept in one module-level state that the control object reads back.
 * Nothing here waits for `init`, so errors and messages captured before it are kept as well. The
 * state lasts from test to test until `reset`.
 */
import { createFakeKit } from '../fakeKit';
import type { CrashReporter, CrashReporterOptions, ReportedUser, RoutingInstrumentation, Severity } from './types';

type FakeTransaction = { name: string; finished: boolean };

export type {
  CrashReporter,
  CrashReporterOptions,
  ReportedTransaction,
  ReportedUser,
  RoutingInstrumentation,
  Severity,
} from './types';
export { redact, redactText, REDACTED } from './redact';

/**
 * The two extra names are for methods of the objects that the reporter hands out, so that those
 * calls can be recorded too.
 */
type Operation = keyof CrashReporter | 'registerNavigationContainer' | 'transaction.finish';

const kit = createFakeKit<Operation>();
const state = {
  options: undefined as CrashReporterOptions | undefined,
  exceptions: [] as unknown[],
  messages: [] as { message: string; severity: Severity }[],
  tags: {} as Record<string, string>,
  user: null as ReportedUser | null,
  containers: [] as unknown[],
  transactions: [] as FakeTransaction[],
};

/** Keeps everything it is given; nothing leaves the test. */
export const crashReporter = {
  init(options) {
    kit.record('init', [options]);
    state.options = options;
  },
  captureException(error) {
    kit.record('captureException', [error]);
    state.exceptions.push(error);
  },
  captureMessage(message, severity) {
    kit.record('captureMessage', [message, severity]);
    state.messages.push({ message, severity });
  },
  setTag(key, value) {
    kit.record('setTag', [key, value]);
    state.tags[key] = value;
  },
  setUser(user) {
    kit.record('setUser', [user]);
    state.user = user;
  },
  createRoutingInstrumentation() {
    kit.record('createRoutingInstrumentation', []);
    return {
      registerNavigationContainer(ref) {
        kit.record('registerNavigationContainer', [ref]);
        // Every instrumentation adds to this one list, so it does not tell which of them a
        // container was registered with.
        state.containers.push(ref);
      },
    } satisfies RoutingInstrumentation;
  },
  startTransaction(name) {
    kit.record('startTransaction', [name]);
    // The list and the returned `finish` share this object, so finishing marks the right entry
    // even when two transactions have the same name.
    const transaction: FakeTransaction = { name, finished: false };
    state.transactions.push(transaction);
    return {
      finish() {
        kit.record('transaction.finish', [name]);
        transaction.finished = true;
      },
    };
  },
} satisfies CrashReporter;

export const crashReporterFake = {
  /** The next call of `operation` throws `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  /** The options of the last `init`, or undefined while it was never called. */
  options: () => state.options,
  // A copy of the list: one read earlier does not grow with later reports, though the errors in it
  // are the same objects.
  exceptions: () => [...state.exceptions],
  messages: () => [...state.messages],
  tags: () => ({ ...state.tags }),
  user: () => state.user,
  /** The navigation containers registered with any instrumentation, in order. */
  containers: () => [...state.containers],
  /** Every transaction started, in order, with whether it was finished. */
  transactions: () => state.transactions.map((transaction) => ({ ...transaction })),
  reset() {
    kit.reset();
    state.options = undefined;
    state.exceptions = [];
    state.messages = [];
    state.tags = {};
    state.user = null;
    state.containers = [];
    // A transaction started before the reset can still be finished afterwards; that changes only
    // its own object, which is no longer in the list.
    state.transactions = [];
  },
};
