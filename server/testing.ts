import type { AddressInfo } from 'node:net';
import { createServer } from './app';
import { API_BASE_PATH, type TestControl } from './control';
import { holdNodeFetch } from './node-fetch';

export interface TestServerOptions {
  staticDir?: string;
  fixturesDir?: string;
}

export interface TestServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** The API base address, ending in "/fr/api/". */
  apiBase: string;
  /** Driven in-process, so it keeps working when a test replaces the global `fetch`. */
  control: TestControl;
  close(): Promise<void>;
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
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBase: origin + API_BASE_PATH,
    control,
    async close() {
      release();
      await app.close();
    },
  };
}
