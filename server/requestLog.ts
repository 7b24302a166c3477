import type { FastifyInstance } from 'fastify';

import { isApiPath, pathOf, redactedPath } from './control';

/** A path as the log shows it: the token of a revocation path is never printed. */
export const loggedPath = (url: string): string => redactedPath(url);

/** One line per API answer (method, path, status, time): no headers, no bodies, no tokens. */
export function addRequestLog(app: FastifyInstance, write: (line: string) => void = console.log): void {
  app.addHook('onResponse', async (request, reply) => {
    if (!isApiPath(pathOf(request.url))) return;
    write(`${request.method} ${loggedPath(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
  });
}
