import type { MobileAnalytics, PerformanceMonitor } from './types';

export type { MobileAnalytics, PerformanceMonitor, PerformanceTrace } from './types';

type Operation = Exclude<keyof MobileAnalytics, 'performance'> | 'trace.start' | 'trace.stop';
type Call = { operation: Operation; args: unknown[] };
const calls: Call[] = [];
let traceCount = 0;

type UserTiming = {
  mark(name: string): unknown;
  measure(name: string, options: { start: string }): unknown;
  clearMarks(name: string): void;
};
const timing = (globalThis as { performance?: Partial<UserTiming> }).performance;
const userTiming: UserTiming | undefined =
  typeof timing?.mark === 'function' && typeof timing.measure === 'function' && typeof timing.clearMarks === 'function'
    ? (timing as UserTiming)
    : undefined;

/**
 * Traces become User Timing measures of the page (they show in the browser's performance tools under their name);
 * without that API they are only recorded.
 */
const monitor = {
  newTrace(name) {
    traceCount += 1;
    const startMark = `${name}#${traceCount}:start`;
    let state: 'new' | 'running' | 'stopped' = 'new';
    return {
      start() {
        if (state !== 'new') return;
        state = 'running';
        calls.push({ operation: 'trace.start', args: [name] });
        userTiming?.mark(startMark);
      },
      stop() {
        if (state !== 'running') return;
        state = 'stopped';
        calls.push({ operation: 'trace.stop', args: [name] });
        userTiming?.measure(name, { start: startMark });
        userTiming?.clearMarks(startMark);
      },
    };
  },
} satisfies PerformanceMonitor;

/** The browser has no mobile analytics service: user id, screens and events are kept as calls for developer tools. */
export const mobileAnalytics = {
  async setUserId(id) {
    calls.push({ operation: 'setUserId', args: [id] });
  },
  async logScreenView(params) {
    calls.push({ operation: 'logScreenView', args: [{ ...params }] });
  },
  async logEvent(name, params) {
    calls.push({ operation: 'logEvent', args: [name, { ...params }] });
  },
  performance: () => monitor,
} satisfies MobileAnalytics;

/** The calls the app has made so far, oldest first. */
export const mobileAnalyticsCalls = (): readonly Call[] => calls.map((call) => ({ ...call, args: [...call.args] }));
