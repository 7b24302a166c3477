export { buildServer, createServer, type ServerOptions, type BuiltServer } from './app';
export { startTestServer, type TestServer, type TestServerOptions } from './testing';
export { createStore, loadFixtures, type Fixtures, type FixtureUser, type Store } from './store';
export type { Fault, RecordedRequest, TestControl } from './control';
