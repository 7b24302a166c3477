import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { resolve } from 'node:path';
import { MAX_JSON_DEPTH, nestedDeeperThan, tooDeepError } from './bodies';
import { listenOrigin, parseOrigin } from './origin';
import { createStore, DEFAULT_FIXTURES_DIR, type Store } from './store';
import { buildFiles } from './staticFiles';
import { appPage } from './webBuild';
import { routeFiles } from './routes';
import {
  addRecordingHooks,
  createTestControl,
  registerControlRoutes,
  API_BASE_PATH,
  CONTROL_BASE_PATH,
  type ServerTestControl,
} from './control';

export interface ServerOptions {
  /** Mounts the control surface under "/__test__/" and records every API request. */
  testMode: boolean;
  /** The exported web build, served at "/"; without it only the API answers. */
  staticDir?: string;
  fixturesDir?: string;
  /** The origin in front of the addresses the server hands out ("https://brivel.test"); by default the address it
   * listens on. Never taken from a request's Host or X-Forwarded-* headers. */
  origin?: string;
}

export interface BuiltServer {
  app: FastifyInstance;
  store: Store;
  /** Present in test mode only. */
  control?: ServerTestControl;
}

export { TEST_HOOKS_META } from './webBuild';

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'Not Found', message: 'Not Found' });
}

/** The server with the parts that in-process test helpers reach directly. */
export function createServer(options: ServerOptions): BuiltServer {
  const store = createStore(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const configuredOrigin = options.origin === undefined ? undefined : parseOrigin(options.origin);
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  const page = staticDir === undefined ? undefined : appPage(staticDir, options.testMode);
  const app = Fastify({
    // No request logging: requests carry passwords and tokens.
    logger: false,
    forceCloseConnections: options.testMode ? true : 'idle',
    // An address that does not even decode ("/quib/%E0%A4%A") is still, outside the API, a path of the app.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      if (page?.answers(request)) page.send(reply);
      else reply.send(error);
    },
  });

  const origin = () => configuredOrigin ?? listenOrigin(app.server.address());

  // A JSON content type with an empty body (a DELETE from a client that sets the header on every
  // request) reads as no body rather than failing; anything else that is not JSON is kept as text.
  // A body nested too deep is refused here, before any route (or the recording hooks) walks it.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    if (nestedDeeperThan(body as string, MAX_JSON_DEPTH)) return done(tooDeepError(), undefined);
    return parseJson(request, body as string, done);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  let control: ServerTestControl | undefined;
  if (options.testMode) {
    control = createTestControl(store);
    addRecordingHooks(app, control);
    registerControlRoutes(app, control);
  }

  app.register(
    async (api) => {
      for (const register of routeFiles) register(api, { store, origin });
    },
    { prefix: API_BASE_PATH.slice(0, -1) },
  );
  // Catch-alls: these paths never fall through to the web build.
  app.all(`${API_BASE_PATH}*`, async (_request, reply) => notFound(reply));
  app.all(`${CONTROL_BASE_PATH}*`, async (_request, reply) => notFound(reply));

  if (staticDir !== undefined) {
    // A path that is no plain file of the build falls through to the not-found handler below: the app's page.
    const files = buildFiles(staticDir);
    app.get('/*', async (request, reply) => {
      if ((await files.send(request, reply)) === undefined) reply.callNotFound();
      return reply;
    });
  }

  // The app's page, for "/" and every other path of the app (/quib/12).
  if (page !== undefined) app.get('/', async (_request, reply) => page.send(reply));
  app.setNotFoundHandler(async (request, reply) => (page?.answers(request) ? page.send(reply) : notFound(reply)));

  return { app, store, control };
}

/** The development and test server: the app's REST API under "/fr/api/" and the web build at "/". */
export function buildServer(options: ServerOptions): FastifyInstance {
  return createServer(options).app;
}
