import { AppConfig, Settings, type AppConfigRecord } from '../../config';
import {
  LogHandler,
  LogLevel,
  addHandler,
  addTraceHandler,
  consoleHandler,
  critical,
  formatMessage,
  logger,
  startTrace,
  stopTrace,
  type LogEntry,
  type TraceHandle,
} from '../../core/services';
import { addIconSets } from '../../design-system';
import {
  AppTrace,
  Handler,
  addHandler as addAnalyticsHandler,
  firebasePerfHandler,
  sentryPerfHandler,
} from '../../engagement/analytics';
import { handleBackgroundNotification } from '../../engagement/notifications';
import { crashReporter } from '../../platform/crashReporter';
import { facebook } from '../../platform/facebook';
import { push } from '../../platform/push';

/** The crash reporter's navigation instrumentation; the navigator registers its container with it. */
export const sentryRoutingInstrumentation = crashReporter.createRoutingInstrumentation();

const bootLog = logger('Boot');

type Severity = Parameters<typeof crashReporter.captureMessage>[1];
const severityOf = LogLevel.match<Severity>(
  [
    [LogLevel.Info, 'info'],
    [LogLevel.Warning, 'warning'],
    [LogLevel.Error, 'error'],
    [LogLevel.Critical, 'critical'],
  ],
  'debug',
);

/** Sends a log entry to the crash reporter as a message, prefixed with its category in square brackets. */
export function crashReporterLogHandler(entry: LogEntry): void {
  const text = formatMessage(entry.message);
  crashReporter.captureMessage(entry.category ? `[${entry.category}] ${text}` : text, severityOf(entry.level));
}

let appReadyTrace: TraceHandle | undefined;

/** Stops the start-up trace once; later calls do nothing. */
export function appReady(): void {
  const handle = appReadyTrace;
  appReadyTrace = undefined;
  if (handle) stopTrace(handle);
}

export type BootStep = { name: string; run: () => void };

/** The steps of boot after the unguarded first one, in order. */
export function bootSteps(config: Readonly<AppConfigRecord> = AppConfig): BootStep[] {
  return [
    {
      name: 'crash reporter',
      run: () => {
        if (!config.SENTRY_ENABLED || config.SENTRY_DSN === '') return;
        crashReporter.init({
          dsn: config.SENTRY_DSN,
          environment: 'production',
          tracesSampleRate: 0.05,
          tracePropagationTargets: ['localhost', ...(Settings.webDomain ? [Settings.webDomain] : []), /^\//],
          routingInstrumentation: sentryRoutingInstrumentation,
        });
        crashReporter.setTag('environment', 'production');
      },
    },
    {
      name: 'log handlers',
      run: () => {
        addHandler(consoleHandler);
        if (config.SENTRY_ENABLED) {
          addHandler(LogHandler.filter((entry) => entry.level.level >= LogLevel.Warning.level)(crashReporterLogHandler));
        }
        logHandlersInstalled = true;
      },
    },
    {
      name: 'push notifications',
      run: () => {
        // Without an application id the push service is off.
        if (Settings.pushAppId === '') return;
        push.setAppId(Settings.pushAppId);
        push.setForegroundHandler(() => 'show');
        push.setOpenedHandler(() => {});
      },
    },
    {
      name: 'analytics handlers',
      run: () => {
        addAnalyticsHandler(Handler.console);
        addAnalyticsHandler(Handler.segment);
        addAnalyticsHandler(Handler.intercom);
        addAnalyticsHandler(Handler.firebase);
      },
    },
    {
      name: 'traces',
      run: () => {
        addTraceHandler(firebasePerfHandler());
        addTraceHandler(sentryPerfHandler());
        appReadyTrace = startTrace(AppTrace.AppReady);
      },
    },
    {
      name: 'advertiser tracking',
      run: () => {
        // Started and not waited for: a failure of the call itself is not the guard's.
        void facebook.setAdvertiserTrackingEnabled(true);
      },
    },
    { name: 'icon sets', run: addIconSets },
    {
      name: 'drawer overlay',
      // The UI component kit of this app has no drawer: its overlays are the layers' dialogs and sheets, which set their
      // own elevation. The step keeps its place (and its guard) for a kit that has one; it sets nothing.
      run: () => {},
    },
  ];
}

let logHandlersInstalled = false;

/**
 * Runs one step; a step that throws is logged as critical under "Boot" once the log handlers exist (before that, it is
 * written to the console), and boot goes on with the next step.
 */
export function guard(step: BootStep): void {
  try {
    step.run();
  } catch (exception) {
    if (logHandlersInstalled) {
      bootLog(critical`${exception}`);
    } else {
      console.error(exception);
    }
  }
}

export function boot(steps: BootStep[] = bootSteps()): void {
  // The first step, unguarded: the press handler of the notifications that arrive while the app is in the background.
  handleBackgroundNotification();
  for (const step of steps) guard(step);
}

/** Forgets the state of an earlier boot (tests boot more than once). */
export function resetBoot(): void {
  logHandlersInstalled = false;
  appReadyTrace = undefined;
}
