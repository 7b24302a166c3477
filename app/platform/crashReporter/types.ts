/** The crash reporter: exceptions, messages and navigation traces of the app, sent to the reporting service. */

export type Severity = 'debug' | 'info' | 'warning' | 'error' | 'critical';

export type ReportedUser = { id?: string; email?: string; username?: string };

/** The navigation instrumentation; the navigator registers its container with it once it exists. */
export interface RoutingInstrumentation {
  registerNavigationContainer(ref: unknown): void;
}

export type CrashReporterOptions = {
  /** The client address of the reporting service (a setting). */
  dsn: string;
  environment: string;
  /** Share of the navigation traces that are sent, from 0 to 1. */
  tracesSampleRate: number;
  /** Addresses whose requests carry the trace headers. */
  tracePropagationTargets: (string | RegExp)[];
  routingInstrumentation: RoutingInstrumentation;
};

/** A performance transaction of the crash reporter, running until it is finished. */
export interface ReportedTransaction {
  /** Ends the transaction; later calls do nothing. */
  finish(): void;
}

export interface CrashReporter {
  /** Starts reporting; before it, every other call is harmless and nothing is sent. */
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string, severity: Severity): void;
  setTag(key: string, value: string): void;
  setUser(user: ReportedUser | null): void;
  createRoutingInstrumentation(): RoutingInstrumentation;
  /** Starts a performance transaction named `name`; before reporting starts, one that sends nothing. */
  startTransaction(name: string): ReportedTransaction;
}
