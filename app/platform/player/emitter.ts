import type { Event, EventHandler, EventPayloads, Subscription } from './types';

/** Hands a failure of the app's own code to the page (whose error handlers report it), or to the console in Node. */
export function raise(error: unknown): void {
  const page = globalThis as { reportError?: (error: unknown) => void };
  if (typeof page.reportError === 'function') page.reportError(error);
  else console.error(error);
}

/** The player's listeners; a listener that throws is reported and the others still run. */
export function createEmitter() {
  const listeners = new Map<Event, Set<(payload: never) => void>>();
  return {
    on<E extends Event>(event: E, handler: EventHandler<E>): Subscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = (payload: never) => handler(payload);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit<E extends Event>(event: E, payload: EventPayloads[E]): void {
      for (const handler of [...(listeners.get(event) ?? [])]) {
        try {
          (handler as (payload: EventPayloads[E]) => void)(payload);
        } catch (error) {
          raise(error);
        }
      }
    },
    clear: () => listeners.clear(),
  };
}

export type Emitter = ReturnType<typeof createEmitter>;
