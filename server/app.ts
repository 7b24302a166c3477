import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createStore, DEFAULT_FIXTURES_DIR, type Store } from './store';
import { routeFiles } from './routes';
import {
  addRecordingHooks,
  createTestControl,
  isApiPath,
  pathOf,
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
}

export interface BuiltServer {
  app: FastifyInstance;
  store: Store;
  /** Present in test mode only. */
  control?: ServerTestControl;
}

/** In test mode the app's page carries this marker: the app then offers its store to the browser tests. */
export const TEST_HOOKS_META = '<meta name="brivel-test-hooks" content="on">';

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'Not Found', message: 'Not Found' });
}

/** The server with the parts that in-process test helpers reach directly. */
export function createServer(options: ServerOptions): BuiltServer {
  const store = createStore(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  // No request logging: requests carry passwords and tokens.
  const app = Fastify({ logger: false, forceCloseConnections: options.testMode ? true : 'idle' });

  // A JSON content type with an empty body (a DELETE from a client that sets the header on every
  // request) reads as no body rather than failing; anything else that is not JSON is kept as text.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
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
      for (const register of routeFiles) register(api, { store });
    },
    { prefix: API_BASE_PATH.slice(0, -1) },
  );
  // Catch-alls: these paths never fall through to the web build.
  app.all(`${API_BASE_PATH}*`, async (_request, reply) => notFound(reply));
  app.all(`${CONTROL_BASE_PATH}*`, async (_request, reply) => notFound(reply));

  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  if (staticDir !== undefined) app.register(fastifyStatic, { root: staticDir, index: false });

  // The app's page, for "/" and every path of the app. The file is read at each request: a new export needs no restart.
  const sendPage = (reply: FastifyReply) => {
    reply.type('text/html; charset=utf-8');
    if (!options.testMode) return reply.sendFile('index.html');
    const page = readFileSync(join(staticDir!, 'index.html'), 'utf8');
    return reply.send(page.replace(/<head>/i, (head) => `${head}${TEST_HOOKS_META}`));
  };
  if (staticDir !== undefined) app.get('/', async (_request, reply) => sendPage(reply));

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const appPath = !isApiPath(path) && !path.startsWith(CONTROL_BASE_PATH.slice(0, -1));
    // Any other GET is a path of the app itself (/quib/12): the web build's page answers it.
    if (staticDir !== undefined && appPath && (request.method === 'GET' || request.method === 'HEAD')) {
      return sendPage(reply);
    }
    return notFound(reply);
  });

  return { app, store, control };
}

/** The development and test server: the app's REST API under "/fr/api/" and the web build at "/". */
export function buildServer(options: ServerOptions): FastifyInstance {
  return createServer(options).app;
}
