import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { CACHE_CONTROL } from './cacheControl';
import { CONTROL_BASE_PATH, isApiPath, pathOf } from './control';

/** In test mode the app's page carries this marker: the app then offers its store to the browser tests. */
export const TEST_HOOKS_META = '<meta name="brivel-test-hooks" content="on">';

/** Percent-encoded "/", "\" or NUL in the address as sent: a file of the build is never named so. */
const ENCODED_SEPARATOR = /%(2f|5c|00)/i;

/**
 * Whether a request may be answered with a file of the web build. `decoded` is the path the static files are looked up
 * by (decoded, from the build's root), `url` the address as sent. Anything that could name a file outside the folder or
 * upset the file system (a "." or ".." segment, written plain or encoded, an encoded slash, a backslash, a NUL) is no
 * file: it is answered as a path of the app, with the app's page, so the app shows its empty screen.
 */
export function isBuildFilePath(decoded: string, url: string): boolean {
  if (ENCODED_SEPARATOR.test(pathOf(url))) return false;
  if (decoded.includes('\0') || decoded.includes('\\')) return false;
  return decoded.split('/').every((segment) => segment !== '.' && segment !== '..');
}

export interface AppPage {
  /** A GET (or HEAD) of a path outside the API and the control surface: a path of the app itself ("/quib/12"). */
  answers(request: FastifyRequest): boolean;
  send(reply: FastifyReply): FastifyReply;
}

/**
 * The web build's index.html, read at each request (a new export needs no restart) and never through the static
 * files, which refuse the hostile addresses this page answers. Never kept by the browser: it names the current
 * export's bundles.
 */
export function appPage(staticDir: string, testMode: boolean): AppPage {
  return {
    answers(request) {
      const path = pathOf(request.url);
      const appPath = !isApiPath(path) && !path.startsWith(CONTROL_BASE_PATH.slice(0, -1));
      return appPath && (request.method === 'GET' || request.method === 'HEAD');
    },
    send(reply) {
      const page = readFileSync(join(staticDir, 'index.html'), 'utf8');
      const marked = testMode ? page.replace(/<head>/i, (head) => `${head}${TEST_HOOKS_META}`) : page;
      return reply.header('cache-control', CACHE_CONTROL.page).type('text/html; charset=utf-8').send(marked);
    },
  };
}
