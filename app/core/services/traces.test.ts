/*
 * Checks that starting and stopping traces sends events to the trace handlers, and that a
 * handler's failure ends up in the log instead of at the caller. Handlers of both kinds are
 * registered module-wide, so they are reset after each test.
 */
import { addHandler, resetLogHandlers } from './logger';
import { addTraceHandler, resetTraceHandlers, startTrace, stopTrace, Trace, type TraceEvent } from './traces';

afterEach(() => {
  resetTraceHandlers();
  resetLogHandlers();
});

const AppReady = Trace('app_ready');

describe('traces', () => {
  test('every handler receives each start and stop with its own trace id', () => {
    const events: TraceEvent[] = [];
    addTraceHandler((event) => void events.push(event));

    const first = startTrace(AppReady);
    const second = startTrace(AppReady);
    stopTrace(first);

    expect(events).toEqual([
      { eventType: 'start', traceId: first.traceId, trace: { name: 'app_ready' } },
      { eventType: 'start', traceId: second.traceId, trace: { name: 'app_ready' } },
      { eventType: 'stop', traceId: first.traceId, trace: { name: 'app_ready' } },
    ]);
    // Both runs share one name, so only the id tells which of them a stop event belongs to.
    expect(first.traceId).not.toBe(second.traceId);
  });

  test('a failing handler is logged and does not stop the next one nor the caller', () => {
    const logged = jest.fn();
    const next = jest.fn();
    addHandler(logged);
    // The failing handler is registered first, so the next one must be reached after the failure.
    addTraceHandler(() => {
      throw new Error('perf client down');
    });
    const remove = addTraceHandler(next);

    expect(() => stopTrace(startTrace(AppReady))).not.toThrow();
    // Removed before the last start, which is why the list below ends with 'stop'.
    remove();
    startTrace(AppReady);

    expect(next.mock.calls.map(([event]) => event.eventType)).toEqual(['start', 'stop']);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ category: 'Traces' }));
  });
});
