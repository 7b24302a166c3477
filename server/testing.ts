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
  close(): Promise<void>;
}

/** The demo account of the fixtures. */
export const DEMO_ACCOUNT = { email: 'demo@brivel.app', password: 'brivel-demo' } as const;

/**
 * Starts the server in test mode on an ephemeral loopback port. Under Jest's Expo preset it also makes
 * the global `fetch` a real one until `close()` (see `holdNodeFetch`), so app code reaches the server.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { app, control } = createServer({ testMode: true, ...options });
  if (control === undefined) throw new Error('a test-mode server has a control');
  await app.listen({ host: '127.0.0.1', port: 0 });
  const release = holdNodeFetch();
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
    async close() {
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
