import { error, logger } from './logger';

/** A named performance trace. */
export interface TraceDescriptor<N extends string = string> {
  readonly name: N;
}

/** A running trace, as `startTrace` gives it. */
export interface TraceHandle<N extends string = string> {
  readonly traceId: number;
  readonly trace: TraceDescriptor<N>;
}

export interface TraceEvent {
  readonly eventType: 'start' | 'stop';
  readonly traceId: number;
  readonly trace: TraceDescriptor;
}

export type TraceHandler = (event: TraceEvent) => void;

export const Trace = <N extends string>(name: N): TraceDescriptor<N> => Object.freeze({ name });

let handlers: readonly TraceHandler[] = [];
let lastTraceId = 0;
const log = logger('Traces');

/**
 * Hands the event to every trace handler in order. A handler that throws (a performance client that fails) is logged
 * as an error and the next handler still runs: a trace never breaks the code it measures.
 */
function emit(event: TraceEvent): void {
  for (const handler of handlers) {
    try {
      handler(event);
    } catch (failure) {
      log(error`trace handler failed on ${event.eventType} of ${event.trace.name}: ${failure}`);
    }
  }
}

/** Starts a trace: each start has a new id, so two runs of one descriptor are told apart. */
export function startTrace<N extends string>(trace: TraceDescriptor<N>): TraceHandle<N> {
  lastTraceId += 1;
  const handle = Object.freeze({ traceId: lastTraceId, trace });
  emit({ eventType: 'start', ...handle });
  return handle;
}

/** Stops a trace. Each call is passed on; the handlers ignore a stop for an id they do not hold. */
export function stopTrace(handle: TraceHandle): void {
  emit({ eventType: 'stop', traceId: handle.traceId, trace: handle.trace });
}

/** Adds a trace handler at the end of the list; the returned function removes that registration. */
export function addTraceHandler(handler: TraceHandler): () => void {
  const registration: TraceHandler = (event) => handler(event);
  handlers = [...handlers, registration];
  return () => {
    handlers = handlers.filter((h) => h !== registration);
  };
}

/** Removes every trace handler (tests). */
export function resetTraceHandlers(): void {
  handlers = [];
}
