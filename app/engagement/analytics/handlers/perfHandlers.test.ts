/*
 * Runs the same start and stop scenarios against both performance handlers, since they share one
 * table of running traces keyed by trace id. Each service row supplies a handler maker and a
 * reader that reduces the fake's traces to a name and a state, which lets one expectation serve
 * both.
 */
import type { TraceEvent, TraceHandler } from '../../../core/services';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { mobileAnalyticsFake } from '../../../platform/mobileAnalytics/fake';
import { firebasePerfHandler, sentryPerfHandler } from './perfHandlers';

const event = (eventType: TraceEvent['eventType'], traceId: number, name = 'app_ready'): TraceEvent => ({
  eventType,
  traceId,
  trace: { name },
});

/** Each service's traces as [name, started-and-running or stopped]. */
const services: [string, () => TraceHandler, () => [string, 'running' | 'stopped'][]][] = [
  [
    'mobile analytics',
    firebasePerfHandler,
    () => mobileAnalyticsFake.traces().map((t) => [t.name, t.started && !t.stopped ? 'running' : 'stopped']),
  ],
  [
    'crash reporter',
    sentryPerfHandler,
    () => crashReporterFake.transactions().map((t) => [t.name, t.finished ? 'stopped' : 'running']),
  ],
];

test.each(services)('%s: start begins a trace, stop ends it, a stop of an unknown id does nothing', (_s, make, traces) => {
  const handler = make();
  handler(event('start', 1));
  handler(event('start', 2, 'QuibPreview_loadData'));
  expect(traces()).toEqual([
    ['app_ready', 'running'],
    ['QuibPreview_loadData', 'running'],
  ]);
  handler(event('stop', 1));
  // The first stop removed id 1 from the table, so this repeat finds nothing, just like the
  // unknown id 99, and trace 2 keeps running.
  handler(event('stop', 1));
  handler(event('stop', 99));
  expect(traces()).toEqual([
    ['app_ready', 'stopped'],
    ['QuibPreview_loadData', 'running'],
  ]);
});

// The second start overwrites the table entry for id 1, so the stop reaches 'second' only. No
// later event can stop 'first', because its reference is gone.
test.each(services)('%s: a second start under a running id leaves the first one running', (_s, make, traces) => {
  const handler = make();
  handler(event('start', 1, 'first'));
  handler(event('start', 1, 'second'));
  handler(event('stop', 1));
  expect(traces()).toEqual([
    ['first', 'running'],
    ['second', 'stopped'],
  ]);
});

// One recorded call with an empty argument list: two starts must not fetch the client again.
test('the mobile analytics performance client is obtained once, when the handler is made', () => {
  const handler = firebasePerfHandler();
  handler(event('start', 1));
  handler(event('start', 2));
  expect(mobileAnalyticsFake.argsOf('performance')).toEqual([[]]);
});

test('a failing service throws out of the handler', () => {
  crashReporterFake.failNext('startTransaction', new Error('reporter down'));
  expect(() => sentryPerfHandler()(event('start', 1))).toThrow('reporter down');
});
