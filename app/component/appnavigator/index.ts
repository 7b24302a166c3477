/**
 * The screens of the navigation tree that load with the app: the tab screen with its tab bar and the Home tab's stack,
 * and the signed-out landing screen, the two first screens. Every other screen (the other tabs' stacks, the sign-in,
 * onboarding, settings and legal screens, the player and the reader) is reached only through `onDemandScreens`, which
 * loads each one, with the libraries only it uses, when it is first shown.
 */
export * from './navbar';
export { HomeNavScreen, HomeScreen } from './tabs/home';
export { LandingScreen } from './landing/LandingScreen';
export { OnDemandScreens } from './onDemandScreens';
export type { OnDemandScreenName, OnDemandScreenTable, OnDemandTabName, OnDemandTabTable } from './onDemandScreenNames';
