/** Test helpers: the app's store and a server-state cache around the prompt, with the layer host and the bus. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import i18n from '../../core/i18n';
import { credentialsOf } from '../../core/serverState';
import { createTestQueryClient } from '../../core/serverState/testing';
import { createAppStore, type AppStore } from '../../root/store';
import { LayerProvider } from '../../design-system';
import { recordBus, type BusRecorder } from '../analytics/testing';
import { progressKeys } from '../progress';

export type PromptTest = {
  store: AppStore;
  client: QueryClient;
  bus: BusRecorder;
  /** The rating events sent so far, as [name, properties] (without the session id that every event carries). */
  ratingEvents(): [string, Readonly<Record<string, unknown>>][];
  /** Puts the server's finished list in the cache, as if it had been received. */
  setServerFinished(ids: number[]): void;
  render(element?: ReactElement | null): ReturnType<typeof render>;
};

/** A fresh store (nothing stored, no request counted) in the given language. */
export async function setUpPrompt(language: 'fr' | 'en' = 'fr'): Promise<PromptTest> {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage(language);
  let store!: AppStore;
  await new Promise<void>((resolve) => {
    store = createAppStore(() => resolve()).store;
  });
  const client = createTestQueryClient();
  const bus = recordBus();
  return {
    store,
    client,
    bus,
    ratingEvents: () =>
      bus
        .tracks()
        .filter(({ event }) => event.startsWith('ApplicationRating'))
        .map(({ event, properties: { sessionId: _session, ...properties } }) => [event, properties]),
    setServerFinished: (ids) => client.setQueryData(progressKeys.finishedList(credentialsOf(store.getState())), ids),
    render: (element = null) =>
      render(
        <Provider store={store}>
          <QueryClientProvider client={client}>
            <LayerProvider>{element}</LayerProvider>
          </QueryClientProvider>
        </Provider>,
      ),
  };
}
