import type * as SentrySdk from '@sentry/react-native';

import { loadSdk } from './loadSdk';
import { redact } from './redact';
import type { CrashReporter, ReportedUser, RoutingInstrumentation, Severity } from './types';

export type {
  CrashReporter,
  CrashReporterOptions,
  ReportedTransaction,
  ReportedUser,
  RoutingInstrumentation,
  Severity,
} from './types';
export { redact, redactText, REDACTED } from './redact';

type Sdk = typeof SentrySdk;

const LEVEL: Record<Severity, SentrySdk.SeverityLevel> = {
  debug: 'debug',
  info: 'info',
  warning: 'warning',
  error: 'error',
  critical: 'fatal',
};

/**
 * The reporting SDK is loaded only when reporting starts (`init`, when a client address is set): a build without one
 * never downloads it, and the first screen does not wait for it. Until then nothing is sent: exceptions and messages
 * are dropped, tags and the user are kept and handed over at start; between `init` and the SDK's arrival every call
 * waits in order.
 */
let sdk: Sdk | undefined;
let waiting: ((loaded: Sdk) => void)[] | undefined;
const scope: { tags: Record<string, string>; user: ReportedUser | null | undefined } = { tags: {}, user: undefined };

// Navigation containers registered with each instrumentation, handed to the SDK's integration once it exists.
type Instrumented = {
  instrumentation: RoutingInstrumentation;
  containers: unknown[];
  integration?: { registerNavigationContainer(ref: unknown): void };
};
const instrumentations: Instrumented[] = [];

function withSdk(call: (loaded: Sdk) => void): void {
  if (sdk) call(sdk);
  else waiting?.push(call);
}

export const crashReporter = {
  init(options) {
    if (sdk || waiting) return;
    waiting = [];
    const instrumentation = instrumentations.find((i) => i.instrumentation === options.routingInstrumentation);
    void loadSdk().then((loaded) => {
      const navigation = instrumentation ? loaded.reactNavigationIntegration() : undefined;
      loaded.init({
        dsn: options.dsn,
        environment: options.environment,
        tracesSampleRate: options.tracesSampleRate,
        tracePropagationTargets: options.tracePropagationTargets,
        integrations: navigation ? [navigation] : [],
        beforeBreadcrumb: (breadcrumb) => redact(breadcrumb),
        beforeSend: (event) => redact(event),
        beforeSendTransaction: (event) => redact(event),
      });
      if (instrumentation && navigation) {
        instrumentation.integration = navigation;
        for (const ref of instrumentation.containers) navigation.registerNavigationContainer(ref);
      }
      for (const [key, value] of Object.entries(scope.tags)) loaded.setTag(key, value);
      if (scope.user !== undefined) loaded.setUser(scope.user);
      sdk = loaded;
      const calls = waiting ?? [];
      waiting = undefined;
      for (const call of calls) call(loaded);
    });
  },
  captureException(error) {
    withSdk((loaded) => loaded.captureException(error));
  },
  captureMessage(message, severity) {
    withSdk((loaded) => loaded.captureMessage(message, LEVEL[severity]));
  },
  setTag(key, value) {
    scope.tags[key] = value;
    withSdk((loaded) => loaded.setTag(key, value));
  },
  setUser(user) {
    scope.user = user;
    withSdk((loaded) => loaded.setUser(user));
  },
  createRoutingInstrumentation() {
    const entry: Instrumented = {
      containers: [],
      instrumentation: {
        registerNavigationContainer(ref) {
          if (entry.integration) entry.integration.registerNavigationContainer(ref);
          else entry.containers.push(ref);
        },
      },
    };
    instrumentations.push(entry);
    return entry.instrumentation;
  },
  startTransaction(name) {
    // Started and finished on the clock of the calls: a transaction begun while the SDK loads keeps its times.
    const startTime = Date.now() / 1000;
    let span: ReturnType<Sdk['startInactiveSpan']> | undefined;
    let endTime: number | undefined;
    withSdk((loaded) => {
      span = loaded.startInactiveSpan({ name, forceTransaction: true, startTime });
      if (endTime !== undefined) span.end(endTime);
    });
    return {
      finish() {
        if (endTime !== undefined) return;
        endTime = Date.now() / 1000;
        span?.end(endTime);
      },
    };
  },
} satisfies CrashReporter;
