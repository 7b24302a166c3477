import { ScreenPlaceholder } from '../../../design-system/screens';

/** Onboarding slide 2. A stand-in until the screen is built. */
export function Onboarding2Screen() {
  return <ScreenPlaceholder component="Onboarding2Screen" />;
}
