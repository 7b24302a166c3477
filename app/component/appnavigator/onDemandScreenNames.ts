import type { ComponentType } from 'react';

/**
 * The screens that load when first shown; the stacks register them from `OnDemandScreens` (and the tab screen its
 * other tabs' stacks from `OnDemandTabs`). Only the first screens (the landing screen, the tab bar with the Home tab's
 * stack and its Home screen) load with the app.
 */
export type OnDemandScreenName =
  | 'LatestQuibsScreen'
  | 'ParcoursScreen'
  | 'QuibPreviewScreen'
  | 'AudioPlayerScreen'
  | 'QueueScreen'
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'RegisterWithEmailScreen'
  | 'RecoverScreen'
  | 'Onboarding1Screen'
  | 'Onboarding2Screen'
  | 'Onboarding3Screen'
  | 'Onboarding4Screen'
  | 'Onboarding5Screen'
  | 'AskTrackingIosScreen'
  | 'OnboardingFinishScreen'
  | 'LanguageScreen'
  | 'SettingsScreen'
  | 'SuggestQuibScreen'
  | 'UsernameScreen'
  | 'GeneralTermsScreen'
  | 'PrivacyPolicyScreen'
  | 'SearchScreen'
  | 'AllQuibsExploreScreen'
  | 'QuibReaderScreen';

/** The on-demand screens, each wrapped so that its code loads when it is first shown. */
export type OnDemandScreenTable = Readonly<Record<OnDemandScreenName, ComponentType<object>>>;

/** The tabs whose stacks load when first shown: all but Home. */
export type OnDemandTabName = 'ExploreNavScreen' | 'LibraryNavScreen' | 'ProgressNavScreen';

export type OnDemandTabTable = Readonly<Record<OnDemandTabName, ComponentType<object>>>;
