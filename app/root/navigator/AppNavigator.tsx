import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LaunchScreen } from '../../component/logolayout';
import { Analytics, connectCurrentRoute, type ScreenFields } from '../../engagement/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { splash } from '../../platform/splash';
import { linking, type RootStackParamList } from '../../core/navigation';
import { addDispatchListener, removeDispatchListener, type StoreDispatch } from '../../core/services';
import { appReady, sentryRoutingInstrumentation } from '../boot';
import { showKitToast } from './kitToast';
import {
  afterInteractions,
  createRouteChangeHandler,
  type NavigatorState,
  type RouteChangeHandler,
  type Scheduler,
} from './routeChange';
import { StackNavigator } from './StackNavigator';
import { createStoreListener, type StoreListenerState } from './storeListener';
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
 * The navigation container with the deep-link table and the root stack. The navigator's own behaviour is given
 * through the props; the launch screen shows while the launch link is read.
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

/** The container's current route for the analytics events; none before navigation is ready. */
const currentRoute = { get: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined) };

const routeContainer = {
  isReady: () => navigationRef.isReady(),
  getRootState: () => navigationRef.getRootState() as NavigatorState | undefined,
  dispatch: navigationRef.dispatch,
};

export type AppNavigatorProps = {
  /** When a route change is handled; the root tree gives none (after the work under way). Tests run it in their act. */
  scheduleRouteChange?: Scheduler;
};

/**
 * The navigator, mounted last in the root tree. The launch screen stays over the root stack until navigation is
 * ready; then the start-up trace stops and the splash screen fades out. While it is mounted, the app-level store
 * listener runs, the crash reporter follows the routes, the analytics events carry the current route, and each route
 * change gives the new route its `referrer` and sends a screen event.
 */
export function AppNavigator({ scheduleRouteChange = afterInteractions }: AppNavigatorProps) {
  const store = useStore<StoreListenerState>();
  const [ready, setReady] = useState(false);
  const routeChange = useRef<RouteChangeHandler | undefined>(undefined);

  useEffect(() => {
    const dispatch = store.dispatch as StoreDispatch<StoreListenerState>;
    sentryRoutingInstrumentation.registerNavigationContainer(navigationRef);
    const listener = createStoreListener({ appContainer: navigationRef, showToast: showKitToast });
    dispatch(addDispatchListener(listener));
    listener.catchUp(store.getState(), dispatch);
    connectCurrentRoute.setDataDecriptor(currentRoute);
    const handler = createRouteChangeHandler({
      container: routeContainer,
      track: (fields: ScreenFields) => void dispatch(Analytics.track(Analytics.AppEvent.Screen(fields))),
      schedule: scheduleRouteChange,
    });
    routeChange.current = handler;
    // Navigation may have become ready before this effect ran (the container's own effects run first).
    if (navigationRef.isReady()) handler.onStateChange();
    return () => {
      dispatch(removeDispatchListener(listener));
      handler.dispose();
      routeChange.current = undefined;
      connectCurrentRoute.setDataDecriptor(null);
    };
  }, [store, scheduleRouteChange]);

  useEffect(() => {
    if (!ready) return;
    appReady();
    try {
      splash.hide({ fade: true });
    } catch (error) {
      // A splash screen that will not go is the platform's fault; the app under it goes on.
      crashReporter.captureException(error);
    }
  }, [ready]);

  // The first route counts as a change too (from no route), so that it gets its screen event.
  const onReady = () => {
    setReady(true);
    routeChange.current?.onStateChange();
  };
  const onStateChange = () => routeChange.current?.onStateChange();

  return (
    <AppNavigationContainer onReady={onReady} onStateChange={onStateChange}>
      {ready ? null : (
        <View style={StyleSheet.absoluteFill}>
          <LaunchScreen />
        </View>
      )}
    </AppNavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
