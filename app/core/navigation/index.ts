/**
 * The navigation shell. The hooks, types and helpers come first: the screens that the stacks below register read
 * them, and those screens load while this index does.
 */
export { useNavigation, useRoute } from './hooks';
export type { AppNavigation } from './hooks';
export type {
  AppParamList,
  AppRouteName,
  ContentReferrer,
  ExploreStackParamList,
  HomeStackParamList,
  LibraryStackParamList,
  NavbarParamList,
  ProgressStackParamList,
  Referred,
  RootStackParamList,
  RouteId,
  ScreenParamList,
  TabRouteName,
} from './params';
export { parseLinkId, parseRouteId, useRouteId } from './routeId';
export { useKeyboard } from './useKeyboard';
export { lazyScreen, ScreenLoading } from './lazyScreen';
export { RouteEmptyScreen, ScreenPlaceholder } from './ScreenPlaceholder';
export type { ScreenPlaceholderProps } from './ScreenPlaceholder';
export { APP_SCHEME, linking, linkingPrefixes } from './linking';
export { NO_HEADER, Stack } from './Stack';
export { StackNavigator } from './StackNavigator';
export * as AppContainerActions from './actions';
export type { OnBoardingRecord } from './actions';
export { createStoreListener } from './storeListener';
export type { AppContainer, StoreListenerOptions, StoreListenerState, Translate } from './storeListener';
export { KIT_SHORT_DURATION_MS, showKitToast } from './kitToast';
export { KIT_TOAST_TYPE, KitToast, renderKitToast, type KitToastData } from './KitToastView';
export type { KitToastRequest, KitToastType, ShowKitToast } from './kitToast';
export { afterInteractions, createRouteChangeHandler, isSameRoute, routeChangeOf, screenEventOf } from './routeChange';
export type { RecordedRoute, RouteChange, RouteChangeHandler, RouteContainer, Scheduler } from './routeChange';
export { AppNavigationContainer, AppNavigator, navigationRef } from './AppNavigator';
export type { AppNavigationContainerProps, AppNavigatorProps } from './AppNavigator';
