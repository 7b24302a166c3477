/**
 * The screens of the navigation tree: the tab screen with its tab bar, the four tab stacks, and the signed-out,
 * onboarding, settings and legal screens. Screens loaded on demand are reached only through `onDemandScreens`.
 */
export * from './navbar';
export { HomeNavScreen, HomeScreen, LatestQuibsScreen } from './tabs/home';
export { AllQuibsByTopicScreen, ExploreNavScreen, ExploreScreen, ParcoursScreen, ThemeScreen } from './tabs/explore';
export {
  DownloadedList,
  FavoritesList,
  HistoryList,
  LibraryNavScreen,
  LibraryScreen,
  ListenLaterList,
} from './tabs/library';
export { ProgressNavScreen, ProgressScreen } from './tabs/progress';
export { OnDemandScreens } from './onDemandScreens';
export type { OnDemandScreenName, OnDemandScreenTable } from './onDemandScreenNames';
