import 'react-native-gesture-handler';

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StyleProvider, loadFonts, theme } from '../../design-system';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { crashReporter } from '../../platform/crashReporter';
import { store } from '../store/appStore';
import { AppWithStore } from './AppWithStore';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * The component the app host runs: error boundary, the style theme, safe-area insets and the store around the root
 * tree. The font families load once in the background: text draws with the system font until they are there.
 */
export function Root() {
  useEffect(() => {
    loadFonts().catch((error: unknown) => crashReporter.captureException(error));
    return () => backgroundTimer.stop();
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
