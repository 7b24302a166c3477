import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * The server-state cache: no refetch when the window regains focus or the network comes back, a refetch when a screen
 * mounts over stale data, five minutes of freshness. Queries may set their own stale time.
 */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      ...overrides,
      queries: {
        refetchOnWindowFocus: false,
        refetchOnMount: true,
        refetchOnReconnect: false,
        staleTime: 300000,
        ...overrides.queries,
      },
      mutations: { ...overrides.mutations },
    },
  });
}
