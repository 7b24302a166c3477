import type { ComponentType } from 'react';

/** The screens that load when first shown; the stacks register them from `OnDemandScreens`. */
export type OnDemandScreenName =
  | 'LandingScreen'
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
