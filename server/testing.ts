import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer } from './app';
import { API_BASE_PATH, type TestControl } from './control';
import { holdNodeFetch } from './node-fetch';

export interface TestServerOptions {
  staticDir?: string;
  fixturesDir?: string;
  /** The origin of the addresses the server hands out; by default the one it listens on (`origin` below). */
  origin?: string;
}

export interface TestServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** The API base address, ending in "/fr/api/". */
  apiBase: string;
  /** Driven in-process, so it keeps working when a test replaces the global `fetch`. */
  control: TestControl;
  /** Signs in over HTTP (the demo account by default) and gives the bearer token the server issued. */
  signIn(username?: string, password?: string): Promise<string>;
  /** `requestsSettled`: resolves once the test's requests, and what their answers set off, are over. */
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** The demo account of the fixtures. */
export const DEMO_ACCOUNT = { email: 'demo@brivel.app', password: 'brivel-demo' } as const;

/** Captured before a test can fake the clock: the settling of requests runs on real turns of the task queue. */
const nextTurn = ((timer) => () => new Promise<void>((resolve) => timer(resolve, 0)))(globalThis.setTimeout);

/** Turns of the task queue with no request in flight and none started, after which the requests count as over. */
const QUIET_TURNS = 3;
const SETTLING_LIMIT_MS = 10_000;

/**
 * The global `fetch` while a test server runs, counting its requests: each is in flight until its answer's body has
 * arrived in full (read through a copy, so the caller's own reading is untouched).
 */
function trackRequests() {
  const scope = globalThis as { fetch: typeof fetch };
  const original = scope.fetch;
  const inFlight = new Set<Promise<unknown>>();
  let started = 0;
  scope.fetch = (input, init) => {
    const answer = original(input, init);
    started += 1;
    const over: Promise<unknown> = answer
      .then((response) => response.clone().arrayBuffer())
      .catch(() => undefined)
      .finally(() => inFlight.delete(over));
    inFlight.add(over);
    return answer;
  };
  return {
    async settled(): Promise<void> {
      const deadline = Date.now() + SETTLING_LIMIT_MS;
      for (let quiet = 0; quiet < QUIET_TURNS; ) {
        if (Date.now() > deadline) throw new Error(`${inFlight.size} requests were still in flight`);
        const seen = started;
        if (inFlight.size > 0) await Promise.race([Promise.allSettled([...inFlight]), nextTurn()]);
        else await nextTurn();
        quiet = started === seen && inFlight.size === 0 ? quiet + 1 : 0;
      }
    },
    restore() {
      scope.fetch = original;
    },
  };
}

let tracker: ReturnType<typeof trackRequests> | undefined;
let trackerUsers = 0;

/** The request count runs while any test server does (as Node's fetch is held); the last release ends it. */
function holdRequestTracker(): () => void {
  if (trackerUsers === 0) tracker = trackRequests();
  trackerUsers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    trackerUsers -= 1;
    if (trackerUsers > 0) return;
    tracker?.restore();
    tracker = undefined;
  };
}

/**
 * Resolves once the requests of the test are over: none in flight (its answer read to the end) and none started over
 * a few turns of the task queue, so what the answers set off has run too. Waits no fixed time. With no test server
 * running, it is one turn of the task queue.
 */
function requestsSettled(): Promise<void> {
  return tracker === undefined ? nextTurn() : tracker.settled();
}

/**
 * Starts the server in test mode on an ephemeral loopback port. Under Jest's Expo preset it also makes
 * the global `fetch` a real one until `close()` (see `holdNodeFetch`), so app code reaches the server.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { app, control } = createServer({ testMode: true, ...options });
  if (control === undefined) throw new Error('a test-mode server has a control');
  await app.listen({ host: '127.0.0.1', port: 0 });
  const release = holdNodeFetch();
  const releaseTracker = holdRequestTracker();
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const apiBase = origin + API_BASE_PATH;
  return {
    origin,
    apiBase,
    control,
    async signIn(username = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) {
      const answer = await fetch(`${apiBase}v2/auth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ grantType: 'password', username, password }),
      });
      if (!answer.ok) throw new Error(`sign-in refused with status ${answer.status}`);
      return ((await answer.json()) as { token: string }).token;
    },
    settled: requestsSettled,
    async close() {
      releaseTracker();
      release();
      await app.close();
    },
  };
}

/**
 * In a Jest test file: one test server for the whole file, started before its first test, closed after its last, and
 * reset before each test. The object it gives reaches the running server.
 */
export function setUpTestServer(options: TestServerOptions = {}): TestServer {
  let running: TestServer | undefined;
  const current = (): TestServer => {
    if (running === undefined) throw new Error('the test server runs only inside the tests of its file');
    return running;
  };
  beforeAll(async () => {
    running = await startTestServer(options);
  });
  afterAll(() => current().close());
  beforeEach(() => current().control.reset());
  return {
    get origin() {
      return current().origin;
    },
    get apiBase() {
      return current().apiBase;
    },
    get control() {
      return current().control;
    },
    signIn: (username, password) => current().signIn(username, password),
    settled: requestsSettled,
    close: () => current().close(),
  };
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * One request sent exactly as written: the path as given (`fetch` would tidy "/../" and some escapes away) and any
 * headers, Host included.
 */
export function rawRequest(
  origin: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const { method = 'GET', headers } = init;
    const sent = httpRequest({ hostname, port, path, method, headers, agent: false });
    sent.on('error', reject);
    sent.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body });
      });
    });
    sent.end(init.body);
  });
}
