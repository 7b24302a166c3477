/**
 * The navigation API that screens use: the typed hooks, the route parameters and ids, the deep-link table, the
 * root stack's `Stack` and the app container's actions. The navigator tree that registers the screens lives in the
 * composition root (app/root/navigator), so this folder loads no screen.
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
export { APP_SCHEME, linking, linkingPrefixes } from './linking';
export { NO_HEADER, Stack } from './Stack';
export { PendingNavigation, type PendingRoute } from './pendingNavigation';
export * as AppContainerActions from './actions';
export type { OnBoardingRecord } from './actions';
