/**
 * The full-store test helpers: the app's store against a local test server, with the log of the session's and
 * account's actions, also signed in as the demo user.
 */
import type { UnknownAction } from 'redux';

import { Account } from '../core/account';
import { addDispatchListener, isThunk, type Listener } from '../core/services';
import { Auth } from '../core/session';
import { localOriginFake } from '../platform/localOrigin/fake';
import { createAppStore, type CreatedStore, type RootState } from './store';

export const DEMO = { email: 'demo@brivel.app', password: 'brivel-demo' } as const;

export interface TestApp extends CreatedStore {
  /**
   * The actions of one module ("auth" or "account") dispatched so far, as {type, payload}. An action that a listener
   * dispatches while another is handled is logged before it, so each module's log is kept apart.
   */
  actions(module?: 'auth' | 'account'): { type: string; payload?: unknown }[];
  /** The credential's kind after each session action, in order ("Authorized" / "Unauthorized"). */
  credentialTrail(): string[];
  state(): RootState;
}

const WATCHED = /^@app\/(auth|account)\//;

const started: CreatedStore[] = [];

/**
 * Starts the app's store (persisted modules reloaded from the storage fakes) pointed at the server's origin, and
 * resolves once it is back. Starting it again over the same fakes is a restart.
 */
export async function startApp(origin: string): Promise<TestApp> {
  localOriginFake.set(origin);
  // A new start is a restart: the stores of earlier starts (this test's or an earlier test's, whose listeners may still
  // be answering late requests) write nothing more to the shared storage.
  for (const earlier of started.splice(0)) earlier.persistor.pause();
  let created!: CreatedStore;
  await new Promise<void>((resolve) => {
    created = createAppStore(() => resolve());
  });
  started.push(created);
  const log: { type: string; payload?: unknown }[] = [];
  const trail: string[] = [];
  const record: Listener<RootState> = ({ action, nextState }) => {
    if (isThunk(action)) return;
    const { type, payload } = action as UnknownAction;
    if (!WATCHED.test(type)) return;
    log.push(payload === undefined ? { type } : { type, payload });
    if (!type.startsWith('@app/auth/')) return;
    trail.push(nextState.auth.credential.isAuthenticated ? 'Authorized' : 'Unauthorized');
  };
  created.store.dispatch(addDispatchListener(record));
  return {
    ...created,
    actions: (module = 'auth') => log.filter((action) => action.type.startsWith(`@app/${module}/`)),
    credentialTrail: () => [...trail],
    state: () => created.store.getState(),
  };
}

/** The app's store signed in as the demo user, once the account (and so the user id) is loaded. */
export async function signedInApp(origin: string): Promise<TestApp> {
  const app = await startApp(origin);
  await app.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  await waitFor(() => Number.isFinite(Account.get(app.state()).id));
  return app;
}

/** Waits until `condition` holds (the listeners' loads are not awaited by the thunks that start them). */
export async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets pending requests and listeners run. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
