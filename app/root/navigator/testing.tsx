/** Test helpers: the navigation shell over the app's real store, signed in or out. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import i18n, { type Language } from '../../core/i18n';
import { App } from '../../core/app';
import { createTestQueryClient } from '../../core/serverState/testing';
import { Auth, AuthCredential, RegistrationType } from '../../core/session';
import type { Listener } from '../../core/services';
import { createAppStore, type AppStore, type RootState } from '../store';
import { AppNavigator, navigationRef } from './AppNavigator';
import { afterInteractions, type Scheduler } from './routeChange';

export type ShellOptions = {
  signedIn?: boolean;
  /** Leaves the app in its start-up status ("@@init"). */
  starting?: boolean;
  language?: Language;
  /** The link the app is launched with. */
  launchLink?: string;
};

export const signIn = () =>
  Auth.setCredential({
    credential: AuthCredential.Authorized({ token: 'token-1', userId: '1' }),
    isRegister: false,
    provider: RegistrationType.Form,
  });

/**
 * Lets the navigation's pending work run inside the test's act: a mounted card's frames, the route-change handling,
 * the tab view's clean-up after a switch. The shell runs on Jest's fake clock (stacks have no transitions in tests),
 * so this takes no real time.
 */
export const settleTransitions = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLED_MS);
  });

/** Long enough for every delay of the navigators (a tab view's clean-up waits 32 ms after the switch). */
const SETTLED_MS = 1000;

// The shell's fake clock is put back after each test (the store started before it, on the real one).
afterEach(() => jest.useRealTimers());

/** Route changes are handled as in the app, inside the test's act (they update the navigation state). */
const scheduleInAct: Scheduler = (task) => afterInteractions(() => act(task));

/**
 * The store of the app with only the session's listeners (nothing is requested; the session remembers an expiry for
 * the shell), once its persisted modules are back.
 */
async function startStore(): Promise<AppStore> {
  let store!: AppStore;
  await new Promise<void>((resolve) => {
    store = createAppStore(() => resolve(), Auth.listeners as Listener<RootState>[]).store;
  });
  return store;
}

/**
 * Renders the navigator over a started store and a server-state cache, as the root tree mounts it. The system's link
 * source is the test's: `openLink` hands the app an incoming link as the system would.
 */
export async function renderShell({ signedIn = false, starting = false, language = 'fr', launchLink }: ShellOptions = {}) {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage(language);
  let onLink: ((event: { url: string }) => void) | undefined;
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchLink ?? null);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    onLink = listener as (event: { url: string }) => void;
    return { remove: () => (onLink = undefined) } as ReturnType<typeof Linking.addEventListener>;
  });
  const store = await startStore();
  // From here on the test's clock is Jest's: nothing in the navigation waits for real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  if (signedIn) store.dispatch(signIn());
  if (!starting) store.dispatch(App.setInit());
  const rendered = render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AppNavigator scheduleRouteChange={scheduleInAct} />
      </QueryClientProvider>
    </Provider>,
  );
  return {
    ...rendered,
    store,
    navigation: navigationRef,
    /** The focused route's name and parameters. */
    current: () => navigationRef.getCurrentRoute(),
    /** Hands the app an incoming link once the navigation is at rest (as a user's link comes), then lets it settle. */
    async openLink(url: string) {
      await settleTransitions();
      await act(async () => onLink?.({ url }));
      await settleTransitions();
    },
  };
}
