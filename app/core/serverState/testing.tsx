/**
 * Test helpers: server-state hooks rendered against the app's store, signed in to a local test server, and a real
 * cache that keeps everything (no collection, no retries) for the length of a test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Account } from '../account';
import { createQueryClient } from '../root/queryClient';
import { Auth } from '../session';
import { DEMO, startApp, waitFor, type TestApp } from '../session/testing';

export const createTestQueryClient = (): QueryClient =>
  createQueryClient({ queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } });

/** The app's store signed in as the demo user, once the account (and so the user id) is loaded. */
export async function signedInApp(origin: string): Promise<TestApp> {
  const app = await startApp(origin);
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  await waitFor(() => Number.isFinite(Account.get(app.state()).id));
  return app;
}

/** Renders `hook` inside the store's and the cache's providers. */
export function renderWithServerState<R>(hook: () => R, app: TestApp, client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}
