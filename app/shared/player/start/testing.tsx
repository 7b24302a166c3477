import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import {
  CurrentTrackProvider,
  QueueProvider,
  useCurrentTrack,
  useCurrentTrackIndex,
  useQueue,
} from '../../playback';

/**
 * Renders `hook` as a screen of the app sees it: the store, the server-state cache, a route, and the queue and
 * current-track copies, which come back beside the hook's value.
 */
export function renderInPlayer<R>(hook: () => R, store: Store, client: QueryClient) {
  const route = { key: 'Home-test', name: 'Home', params: {} };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationRouteContext.Provider value={route}>
          <QueueProvider>
            <CurrentTrackProvider>{children}</CurrentTrackProvider>
          </QueueProvider>
        </NavigationRouteContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return renderHook(
    () => ({ value: hook(), queue: useQueue(), track: useCurrentTrack(), index: useCurrentTrackIndex() }),
    { wrapper },
  );
}
