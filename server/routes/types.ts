import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';

/** What every route file gets besides the API scope: the shared in-memory state. */
export interface RouteContext {
  store: Store;
}

/**
 * One route file's entry point. `api` is scoped to the API base, so a route file declares paths
 * relative to it ("/health" answers at "/fr/api/health").
 */
export type RegisterRoutes = (api: FastifyInstance, context: RouteContext) => void;
