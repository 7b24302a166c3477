import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaunchScreen } from '../../component/logolayout';
import { linking } from './linking';
import type { RootStackParamList } from './params';
import { StackNavigator } from './StackNavigator';
import { onUnhandledAction } from './unhandledAction';

/** The app's one navigation container, reachable outside the screens (store listeners, the route-change handler). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigationContainerProps = {
  /** Called once navigation is ready. */
  onReady?: () => void;
  /** Called at every change of the navigation state. */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Drawn over the root stack, after the container (such as a launch screen kept up until `onReady`). */
  children?: ReactNode;
};

/** The web page's title stays the app's name, whatever the route. */
const DOCUMENT_TITLE = { formatter: () => 'Brivel' };

/**
 * The navigation container with the deep-link table and the root stack. The navigator's own behaviour (the ready
 * signal, stopping the start-up trace, hiding the splash screen, the store listener, the route-change handler) is
 * given through the props; the launch screen shows while the launch link is read.
 */
export function AppNavigationContainer({ onReady, onStateChange, children }: AppNavigationContainerProps) {
  return (
    <View testID="app-root" style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        fallback={<LaunchScreen />}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
        documentTitle={DOCUMENT_TITLE}
      >
        <StackNavigator />
      </NavigationContainer>
      {children}
    </View>
  );
}

/** The navigator, mounted last in the root tree. */
export function AppNavigator() {
  return <AppNavigationContainer />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
