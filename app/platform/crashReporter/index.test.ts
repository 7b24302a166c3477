/*
 * Checks what the crash reporter passes to a mocked Sentry SDK, and when. The SDK loads
 * asynchronously, so a typical test makes a fresh reporter, starts it, awaits `loaded` and then
 * reads the mock's calls. Calls made before that wait show which data is dropped, which is held
 * back until the SDK is there, and which keeps its original times.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

// Jest hoists this call above the imports, so `Sentry` is already the mock. The integration and
// the spans carry mock functions of their own, which tests reach through `mock.results`.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
  startInactiveSpan: jest.fn(() => ({ end: jest.fn() })),
}));

// Jest has no separate bundles: the SDK module is handed over as it is.
jest.mock('./loadSdk', () => ({ loadSdk: async () => require('@sentry/react-native') }));

const sdk = jest.mocked(Sentry);

/** A fresh copy of the port: its SDK loads once per copy. */
function freshReporter(): CrashReporter {
  let reporter!: CrashReporter;
  jest.isolateModules(() => {
    reporter = jest.requireActual<{ crashReporter: CrashReporter }>('./index').crashReporter;
  });
  return reporter;
}

/**
 * Waits for a zero timeout, by which time the promise callbacks already queued, and those they
 * queue in turn, have run; the mocked load needs nothing slower.
 */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The instrumentation comes first because `init` takes it as an option; it is returned so that a
 * test can register containers with it.
 */
function start(reporter: CrashReporter) {
  const routingInstrumentation = reporter.createRoutingInstrumentation();
  reporter.init({
    dsn: 'https://public@reports.example/1',
    environment: 'production',
    tracesSampleRate: 0.05,
    tracePropagationTargets: ['localhost', /^\//],
    routingInstrumentation,
  });
  return routingInstrumentation;
}

// Clears calls and results but keeps the implementations given in the factory. Without it,
// `mock.calls[0]` could belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

test('before it starts, nothing is sent; tags and the user set then are handed over at start', async () => {
  const reporter = freshReporter();
  reporter.captureException(new Error('early'));
  reporter.captureMessage('early', 'error');
  reporter.setTag('environment', 'production');
  reporter.setUser({ id: '7' });
  await loaded();
  expect(sdk.captureException).not.toHaveBeenCalled();
  expect(sdk.captureMessage).not.toHaveBeenCalled();
  expect(sdk.init).not.toHaveBeenCalled();

  start(reporter);
  // Sent after `init` but before the SDK is there, so this message must be held and delivered,
  // unlike the "early" one.
  reporter.captureMessage('while loading', 'warning');
  await loaded();
  expect(sdk.setTag).toHaveBeenCalledWith('environment', 'production');
  expect(sdk.setUser).toHaveBeenCalledWith({ id: '7' });
  // Comparing the whole call list also proves that the "early" message was not delivered late.
  expect(sdk.captureMessage.mock.calls).toEqual([['while loading', 'warning']]);
  expect(sdk.captureException).not.toHaveBeenCalled();
});

// Only "critical" changes its name on the way to the SDK, to "fatal".
test.each([
  ['debug', 'debug'],
  ['info', 'info'],
  ['warning', 'warning'],
  ['error', 'error'],
  ['critical', 'fatal'],
] as const)('severity %s is sent as level %s', async (severity, level) => {
  const reporter = freshReporter();
  start(reporter);
  await loaded();
  reporter.captureMessage('[Boot] failed', severity);
  expect(sdk.captureMessage).toHaveBeenCalledWith('[Boot] failed', level);
});

test('init hands the SDK the settings, the navigation integration and the redaction hooks', async () => {
  const reporter = freshReporter();
  const routingInstrumentation = start(reporter);
  // The SDK's integration does not exist yet, so this ref has to wait for it and still arrive
  // ahead of the later one.
  routingInstrumentation.registerNavigationContainer('early ref');
  await loaded();
  const options = sdk.init.mock.calls[0]![0]!;
  const integration = sdk.reactNavigationIntegration.mock.results[0]!.value;

  expect(options).toMatchObject({
    dsn: 'https://public@reports.example/1',
    environment: 'production',
    tracesSampleRate: 0.05,
    tracePropagationTargets: ['localhost', /^\//],
    integrations: [integration],
  });
  routingInstrumentation.registerNavigationContainer('navigation ref');
  expect(integration.registerNavigationContainer.mock.calls).toEqual([['early ref'], ['navigation ref']]);

  // The mocked SDK never calls the hooks, so the test calls them itself. Only the segment after
  // `token/` is replaced; the rest of the address stays readable.
  const breadcrumb = { category: 'fetch', data: { url: 'https://x/fr/api/v2/auth/token/abc' } };
  expect(options.beforeBreadcrumb!(breadcrumb)).toEqual({
    category: 'fetch',
    data: { url: 'https://x/fr/api/v2/auth/token/[redacted]' },
  });
  const event = { message: 'Bearer abc', request: { headers: { authorization: 'Bearer abc' } } };
  expect((options.beforeSend as (e: unknown) => unknown)(event)).toEqual({
    message: '[redacted]',
    request: { headers: { authorization: '[redacted]' } },
  });
  const transaction = { spans: [{ description: 'DELETE v2/auth/token/abc' }] };
  expect((options.beforeSendTransaction as (e: unknown) => unknown)(transaction)).toEqual({
    spans: [{ description: 'DELETE v2/auth/token/[redacted]' }],
  });
});

test('a second init starts nothing more', async () => {
  const reporter = freshReporter();
  start(reporter);
  // Comes before the first load has finished, so a repeated start must be ignored even while the
  // SDK is still loading.
  start(reporter);
  await loaded();
  expect(sdk.init).toHaveBeenCalledTimes(1);
});

test('no transaction before reporting starts; one begun while the SDK loads keeps its start and end times', async () => {
  const reporter = freshReporter();
  reporter.startTransaction('before start').finish();
  await loaded();
  expect(sdk.startInactiveSpan).not.toHaveBeenCalled();

  const now = jest.spyOn(Date, 'now');
  start(reporter);
  // The clock is in milliseconds while the span times are in seconds: 10_000 becomes a start of
  // 10, and 12_500 becomes 12.5.
  now.mockReturnValue(10_000);
  const early = reporter.startTransaction('app_ready');
  now.mockReturnValue(12_500);
  // Finished before any span exists, so both times must be remembered: the span is later started
  // at 10 and ended at 12.5.
  early.finish();
  const running = reporter.startTransaction('QuibPreview_loadData');
  await loaded();
  now.mockReturnValue(13_000);
  running.finish();
  // A second finish must not end the span again; the one expected `end` call is at 13.
  running.finish();
  // `clearAllMocks` would not undo this spy, so the real clock is put back here.
  now.mockRestore();

  expect(sdk.startInactiveSpan.mock.calls).toEqual([
    [{ name: 'app_ready', forceTransaction: true, startTime: 10 }],
    [{ name: 'QuibPreview_loadData', forceTransaction: true, startTime: 12.5 }],
  ]);
  const [appReady, loadData] = sdk.startInactiveSpan.mock.results.map((result) => result.value as { end: jest.Mock });
  expect(appReady!.end.mock.calls).toEqual([[12.5]]);
  expect(loadData!.end.mock.calls).toEqual([[13]]);
});
