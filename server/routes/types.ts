import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';

/** What every route file gets besides the API scope: the shared in-memory state and the server's own origin. */
export interface RouteContext {
  store: Store;
  /** The origin of the addresses the server hands out ("http://127.0.0.1:8081"): configured, never the request's. */
  origin(): string;
}

/**
 * One route file's entry point. `api` is scoped to the API base, so a route file declares paths
 * relative to it ("/health" answers at "/fr/api/health").
 */
export type RegisterRoutes = (api: FastifyInstance, context: RouteContext) => void;
