import type { TraceEvent, TraceHandler } from '../../../core/services';
import { crashReporter } from '../../../platform/crashReporter';
import { mobileAnalytics } from '../../../platform/mobileAnalytics';

type Running = { stop(): void };

/**
 * A trace handler over one service: "start" makes and starts the service's trace and keeps it under the trace id
 * (replacing, and so abandoning, one kept under that id); "stop" takes it out and stops it; an id it does not hold is
 * ignored. Nothing is caught: a failing service throws out of the handler.
 */
function tableHandler(begin: (name: string) => Running): TraceHandler {
  const running = new Map<string, Running>();
  return (event: TraceEvent) => {
    const key = String(event.traceId);
    if (event.eventType === 'start') {
      running.set(key, begin(event.trace.name));
    } else if (event.eventType === 'stop') {
      const trace = running.get(key);
      if (trace === undefined) return;
      running.delete(key);
      trace.stop();
    }
  };
}

/** Forwards the traces to the mobile analytics service; its performance client is obtained once, here. */
export function firebasePerfHandler(): TraceHandler {
  const performance = mobileAnalytics.performance();
  return tableHandler((name) => {
    const trace = performance.newTrace(name);
    trace.start();
    return trace;
  });
}

/** Forwards the traces to the crash reporter as transactions. */
export function sentryPerfHandler(): TraceHandler {
  return tableHandler((name) => {
    const transaction = crashReporter.startTransaction(name);
    return { stop: () => transaction.finish() };
  });
}
