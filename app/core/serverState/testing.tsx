/**
 * Test helpers: a real cache that keeps everything (no collection, no retries) for the length of a test, and
 * server-state hooks rendered against a store (the app's, from the composition root's `signedInApp`).
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createQueryClient } from './queryClient';

export const createTestQueryClient = (): QueryClient =>
  createQueryClient({ queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } });

/** Renders `hook` inside the store's and the cache's providers. */
export function renderWithServerState<R>(hook: () => R, app: { store: Store }, client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}
