import { createFakeKit } from '../fakeKit';
import type { MobileAnalytics, PerformanceMonitor } from './types';

export type { MobileAnalytics, PerformanceMonitor, PerformanceTrace } from './types';

type Operation = keyof MobileAnalytics | 'newTrace' | 'trace.start' | 'trace.stop';
type FakeTrace = { name: string; started: boolean; stopped: boolean };

const kit = createFakeKit<Operation>();
const state = { userId: null as string | null, traces: [] as FakeTrace[] };

const monitor = {
  newTrace(name) {
    kit.record('newTrace', [name]);
    const trace: FakeTrace = { name, started: false, stopped: false };
    state.traces.push(trace);
    return {
      start() {
        kit.record('trace.start', [name]);
        trace.started = true;
      },
      stop() {
        kit.record('trace.stop', [name]);
        trace.stopped = true;
      },
    };
  },
} satisfies PerformanceMonitor;

export const mobileAnalytics = {
  async setUserId(id) {
    kit.record('setUserId', [id]);
    state.userId = id;
  },
  async logScreenView(params) {
    kit.record('logScreenView', [params]);
  },
  async logEvent(name, params) {
    kit.record('logEvent', [name, params]);
  },
  performance() {
    kit.record('performance', []);
    return monitor;
  },
} satisfies MobileAnalytics;

export const mobileAnalyticsFake = {
  /** The next call of `operation` fails: the service operations reject, the trace operations throw. */
  failNext: kit.failNext,
  calls: kit.calls,
  argsOf: kit.argsOf,
  /** The user id as the last `setUserId` left it. */
  userId: () => state.userId,
  /** Every trace made, in order, with whether it was started and stopped. */
  traces: () => state.traces.map((trace) => ({ ...trace })),
  reset() {
    kit.reset();
    state.userId = null;
    state.traces = [];
  },
};
