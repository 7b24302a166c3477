// The gesture library's set-up, on phones only (a file per platform).
import './gestureHandler';

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StyleProvider, Toast, loadFonts, theme } from '../design-system';
import { useNotificationHandler } from '../engagement/notifications';
import { backgroundTimer } from '../platform/backgroundTimer';
import { crashReporter } from '../platform/crashReporter';
import { store } from './store/appStore';
import { AppWithStore } from './AppWithStore';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * The component the app host runs: error boundary, the style theme, safe-area insets and the store around the root
 * tree. While mounted, presses on notifications in the foreground go to the app's press handler; when it unmounts, the
 * toasts still up are let go and the device's background timer stops. The font families load once in the background:
 * text draws with the system font until they are there.
 */
export function Root() {
  useNotificationHandler();
  useEffect(() => {
    loadFonts().catch((error: unknown) => crashReporter.captureException(error));
    return () => {
      // The kit's toasts are drawn by the app's one toast host: forgetting the host lets go of every toast on it.
      Toast.hideAll();
      backgroundTimer.stop();
    };
  }, []);
  return (
    <ErrorBoundary>
      <StyleProvider style={theme}>
        <SafeAreaProvider>
          <Provider store={store}>
            <AppWithStore />
          </Provider>
        </SafeAreaProvider>
      </StyleProvider>
    </ErrorBoundary>
  );
}
