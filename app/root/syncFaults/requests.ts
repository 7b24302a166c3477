/**
 * The requests of the app under test, seen at the global fetch that the app (and the harness) send through: which are
 * under way, and which belong to an app that has been closed.
 */
import { AsyncLocalStorage } from 'node:async_hooks';

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Which start of the app a piece of work belongs to. Every start runs in a generation of its own, carried along the
 * promises and timers it makes; once the app is closed, a request of its generation gets no answer, as in a process
 * that has ended (what it sent before is still answered).
 */
const generations = new AsyncLocalStorage<number>();
let generation = 0;

/** The generation of the app that runs now. */
export const liveGeneration = (): number => generation;

/** Runs `work` as work of the app that runs now. */
export const inGeneration = <T>(work: () => Promise<T>): Promise<T> => generations.run(generation, work);

/** The app that runs now is closed: its work from here on gets no answers. */
export function closeGeneration(): void {
  generation += 1;
}

const isClosed = () => {
  const own = generations.getStore();
  return own !== undefined && own !== generation;
};

// The requests of the live app under way (method and path), and how many were sent since the settle began.
const inflight = new Set<{ request: string }>();
let sent = 0;
// Each request answered (or failed) since the last `takeAnswered`, with its status.
let answered: string[] = [];

/** The requests answered since the last call, as "METHOD /path → status", oldest first. */
export function takeAnswered(): string[] {
  const taken = answered;
  answered = [];
  return taken;
}

/** Counts the requests from now on; the function it gives puts the global fetch back. */
export function countRequests(): () => void {
  const inner = globalThis.fetch;
  const counted: typeof fetch = async (input, init) => {
    if (isClosed()) return new Promise<Response>(() => {});
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The revocation carries the token in its path: it is never written out.
    const path = new URL(url).pathname.replace(/\/auth\/token\/[^/]+/, '/auth/token/[redacted]');
    const entry = { request: `${init?.method ?? 'GET'} ${path}` };
    inflight.add(entry);
    sent += 1;
    let outcome = 'no answer';
    try {
      const response = await inner(input, init);
      outcome = String(response.status);
      // Read a copy to the end, so that the caller's own read of the body is done at once.
      await response
        .clone()
        .arrayBuffer()
        .catch(() => undefined);
      return response;
    } finally {
      inflight.delete(entry);
      answered.push(`${entry.request} → ${outcome}`);
    }
  };
  globalThis.fetch = counted;
  return () => {
    if (globalThis.fetch === counted) globalThis.fetch = inner;
  };
}

/** Waits until no request has been under way for a few turns of the event loop; a request storm fails it. */
export async function quiesce(timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  sent = 0;
  let quiet = 0;
  while (quiet < 3) {
    await pause(2);
    quiet = inflight.size === 0 ? quiet + 1 : 0;
    if (Date.now() - start > timeoutMs) {
      const under = [...new Set([...inflight].map((entry) => entry.request))].join(', ');
      throw new Error(`the app did not settle: ${sent} requests in ${timeoutMs} ms, still under way: ${under}`);
    }
  }
}
