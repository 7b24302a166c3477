import { ScreenPlaceholder } from '../../../design-system/screens';

/** The end of the onboarding. A stand-in until the screen is built. */
export function OnboardingFinishScreen() {
  return <ScreenPlaceholder component="OnboardingFinishScreen" />;
}
