import { MutationCache, QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { routeServerStateError } from './onError';
import { shouldRetry } from './responseStatus';

/**
 * The server-state cache: no refetch when the window regains focus or the network comes back, a refetch when a screen
 * mounts over stale data, five minutes of freshness. Queries may set their own stale time.
 *
 * The cache has no per-query error handler: every failed query (once, after its retries) and every failed mutation
 * goes through the one handler that its `meta` names (`serverStateMeta(useOnError())`). An expired sign-in is never
 * retried, nor any other refusal. Tests pass `{ queries: { gcTime: Infinity, retry: false } }`.
 */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => routeServerStateError(error, query.meta) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => routeServerStateError(error, mutation.meta),
    }),
    defaultOptions: {
      ...overrides,
      queries: {
        refetchOnWindowFocus: false,
        refetchOnMount: true,
        refetchOnReconnect: false,
        staleTime: 300000,
        retry: shouldRetry,
        ...overrides.queries,
      },
      // Writes are not retried: each carries the whole value of its moment, and a later write would overtake it.
      mutations: { retry: false, ...overrides.mutations },
    },
  });
}
