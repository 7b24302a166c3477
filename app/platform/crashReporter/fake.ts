import { createFakeKit } from '../fakeKit';
import type { CrashReporter, CrashReporterOptions, ReportedUser, RoutingInstrumentation, Severity } from './types';

export type { CrashReporter, CrashReporterOptions, ReportedUser, RoutingInstrumentation, Severity } from './types';
export { redact, redactText, REDACTED } from './redact';

type Operation = keyof CrashReporter | 'registerNavigationContainer';

const kit = createFakeKit<Operation>();
const state = {
  options: undefined as CrashReporterOptions | undefined,
  exceptions: [] as unknown[],
  messages: [] as { message: string; severity: Severity }[],
  tags: {} as Record<string, string>,
  user: null as ReportedUser | null,
  containers: [] as unknown[],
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
        state.containers.push(ref);
      },
    } satisfies RoutingInstrumentation;
  },
} satisfies CrashReporter;

export const crashReporterFake = {
  /** The next call of `operation` throws `error`. */
  failNext: kit.failNext,
  calls: kit.calls,
  /** The options of the last `init`, or undefined while it was never called. */
  options: () => state.options,
  exceptions: () => [...state.exceptions],
  messages: () => [...state.messages],
  tags: () => ({ ...state.tags }),
  user: () => state.user,
  /** The navigation containers registered with any instrumentation, in order. */
  containers: () => [...state.containers],
  reset() {
    kit.reset();
    state.options = undefined;
    state.exceptions = [];
    state.messages = [];
    state.tags = {};
    state.user = null;
    state.containers = [];
  },
};
