import 'react-native-gesture-handler';

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { backgroundTimer } from '../../platform/backgroundTimer';
import { store } from '../store/appStore';
import { AppWithStore } from './AppWithStore';
import { ErrorBoundary } from './ErrorBoundary';

/** The component the app host runs: error boundary, safe-area insets and the store around the root tree. */
export function Root() {
  useEffect(() => () => backgroundTimer.stop(), []);
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppWithStore />
        </Provider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
