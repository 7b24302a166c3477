import { lazyScreen } from '../../design-system/screens';
import type { OnDemandScreenTable } from './onDemandScreenNames';

/*
 * The web build: each on-demand screen is imported from its own file when first shown, so the build gives it a
 * bundle of its own (with the libraries only it uses) and the first page loads without it. Their folders' indexes
 * leave them out on purpose. The same table for phones and the tests is onDemandScreens.ts.
 */
export const OnDemandScreens: OnDemandScreenTable = {
  LatestQuibsScreen: lazyScreen(() => import('./tabs/home/LatestQuibsScreen').then((m) => m.LatestQuibsScreen)),
  ParcoursScreen: lazyScreen(() => import('./tabs/explore/ParcoursScreen').then((m) => m.ParcoursScreen)),
  QuibPreviewScreen: lazyScreen(
    () => import('../../reader/screens/QuibPreviewScreen').then((m) => m.QuibPreviewScreen),
  ),
  AudioPlayerScreen: lazyScreen(
    () => import('../../shared/player/AudioPlayerScreen').then((m) => m.AudioPlayerScreen),
  ),
  QueueScreen: lazyScreen(() => import('../../shared/player/QueueScreen').then((m) => m.QueueScreen)),
  // One bundle for the four: what they share (the form kit and its libraries) would otherwise load with the app.
  LoginScreen: lazyScreen(() => import('./landing/signedOutScreens').then((m) => m.LoginScreen)),
  RegisterScreen: lazyScreen(() => import('./landing/signedOutScreens').then((m) => m.RegisterScreen)),
  RegisterWithEmailScreen: lazyScreen(
    () => import('./landing/signedOutScreens').then((m) => m.RegisterWithEmailScreen),
  ),
  RecoverScreen: lazyScreen(() => import('./landing/signedOutScreens').then((m) => m.RecoverScreen)),
  Onboarding1Screen: lazyScreen(() => import('./onboarding/Onboarding1Screen').then((m) => m.Onboarding1Screen)),
  Onboarding2Screen: lazyScreen(() => import('./onboarding/Onboarding2Screen').then((m) => m.Onboarding2Screen)),
  Onboarding3Screen: lazyScreen(() => import('./onboarding/Onboarding3Screen').then((m) => m.Onboarding3Screen)),
  Onboarding4Screen: lazyScreen(() => import('./onboarding/Onboarding4Screen').then((m) => m.Onboarding4Screen)),
  Onboarding5Screen: lazyScreen(() => import('./onboarding/Onboarding5Screen').then((m) => m.Onboarding5Screen)),
  AskTrackingIosScreen: lazyScreen(
    () => import('./onboarding/AskTrackingIosScreen').then((m) => m.AskTrackingIosScreen),
  ),
  OnboardingFinishScreen: lazyScreen(
    () => import('./onboarding/OnboardingFinishScreen').then((m) => m.OnboardingFinishScreen),
  ),
  LanguageScreen: lazyScreen(() => import('./settings/LanguageScreen').then((m) => m.LanguageScreen)),
  SettingsScreen: lazyScreen(() => import('./settings/SettingsScreen').then((m) => m.SettingsScreen)),
  SuggestQuibScreen: lazyScreen(() => import('./settings/SuggestQuibScreen').then((m) => m.SuggestQuibScreen)),
  UsernameScreen: lazyScreen(() => import('./settings/UsernameScreen').then((m) => m.UsernameScreen)),
  GeneralTermsScreen: lazyScreen(() => import('./legal/GeneralTermsScreen').then((m) => m.GeneralTermsScreen)),
  PrivacyPolicyScreen: lazyScreen(() => import('./legal/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen)),
  SearchScreen: lazyScreen(() => import('./tabs/explore/SearchScreen').then((m) => m.SearchScreen)),
  AllQuibsExploreScreen: lazyScreen(
    () => import('./tabs/explore/AllQuibsExploreScreen').then((m) => m.AllQuibsExploreScreen),
  ),
  QuibReaderScreen: lazyScreen(() => import('../../reader/screens/QuibReaderScreen').then((m) => m.QuibReaderScreen)),
};
