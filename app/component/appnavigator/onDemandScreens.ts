/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs its module on first show */
import type { ComponentType } from 'react';

import { lazyScreen } from '../../design-system/screens';
import type { OnDemandScreenTable } from './onDemandScreenNames';

/*
 * Phones and the tests: a phone's build is one bundle, so an on-demand screen's module is run (not fetched) when the
 * screen is first shown; the test runner cannot run dynamic imports, hence a require in each loader. The web build
 * gives each screen a bundle of its own (onDemandScreens.web.ts, whose imports also check the export names); both
 * tables are held to one type.
 */
const onFirstShow = (load: () => Record<string, unknown>, name: string) =>
  lazyScreen(async () => load()[name] as ComponentType<object>);

export const OnDemandScreens: OnDemandScreenTable = {
  LatestQuibsScreen: onFirstShow(() => require('./tabs/home/LatestQuibsScreen'), 'LatestQuibsScreen'),
  ParcoursScreen: onFirstShow(() => require('./tabs/explore/ParcoursScreen'), 'ParcoursScreen'),
  QuibPreviewScreen: onFirstShow(() => require('../../reader/screens/QuibPreviewScreen'), 'QuibPreviewScreen'),
  AudioPlayerScreen: onFirstShow(() => require('../../shared/player/AudioPlayerScreen'), 'AudioPlayerScreen'),
  QueueScreen: onFirstShow(() => require('../../shared/player/QueueScreen'), 'QueueScreen'),
  LoginScreen: onFirstShow(() => require('./landing/LoginScreen'), 'LoginScreen'),
  RegisterScreen: onFirstShow(() => require('./landing/RegisterScreen'), 'RegisterScreen'),
  RegisterWithEmailScreen: onFirstShow(() => require('./landing/RegisterWithEmailScreen'), 'RegisterWithEmailScreen'),
  RecoverScreen: onFirstShow(() => require('./landing/RecoverScreen'), 'RecoverScreen'),
  Onboarding1Screen: onFirstShow(() => require('./onboarding/Onboarding1Screen'), 'Onboarding1Screen'),
  Onboarding2Screen: onFirstShow(() => require('./onboarding/Onboarding2Screen'), 'Onboarding2Screen'),
  Onboarding3Screen: onFirstShow(() => require('./onboarding/Onboarding3Screen'), 'Onboarding3Screen'),
  Onboarding4Screen: onFirstShow(() => require('./onboarding/Onboarding4Screen'), 'Onboarding4Screen'),
  Onboarding5Screen: onFirstShow(() => require('./onboarding/Onboarding5Screen'), 'Onboarding5Screen'),
  AskTrackingIosScreen: onFirstShow(() => require('./onboarding/AskTrackingIosScreen'), 'AskTrackingIosScreen'),
  OnboardingFinishScreen: onFirstShow(() => require('./onboarding/OnboardingFinishScreen'), 'OnboardingFinishScreen'),
  LanguageScreen: onFirstShow(() => require('./settings/LanguageScreen'), 'LanguageScreen'),
  SettingsScreen: onFirstShow(() => require('./settings/SettingsScreen'), 'SettingsScreen'),
  SuggestQuibScreen: onFirstShow(() => require('./settings/SuggestQuibScreen'), 'SuggestQuibScreen'),
  UsernameScreen: onFirstShow(() => require('./settings/UsernameScreen'), 'UsernameScreen'),
  GeneralTermsScreen: onFirstShow(() => require('./legal/GeneralTermsScreen'), 'GeneralTermsScreen'),
  PrivacyPolicyScreen: onFirstShow(() => require('./legal/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  SearchScreen: onFirstShow(() => require('./tabs/explore/SearchScreen'), 'SearchScreen'),
  AllQuibsExploreScreen: onFirstShow(() => require('./tabs/explore/AllQuibsExploreScreen'), 'AllQuibsExploreScreen'),
  QuibReaderScreen: onFirstShow(() => require('../../reader/screens/QuibReaderScreen'), 'QuibReaderScreen'),
};
