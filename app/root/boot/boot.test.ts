/*
 * Runs boot against fakes of the platform services and checks what each step leaves behind. Most
 * tests pass `bootSteps` a config of their own and then read the crash reporter, analytics, trace
 * or advertiser state. Boot writes to module-level handler lists and flags, so that state is
 * cleared before each test. Failures are made in two ways, by a fake told to fail or by an extra
 * step, to cover both sides of the moment the log handlers are installed.
 */
import { AppConfig, type AppConfigRecord } from '../../config';
import { Handler, getHandlers, setHandlers } from '../../engagement/analytics';
import { crashReporterFake } from '../../platform/crashReporter/fake';
import { mobileAnalyticsFake } from '../../platform/mobileAnalytics/fake';
import { facebookFake } from '../../platform/facebook/fake';
import {
  addTraceHandler,
  info,
  logger,
  resetLogHandlers,
  resetTraceHandlers,
  warning,
  type TraceEvent,
} from '../../core/services';
import { appReady, boot, bootSteps, resetBoot, type BootStep } from './boot';


/**
 * The base config has a reporter address and the reporter switched on; cases that need less
 * override single fields.
 */
const enabled: AppConfigRecord = { ...AppConfig, SENTRY_ENABLED: true, SENTRY_DSN: 'https://key@reports.example/1' };

let consoleError: jest.SpyInstance;
let consoleOutput: jest.SpyInstance[];

beforeEach(() => {
  // Without this, `logHandlersInstalled` would stay true from an earlier test, and the
  // early-failure test would find its error logged instead of written to the console.
  resetBoot();
  resetLogHandlers();
  resetTraceHandlers();
  setHandlers([]);
  crashReporterFake.reset();
  facebookFake.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Boot installs `consoleHandler`, so these methods are silenced to keep logged entries out of
  // the test output.
  consoleOutput = (['info', 'warn', 'log'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
});
afterEach(() => {
  consoleError.mockRestore();
  consoleOutput.forEach((spy) => spy.mockRestore());
});

/** The boot steps with a failing stand-in put at `index`. */
function withFailingStep(config: AppConfigRecord, index: number, failure: Error): BootStep[] {
  const steps = bootSteps(config);
  // Inserts without replacing: at index 2 the failing step runs after "crash reporter" and "log
  // handlers", and "push notifications" moves to index 3.
  steps.splice(index, 0, { name: 'failing', run: () => { throw failure; } });
  return steps;
}

test('a step that fails before the log handlers exist goes to the console, and boot goes on', () => {
  // The reporter's init is the first guarded step, so it throws while `logHandlersInstalled` is
  // still false and `guard` falls back to `console.error`.
  crashReporterFake.failNext('init', new Error('reporter down'));
  boot(bootSteps(enabled));

  expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'reporter down' }));
  expect(crashReporterFake.messages()).toEqual([]);
  // The later steps ran: the log handlers forward warnings, the advertiser flag was set.
  logger('Later')(warning`still logging`);
  expect(crashReporterFake.messages()).toEqual([{ message: '[Later] still logging', severity: 'warning' }]);
  expect(facebookFake.advertiserTracking()).toBe(true);
});

test('a step that fails after the log handlers is logged as critical under "Boot" and reaches the crash reporter', () => {
  boot(withFailingStep(enabled, 2, new Error('analytics broke')));

  // Critical lies above the Warning threshold of the forwarding filter, so the entry that `guard`
  // logs arrives as a message.
  const [message] = crashReporterFake.messages();
  expect(message?.severity).toBe('critical');
  expect(message?.message.startsWith('[Boot] ')).toBe(true);
  expect(message?.message).toContain('analytics broke');
  expect(facebookFake.advertiserTracking()).toBe(true);
});

test.each([
  ['info stays off the crash reporter', info, []],
  ['warning reaches it with severity warning', warning, [{ message: '[Player] seek failed', severity: 'warning' }]],
])('log forwarding: %s', (_case, level, expected) => {
  // Forwarding starts at Warning: the info entry is dropped by the filter, while the warning goes
  // through with its category as the "[Player] " prefix.
  boot(bootSteps(enabled));
  logger('Player')(level`seek failed`);
  expect(crashReporterFake.messages()).toEqual(expected);
});

test.each([
  ['enabled with an address', enabled, true, true],
  ['enabled without an address', { ...enabled, SENTRY_DSN: '' }, false, true],
  ['switched off', { ...enabled, SENTRY_ENABLED: false }, false, false],
])('crash reporter %s', (_case, config, started, forwards) => {
  // The two steps test different things: init needs both the switch and an address, forwarding
  // only the switch. With an empty address the reporter is therefore not started, yet the warning
  // is still handed to it.
  boot(bootSteps(config));
  expect(crashReporterFake.options() !== undefined).toBe(started);
  if (started) {
    expect(crashReporterFake.options()).toMatchObject({ environment: 'production', tracesSampleRate: 0.05 });
    expect(crashReporterFake.tags()).toEqual({ environment: 'production' });
  }
  logger('X')(warning`w`);
  expect(crashReporterFake.messages().length).toBe(forwards ? 1 : 0);
});

test('appReady stops the start-up trace once, however often it is called', () => {
  const events: TraceEvent[] = [];
  // Added before boot, because the "traces" step starts the trace at once and a later handler
  // would miss the start event.
  addTraceHandler((event) => events.push(event));
  boot(bootSteps(enabled));
  appReady();
  // The first call clears the stored handle before stopping the trace, so this one finds undefined
  // and sends no second stop event.
  appReady();
  expect(events.map((e) => [e.eventType, e.trace.name])).toEqual([
    ['start', 'app_ready'],
    ['stop', 'app_ready'],
  ]);
});

test('boot installs the four analytics handlers in order', () => {
  boot(bootSteps(enabled));
  // The list was emptied before the test, so this exact match also shows that boot adds no handler
  // beyond these four.
  expect(getHandlers()).toEqual([Handler.console, Handler.segment, Handler.intercom, Handler.firebase]);
});

test('the start-up trace reaches the mobile analytics service and the crash reporter; appReady stops it in both', () => {
  boot(bootSteps(enabled));
  // Both performance handlers are added before `startTrace` within the same step, which is why
  // each has seen the start by now.
  expect(mobileAnalyticsFake.traces()).toEqual([{ name: 'app_ready', started: true, stopped: false }]);
  expect(crashReporterFake.transactions()).toEqual([{ name: 'app_ready', finished: false }]);
  appReady();
  expect(mobileAnalyticsFake.traces()).toEqual([{ name: 'app_ready', started: true, stopped: true }]);
  expect(crashReporterFake.transactions()).toEqual([{ name: 'app_ready', finished: true }]);
});
