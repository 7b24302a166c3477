/**
 * The navigator tree: the navigation container, the root stack with every screen, the app-level store listener, the
 * route-change handler and the app-wide (kit) toasts that the listener shows.
 */
export { AppNavigationContainer, AppNavigator, navigationRef } from './AppNavigator';
export type { AppNavigationContainerProps, AppNavigatorProps } from './AppNavigator';
export { StackNavigator } from './StackNavigator';
export { createStoreListener } from './storeListener';
export type { AppContainer, StoreListenerOptions, StoreListenerState, Translate } from './storeListener';
export { KIT_SHORT_DURATION_MS, showKitToast } from './kitToast';
export { KIT_TOAST_TYPE, KitToast, renderKitToast, type KitToastData } from './KitToastView';
export type { KitToastRequest, KitToastType, ShowKitToast } from './kitToast';
export { afterInteractions, createRouteChangeHandler, isSameRoute, routeChangeOf, screenEventOf } from './routeChange';
export type { RecordedRoute, RouteChange, RouteChangeHandler, RouteContainer, Scheduler } from './routeChange';
