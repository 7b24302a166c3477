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
export { AppNavigationContainer, AppNavigator, navigationRef } from './AppNavigator';
export type { AppNavigationContainerProps } from './AppNavigator';
