import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense } from 'react';

import { SortByProvider } from '../catalogue';
import { LaunchScreen } from '../component/logolayout';
import { LayerProvider, Toast, ToastProvider, renderType } from '../design-system';
import { CurrentTrackProvider, QueueProvider, useInitPlayer } from '../shared/player';
// Sets up the translations; text components wait for their language inside the boundary below.
import '../core/i18n';
import { createQueryClient, setServerStateToast } from '../core/serverState';
import { KitRoot, LayoutKitProvider } from './kitRoots';
import { AppNavigator, KIT_TOAST_TYPE, renderKitToast } from './navigator';

/** One server-state cache for the whole app, created when the root tree is first loaded. */
export const queryClient = createQueryClient();

// The server-state error road shows its session-expired toast on the app's toast host.
setServerStateToast((text, options) => Toast.show(text, options));

/** The toast host's renderers: the design system's four toast types and the app-wide (kit) toasts. */
const toastRenderers = Object.freeze({ ...renderType, [KIT_TOAST_TYPE]: renderKitToast });

/**
 * The root tree inside the store: the launch screen until the audio player is set up, then every app-wide provider
 * around the navigator. Nothing below the queue exists before the player is ready.
 */
export function AppWithStore() {
  const ready = useInitPlayer();
  if (!ready) return <LaunchScreen />;
  return (
    <Suspense fallback={<LaunchScreen />}>
      <QueueProvider>
        <LayoutKitProvider>
          <ToastProvider renderType={toastRenderers}>
            <QueryClientProvider client={queryClient}>
              <LayerProvider>
                <KitRoot>
                  <CurrentTrackProvider>
                    <SortByProvider>
                      <AppNavigator />
                    </SortByProvider>
                  </CurrentTrackProvider>
                </KitRoot>
              </LayerProvider>
            </QueryClientProvider>
          </ToastProvider>
        </LayoutKitProvider>
      </QueueProvider>
    </Suspense>
  );
}
